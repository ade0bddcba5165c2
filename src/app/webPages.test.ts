import { makerPageUrl } from './webPages';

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
