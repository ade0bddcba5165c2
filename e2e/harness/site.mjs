// The maker's web site as the browser tests see it: a made-up origin whose pages come from
// e2e/site/, so a legal link never leaves the machine.
import { readFile } from 'node:fs/promises';
import { dirname, join, normalize } from 'node:path';
import { fileURLToPath } from 'node:url';

const siteDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'site');

export const makerSite = { origin: 'https://veltrano.test' };

/** The fixture page for a path of the site, or null when the site has none. */
export async function sitePage(pathname) {
  const safe = normalize('/' + pathname).replace(/\/+$/, '');
  try {
    return await readFile(join(siteDir, safe, 'index.html'));
  } catch {
    return null;
  }
}
