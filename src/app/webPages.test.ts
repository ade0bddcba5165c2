/*
 * Tests how page addresses are joined to the site and which addresses count as belonging to it.
 * Apart from the test of the default, the site is passed in explicitly, so these cases do not
 * depend on the build's settings.
 */
import { isMakerPage, makerPageUrl } from './webPages';

describe('makerPageUrl', () => {
  it.each([
    ['https://veltrano.app', '/terms-of-use/', 'https://veltrano.app/terms-of-use/'],
    ['https://veltrano.app/', '/privacy/', 'https://veltrano.app/privacy/'],
    ['https://example.test/site//', 'references/', 'https://example.test/site/references/'],
  ])('joins %s and %s into %s', (site, path, url) => {
    expect(makerPageUrl(path, site)).toBe(url);
  });

  it('uses the web site of the build by default', () => {
    expect(makerPageUrl('/terms-of-use/')).toBe('https://veltrano.app/terms-of-use/');
  });
});

describe('isMakerPage', () => {
  const site = 'https://veltrano.app';

  it.each([
    ['a page of the site', 'https://veltrano.app/terms-of-use/'],
    ['the site itself', 'https://veltrano.app'],
    ['a page with a query and a fragment', 'https://veltrano.app/privacy/?lang=es#top'],
  ])('opens %s', (_what, url) => {
    expect(isMakerPage(url, site)).toBe(true);
  });

  // Several rows begin with the site's full address and fail on what follows it: '.', '@' or ':'
  // instead of '/', '?' or '#'. The row with a blank has a valid '/' there, so only the whitespace
  // check refuses it.
  it.each([
    ['plain http', 'http://veltrano.app/terms-of-use/'],
    ['another site', 'https://example.com/terms-of-use/'],
    ['a look-alike host', 'https://veltrano.app.example.com/'],
    ['credentials before another host', 'https://veltrano.app@example.com/'],
    ['another port', 'https://veltrano.app:8443/'],
    ['a backslash', 'https://veltrano.app\\@example.com/'],
    ['a blank', 'https://veltrano.app/ x'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/passwd'],
    ['nothing', ''],
  ])('refuses %s', (_what, url) => {
    expect(isMakerPage(url, site)).toBe(false);
  });

  it('keeps to the path of a site that has one', () => {
    expect(isMakerPage('https://example.test/site/references/', 'https://example.test/site/')).toBe(true);
    // The site's trailing slash is stripped before comparing, so this address does match the
    // prefix; the remainder '-other/' is what rules it out.
    expect(isMakerPage('https://example.test/site-other/', 'https://example.test/site/')).toBe(false);
    expect(isMakerPage('https://example.test/', 'https://example.test/site/')).toBe(false);
  });

  it('refuses everything when the site itself is not https', () => {
    expect(isMakerPage('http://veltrano.app/', 'http://veltrano.app')).toBe(false);
  });
});
