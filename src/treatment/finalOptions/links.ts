import type { Browser } from '../../platform/browser/browser';
import { logFailure } from '../../platform/log';

export const drugInteractionsPath = '/drug_interactions.html';

/**
 * An address that could not be opened: the catalogue key of what failed, the address, and the key
 * of what to check, if any. Looked up when the alert is shown.
 */
export interface LinkError {
  openingKey: 'Error opening' | 'Error opening your browser';
  address: string;
  hintKey: 'Please check your internet conection' | 'Please check permissions' | null;
}

type LinkErrorKey = LinkError['openingKey'] | NonNullable<LinkError['hintKey']>;

/** "Error opening https://www.drugs.com \nPlease check your internet connection", in the language. */
export function linkErrorText(error: LinkError, lookUp: (key: LinkErrorKey) => string): string {
  const hint = error.hintKey === null ? '' : ` \n${lookUp(error.hintKey)}`;
  return `${lookUp(error.openingKey)} ${error.address}${hint}`;
}

/**
 * Opens the drug-information site's interaction checker in the system browser. Null when it
 * opened; otherwise what the alert says, naming the site: "cannot open" hints at the
 * connection, a failed question at permissions, a failed opening at the browser itself.
 */
export async function launchBrowserUrl(browser: Browser, site: string): Promise<LinkError | null> {
  const url = `${site}${drugInteractionsPath}`;
  let canOpen: boolean;
  try {
    canOpen = await browser.canOpen(url);
  } catch (error) {
    logFailure(`Asking whether the browser can open ${url}`, error);
    return { openingKey: 'Error opening', address: site, hintKey: 'Please check permissions' };
  }
  if (!canOpen) return { openingKey: 'Error opening', address: site, hintKey: 'Please check your internet conection' };
  try {
    await browser.open(url);
  } catch (error) {
    logFailure(`Opening ${url} in the browser`, error);
    return { openingKey: 'Error opening your browser', address: site, hintKey: null };
  }
  return null;
}
