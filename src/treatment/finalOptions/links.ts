import type { Browser } from '../../platform/browser';
import { logFailure } from '../../platform/log';
import type { LinkErrorKey } from '../../texts/keys';

export const drugInteractionsPath = '/drug_interactions.html';

/**
 * Opens the drug-information site's interaction checker in the system browser. Null when it
 * opened; otherwise the message key of the alert, which names the site: "cannot open" hints at
 * the connection, a failed question at permissions, a failed opening at the browser itself.
 */
export async function launchBrowserUrl(browser: Browser, site: string): Promise<LinkErrorKey | null> {
  const url = `${site}${drugInteractionsPath}`;
  let canOpen: boolean;
  try {
    canOpen = await browser.canOpen(url);
  } catch (error) {
    logFailure(`Asking whether the browser can open ${url}`, error);
    return `Error opening ${site} \nPlease check permissions`;
  }
  if (!canOpen) return `Error opening ${site} \nPlease check your internet conection`;
  try {
    await browser.open(url);
  } catch (error) {
    logFailure(`Opening ${url} in the browser`, error);
    return `Error opening your browser ${site}`;
  }
  return null;
}
