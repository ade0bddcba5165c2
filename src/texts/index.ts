import { createInstance } from 'i18next';

import { buildSettings } from '../platform/buildSettings';
import { logFailure } from '../platform/log';
import { systemFacts } from '../platform/systemFacts';
import { en, type TextKey } from './en';
import { es } from './es';
import { fr } from './fr';
import { drugInteractionLinkKeyFor, type DrugInteractionLinkKey, type LookupKey } from './keys';
import { ACCEPTED_LANGUAGES, chooseLanguage, type Language } from './language';

export { DELETION_SURVEY_HEADING, DELETION_TITLE, type LookupKey } from './keys';
export { chooseLanguage, type Language } from './language';
export type { TextKey } from './en';

export const catalogues = { en, es, fr } as const;

export interface Texts {
  /** The text of a key in the language, else in English, else the key itself. */
  t(key: string): string;
  language: Language;
}

type Tables = Readonly<Record<string, Readonly<Record<string, string>>>>;

/** A lookup for one language over the three catalogues (or other tables, for tests). */
export function createTexts(language: Language, tables: Tables = catalogues): Texts {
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

function deviceLocale(): string | null {
  try {
    return systemFacts.localeIdentifier();
  } catch (error) {
    logFailure('Reading the device locale', error);
    return null;
  }
}

// Chosen once, when the code loads: the app has no language setting of its own.
const texts = createTexts(chooseLanguage(deviceLocale()));

/** Typed, so that no screen or rule can ask for a key that nothing knows. */
export function t(key: LookupKey): string {
  return texts.t(key);
}

/** Whether a text read back from the store is a catalogue key (resistance mechanisms are stored so). */
export function isTextKey(text: string): text is TextKey {
  return Object.prototype.hasOwnProperty.call(en, text);
}

/** The chosen language, also "it" or "de", whose texts are English. */
export function currentLanguage(): Language {
  return texts.language;
}

/** The language the texts are in: the chosen one where it has a catalogue, else English. */
export function textLanguage(language: Language = texts.language): keyof typeof catalogues {
  return language in catalogues ? (language as keyof typeof catalogues) : 'en';
}

/** The catalogue key of the drug-interaction link label, for this build's drug-information site. */
export function drugInteractionLinkKey(): DrugInteractionLinkKey {
  return drugInteractionLinkKeyFor(buildSettings.drugInfoSite);
}
