import { buildSettings } from '../platform/build/buildSettings';

/** The address of a page of the maker's web site, such as "/terms-of-use/". */
export function makerPageUrl(path: string, site: string = buildSettings.webSite): string {
  return site.replace(/\/+$/, '') + (path.startsWith('/') ? path : `/${path}`);
}

/**
 * Whether `url` is an https page of the maker's site: the site's address itself, or that address
 * followed by a path, query or fragment. A look-alike host (the site's name with more after it),
 * other ports, credentials and any blank or backslash are refused.
 */
export function isMakerPage(url: string, site: string = buildSettings.webSite): boolean {
  const base = site.replace(/\/+$/, '');
  if (typeof url !== 'string' || !/^https:\/\/[^/?#@\s\\]+/.test(base)) return false;
  if (/[\s\\]/.test(url) || !url.startsWith(base)) return false;
  const rest = url.slice(base.length);
  return rest === '' || /^[/?#]/.test(rest);
}

const slugPattern = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

/** "terms-of-use" for the maker's page "/terms-of-use/"; null for an address outside the site. */
export function makerPageSlug(url: string, site: string = buildSettings.webSite): string | null {
  const base = makerPageUrl('/', site);
  if (!url.startsWith(base)) return null;
  const slug = url.slice(base.length).replace(/\/$/, '');
  return slugPattern.test(slug) ? slug : null;
}

/** The maker's page for a slug of lower-case words and hyphens; null for anything else. */
export function makerPageUrlForSlug(slug: string, site: string = buildSettings.webSite): string | null {
  return slugPattern.test(slug) ? makerPageUrl(`/${slug}/`, site) : null;
}
