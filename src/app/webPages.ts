import { buildSettings } from '../platform/buildSettings';

/** The address of a page of the maker's web site, such as "/terms-of-use/". */
export function makerPageUrl(path: string, site: string = buildSettings.webSite): string {
  return site.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}
