import { buildSettings } from '../platform/build/buildSettings';
import { logFailure } from '../platform/log';
import { systemFacts } from '../platform/device/systemFacts';
import { loadCatalogue } from './deviceCatalogue';
import type { TranslatedLanguage } from './deviceCatalogue.types';
import { en } from './en';
import { drugInteractionLinkKeyFor, type DrugInteractionLinkKey, type LookupKey } from './keys';
import { chooseLanguage, type Language } from './language';
import { createTexts, type Texts } from './lookup';
import { writingIn, type Writing } from './composing';

export { DELETION_SURVEY_HEADING, DELETION_TITLE, type LookupKey } from './keys';
export type { TextLanguage, Writing } from './composing';
export { chooseLanguage, type Language } from './language';
export type { TextKey } from './en';
export type { Texts } from './lookup';

function deviceLocale(): string | null {
  try {
    return systemFacts.localeIdentifier();
  } catch (error) {
    logFailure('Reading the device locale', error);
    return null;
  }
}

// Chosen once, when the code loads: the app has no language setting of its own. English is always
// there, as the fallback; the device's own catalogue joins it before the root first renders.
const language = chooseLanguage(deviceLocale());
let texts: Texts = createTexts(language, { en });
let loaded = language !== 'es' && language !== 'fr';
const waiting: (() => void)[] = [];

// The language the texts are shown in: English until the device's catalogue is in.
let shownIn: 'en' | TranslatedLanguage = 'en';

function takeCatalogue(table: Readonly<Record<string, string>>) {
  texts = createTexts(language, { en, [language]: table });
  shownIn = textLanguage(language);
}

function finishLoading() {
  loaded = true;
  for (const start of waiting.splice(0)) start();
}

if (language === 'es' || language === 'fr') {
  try {
    const table = loadCatalogue(language);
    if (table instanceof Promise) {
      table.then(takeCatalogue, (error: unknown) => logFailure(`Loading the ${language} texts`, error)).finally(finishLoading);
    } else {
      takeCatalogue(table);
      loaded = true;
    }
  } catch (error) {
    // English stands in for a catalogue that cannot be read.
    logFailure(`Loading the ${language} texts`, error);
    loaded = true;
  }
}

/** Runs `start` once the language's texts are in: at once where the bundle holds them. */
export function whenTextsLoaded(start: () => void): void {
  if (loaded) start();
  else waiting.push(start);
}

/** Typed, so that no screen or rule can ask for a key that nothing knows. */
export function t(key: LookupKey): string {
  return texts.t(key);
}

/** The chosen language, also "it" or "de", whose texts are English. */
export function currentLanguage(): Language {
  return texts.language;
}

/** The language the texts are in: the chosen one where it has a catalogue, else English. */
export function textLanguage(language: Language = texts.language): 'en' | TranslatedLanguage {
  return language === 'es' || language === 'fr' ? language : 'en';
}

/**
 * The lookup with the way of writing composed lines (decimal mark, colon) of the language the
 * texts are shown in: English numbers beside English texts where a catalogue could not load.
 */
export function writing(): Writing {
  return writingIn(shownIn, t);
}

/** The catalogue key of the drug-interaction link label, for this build's drug-information site. */
export function drugInteractionLinkKey(): DrugInteractionLinkKey {
  return drugInteractionLinkKeyFor(buildSettings.drugInfoSite);
}
