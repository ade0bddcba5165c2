import { t, type TextKey } from '../texts';
import { allScreens } from './screens';
import { makerPageSlug } from './webPages';

/** The app's name: shown as it stands in every language. */
export const appName = 'Veltrano';

// Each route's title key, from its record. The home screen and the web page have none of their
// own: the home screen is the app itself, the web page takes its page's.
const titleKeys: ReadonlyMap<string, TextKey | null> = new Map(allScreens.map((record) => [record.name, record.title]));

// The maker's pages that the app links to, by their place on the site.
const pageTitleKeys: Readonly<Record<string, TextKey>> = {
  'terms-of-use': 'Terms of Use',
  privacy: 'Privacy Policy',
  references: 'References / Guidelines',
};

/** The title of a page shown by the web page screen: the page's name, or its address's host. */
export function webPageTitle(url: string): string {
  const slug = makerPageSlug(url);
  const key = slug === null ? undefined : pageTitleKeys[slug];
  if (key) return t(key);
  try {
    return new URL(url).host || url;
  } catch {
    return url;
  }
}

/** The title of the screen of a route, in the current language. */
export function screenTitle(name: string, params?: object): string {
  if (name === 'WebViewScreen') {
    const url = (params as { url?: unknown } | undefined)?.url;
    return typeof url === 'string' ? webPageTitle(url) : appName;
  }
  const key = titleKeys.get(name) ?? null;
  return key === null ? appName : t(key);
}

/** The browser tab's title: the screen's title and the app's name, or the name alone. */
export function documentTitle(route: { name: string; params?: object } | undefined): string {
  if (!route) return appName;
  const title = screenTitle(route.name, route.params);
  return title === appName || title.includes(appName) ? title : `${title} - ${appName}`;
}
