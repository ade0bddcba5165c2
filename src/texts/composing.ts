import type { TranslatedLanguage } from './deviceCatalogue.types';
import type { LookupKey } from './keys';

/** The language the texts are in: "it" and "de" show English. */
export type TextLanguage = 'en' | TranslatedLanguage;

/**
 * How a language writes the lines the app composes around values: the decimal mark of the
 * numbers it computed, and the colon between a label or a name and what follows (French sets
 * a space before it). Stored values keep the point; only what is shown follows the language.
 */
const conventions: Readonly<Record<TextLanguage, { decimalMark: string; colon: string }>> = {
  en: { decimalMark: '.', colon: ':' },
  es: { decimalMark: ',', colon: ':' },
  fr: { decimalMark: ',', colon: ' :' },
};

// A point between two digits: the decimal point of a plain decimal text (the app writes no
// thousands separators), not the full stop of a sentence.
const decimalPoint = /(\d)\.(?=\d)/g;

/** Looks keys up and writes the app's own numbers as the language does. */
export interface Writing<Key extends string = LookupKey> {
  readonly language: TextLanguage;
  t(key: Key): string;
  /** A value, a unit or band limits written with points ("63.21", "ml/min/1.73 m²"), in the language's decimal mark. */
  numbers(text: string): string;
  /** What follows a label or a name before its value: ":" or, in French, " :". */
  readonly colon: string;
}

export function writingIn<Key extends string>(language: TextLanguage, lookUp: (key: Key) => string): Writing<Key> {
  const { decimalMark, colon } = conventions[language];
  return {
    language,
    t: lookUp,
    numbers: (text) => text.replace(decimalPoint, (_, digit: string) => `${digit}${decimalMark}`),
    colon,
  };
}
