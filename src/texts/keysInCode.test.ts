/*
 * Guards the source tree against lookups of unknown keys. It walks the non-test TypeScript files
 * under src, pulls the literal keys out of t(...) calls with a regular expression, and reports
 * those that are neither in the English table nor on the list of keys shown as themselves. Keys
 * built at run time are not matched, so the scan covers literals alone.
 */
import fs from 'fs';
import path from 'path';

import { buildSettings } from '../platform/buildSettings';
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { shownAsKeys as shownAsKeysInCode } from './keys';

// Keys that the code passes on purpose without a catalogue entry: they show as themselves.
const shownAsKeys = [
  ...shownAsKeysInCode,
  `Error opening ${buildSettings.drugInfoSite} \nPlease check your internet conection`,
  `Error opening ${buildSettings.drugInfoSite} \nPlease check permissions`,
  `Error opening your browser ${buildSettings.drugInfoSite}`,
  `Error opening ${buildSettings.webSite}/references/`,
];

// t('...'), t("...") or t(`...`) with one literal and nothing else, also as texts.t(...).
const literalCall = /\bt\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`\\$]*)`)\s*\)/g;

const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r' };
/**
 * An escape without an entry above yields its own character: \' becomes a plain quote, while \n
 * becomes a line break.
 */
const unescape = (body: string) => body.replace(/\\(.)/g, (_, c: string) => escapes[c] ?? c);

export function literalKeys(source: string): string[] {
  // Each match fills one of the three groups, by quote style, and ?? picks it.
  return [...source.matchAll(literalCall)].map((m) => unescape(m[1] ?? m[2] ?? m[3] ?? ''));
}

function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('literalKeys', () => {
  it('finds the literal keys of lookups, escapes read', () => {
    const source = [
      "t('Next') + texts.t(\"Don't you have an account?\")",
      "t('It\\'s\\n\\nhere') t(`Close`)",
      "alert('x'); t('a' + b); t(key); t(`Error ${site}`); format('y'); t( 'Spaced' )",
    ].join('\n');
    // The third source line yields only "Spaced": in alert( and format( the t follows another
    // letter, and the remaining calls hold more than one plain literal.
    expect(literalKeys(source)).toEqual([
      'Next',
      "Don't you have an account?",
      "It's\n\nhere",
      'Close',
      'Spaced',
    ]);
  });
});

describe('keys passed in the source tree', () => {
  const root = path.join(__dirname, '..');
  const known = new Set(Object.keys(en));

  it('are all in the catalogues, apart from those meant to show as themselves', () => {
    const allowed = new Set(shownAsKeys);
    // Each miss is reported as path and key, so a failing run shows where to look.
    const missing = sourceFiles(root).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key) && !allowed.has(key))
        .map((key) => `${path.relative(root, file)}: ${JSON.stringify(key)}`),
    );
    expect(missing).toEqual([]);
  });

  it.each([
    ['en', en],
    ['es', es],
    ['fr', fr],
  ])('the keys meant to show as themselves have no %s entry', (_, table) => {
    // An entry in a table would win over the key, and the text would no longer show as it stands.
    expect(shownAsKeys.filter((key) => key in table)).toEqual([]);
  });
});
