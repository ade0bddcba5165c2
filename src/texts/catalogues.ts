// The three catalogues side by side, for tests and tools. The app itself loads English and the
// device's own catalogue only (index.ts).
import { en } from './en';
import { es } from './es';
import { fr } from './fr';
import { writingIn, type TextLanguage, type Writing } from './composing';
import { createTexts as createLookup, type Tables, type Texts } from './lookup';
import type { Language } from './language';

export const catalogues = { en, es, fr } as const;

/** A lookup for one language over the three catalogues, or over other tables. */
export function createTexts(language: Language, tables: Tables = catalogues): Texts {
  return createLookup(language, tables);
}

/** The lookup of one language over the three catalogues, with its way of writing composed lines. */
export function writingFor(language: TextLanguage): Writing {
  return writingIn(language, createTexts(language).t);
}
