import { createInstance } from 'i18next';

import { ACCEPTED_LANGUAGES, type Language } from './language';

export interface Texts {
  /** The text of a key in the language, else in English, else the key itself. */
  t(key: string): string;
  language: Language;
}

export type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A lookup for one language over the tables given (the catalogues, or others for tests). */
export function createTexts(language: Language, tables: Tables): Texts {
  const i18n = createInstance();
  // No catalogue has plurals, so the library's current JSON layout reads them as the older one did.
  void i18n.init({
    resources: Object.fromEntries(
      Object.entries(tables).map(([code, table]) => [code, { translation: table }]),
    ),
    lng: language,
    fallbackLng: 'en',
    supportedLngs: ACCEPTED_LANGUAGES,
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    returnNull: false,
    returnEmptyString: false,
    returnObjects: false,
    initAsync: false,
  });
  return {
    language,
    t(key) {
      // Keys are whole texts: never interpolated or nested, even when they look like it.
      const text: unknown = i18n.t(key, { skipInterpolation: true });
      return typeof text === 'string' && text !== '' ? text : key;
    },
  };
}
