/*
 * Scans the source tree for lookups with a literal key and fails when such a key is missing from
 * the English catalogue. A walk from the parent directory gathers the TypeScript files that are
 * not tests, a regular expression picks the keys out of their text, and the keys left unknown are
 * reported with their file. Keys put together at run time are not seen.
 */
import fs from 'fs';
import path from 'path';

import { en } from './en';

// t('...'), t("...") or t(`...`) with one literal and nothing else, also as texts.t(...).
const literalCall = /\bt\(\s*(?:'((?:[^'\\\n]|\\.)*)'|"((?:[^"\\\n]|\\.)*)"|`([^`\\$]*)`)\s*\)/g;

const escapes: Record<string, string> = { n: '\n', t: '\t', r: '\r' };
/**
 * An escaped character without an entry in the table stands for itself, so It\'s in source becomes
 * It's, the form the catalogue key has.
 */
const unescape = (body: string) => body.replace(/\\(.)/g, (_, c: string) => escapes[c] ?? c);

export function literalKeys(source: string): string[] {
  // Just one of the three groups is set in a match, depending on the quote used.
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

  // Every text shown is in every language: no key is meant to show as itself.
  it('are all in the catalogues', () => {
    const missing = sourceFiles(root).flatMap((file) =>
      literalKeys(fs.readFileSync(file, 'utf8'))
        .filter((key) => !known.has(key))
        .map((key) => `${path.relative(root, file)}: ${JSON.stringify(key)}`),
    );
    expect(missing).toEqual([]);
  });
});
