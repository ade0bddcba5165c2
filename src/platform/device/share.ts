import { Platform, Share } from 'react-native';

/** The system's share sheet for a text, where there is one. */
export interface TextShare {
  /** Whether there is a share sheet: always on phones; in a browser, only with the Web Share API. */
  available(): boolean;
  /** Resolves whether the text went somewhere or the user closed the sheet; rejects on a failure. */
  share(title: string, text: string): Promise<'shared' | 'dismissed'>;
}

type WebShareNavigator = Navigator & { share?: (data: { title?: string; text?: string }) => Promise<void> };

const webNavigator = (): WebShareNavigator | null =>
  Platform.OS === 'web' && typeof navigator !== 'undefined' ? (navigator as WebShareNavigator) : null;

export const systemShare: TextShare = {
  available: () => Platform.OS !== 'web' || typeof webNavigator()?.share === 'function',
  async share(title, text) {
    const web = webNavigator();
    if (web !== null) {
      try {
        await web.share?.({ title, text });
        return 'shared';
      } catch (error) {
        // The browser's answer when the user closes its sheet.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        throw error;
      }
    }
    const result = await Share.share({ title, message: text }, { subject: title, dialogTitle: title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};

let current: TextShare | undefined;

export function getTextShare(): TextShare {
  current ??= systemShare;
  return current;
}

export function setTextShare(share: TextShare | undefined): void {
  current = share;
}
