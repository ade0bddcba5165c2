import { Linking } from 'react-native';

/** The system browser. */
export interface Browser {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const linkingBrowser: Browser = {
  canOpen: (url) => Linking.canOpenURL(url),
  open: async (url) => {
    await Linking.openURL(url);
  },
};

let current: Browser | undefined;

export function getBrowser(): Browser {
  current ??= linkingBrowser;
  return current;
}

export function setBrowser(browser: Browser | undefined): void {
  current = browser;
}
