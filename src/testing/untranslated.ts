// What a screen in Spanish or French shows that is not in its language: every shown text must be
// made of the language's own catalogue texts, the names of things (antibiotic identifiers,
// organisms, the guideline bodies of the checks, the app's name and version), web addresses,
// units, numbers and signs.
// Whatever words are left are a text that did not come from the catalogue, most often the
// English one.
import { bacterias } from '../assistant/bacterias';
import { antibioticIds } from '../vocabulary';
import type { TranslatedLanguage } from '../texts/deviceCatalogue.types';
import { catalogues } from '../texts/catalogues';
import { guidanceRules } from '../treatment/finalOptions/guidance';
import { rulesVersion } from '../treatment/finalOptions/rulesVersion';
import { buildSettings } from '../platform/build/buildSettings';

// Names: shown as they stand in every language.
const names: readonly string[] = [
  ...antibioticIds,
  ...bacterias.map((record) => record.bacteria),
  // The guideline checks' short sources are bodies and years ("IDSA 2024"), but for the words
  // among them, which the catalogues hold.
  ...guidanceRules.map((rule) => rule.shortSource).filter((source) => !(source in catalogues.en)),
  'Veltrano',
  // What made the note: the build and the rules' version.
  buildSettings.buildId,
  rulesVersion,
  // The MIC bands.
  'S',
  'I',
  'R',
];

const units = ['ml/min/1.73 m²', 'ml/min/1,73 m²', 'ml/min', 'mg/kg', 'mg/dl', 'g/dl', 'µmol/l', 'µg/ml', 'mg/l', 'mg', 'kg', 'g', 'h'];

const letterOrDigit = /[\p{L}\p{N}]/u;

/** `text` with every whole-word occurrence of `part` blanked out. */
function blankOut(text: string, part: string): string {
  let rest = text;
  let from = 0;
  for (;;) {
    const at = rest.indexOf(part, from);
    if (at === -1) return rest;
    const before = rest[at - 1] ?? ' ';
    const after = rest[at + part.length] ?? ' ';
    // A part that begins or ends with a letter must not be a piece of a longer word.
    const startsWord = !letterOrDigit.test(part[0]!) || !letterOrDigit.test(before);
    const endsWord = !letterOrDigit.test(part.at(-1)!) || !letterOrDigit.test(after);
    if (startsWord && endsWord) {
      rest = `${rest.slice(0, at)} ${rest.slice(at + part.length)}`;
      from = at + 1;
    } else {
      from = at + 1;
    }
  }
}

function partsOf(language: TranslatedLanguage): readonly string[] {
  const texts = Object.values(catalogues[language]);
  const parts = new Set<string>();
  for (const text of texts) {
    parts.add(text.trim());
    for (const line of text.split('\n')) if (line.trim() !== '') parts.add(line.trim());
  }
  for (const name of names) parts.add(name);
  for (const unit of units) parts.add(unit);
  // Longest first, so that a long text is taken whole before a short one inside it.
  return [...parts].sort((a, b) => b.length - a.length);
}

const partsByLanguage = new Map<TranslatedLanguage, readonly string[]>();
const leftByText = new Map<string, string>();

/**
 * The words of a shown text that are neither its language's catalogue texts nor names, units or
 * numbers; empty when the text is all in the language.
 */
export function untranslatedWords(language: TranslatedLanguage, shown: string): string {
  const cacheKey = `${language}\u0000${shown}`;
  const cached = leftByText.get(cacheKey);
  if (cached !== undefined) return cached;
  let parts = partsByLanguage.get(language);
  if (parts === undefined) {
    parts = partsOf(language);
    partsByLanguage.set(language, parts);
  }
  let rest = shown;
  for (const part of parts) if (rest.includes(part)) rest = blankOut(rest, part);
  // Web addresses are the build's settings, and the home screen names the app's version ("V3.4").
  rest = rest.replace(/https?:\/\/\S+/g, ' ').replace(/\bV\d+(?:\.\d+)+\b/g, ' ');
  const words = rest.match(/\p{L}[\p{L}\p{N}'’-]*/gu) ?? [];
  const left = words.join(' ');
  leftByText.set(cacheKey, left);
  return left;
}
