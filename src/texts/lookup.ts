import type { Language } from './language';

export interface Texts {
  /** The text of a key in the language, else in English, else the key itself. */
  t(key: string): string;
  language: Language;
}

export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

const hasOwn = Object.prototype.hasOwnProperty;

// Own keys only: "constructor" or "__proto__" must not find what every object inherits.
function textIn(table: Readonly<Record<string, string>> | undefined, key: string): string | undefined {
  if (!table || !hasOwn.call(table, key)) return undefined;
  const text: unknown = table[key];
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/**
 * A lookup for one language over the tables given (the catalogues, or others for tests). Keys are
 * whole texts: never split, interpolated or nested, even when they look like it.
 */
export function createTexts(language: Language, tables: Tables): Texts {
  const own = language === 'en' ? undefined : tables[language];
  const english = tables.en;
  return {
    language,
    t(key) {
      return textIn(own, key) ?? textIn(english, key) ?? key;
    },
  };
}
