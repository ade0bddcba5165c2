import type { Catalogue } from './en';

/** The languages with a catalogue of their own besides English. */
export type TranslatedLanguage = 'es' | 'fr';

/** The catalogue of one language: at once where the bundle holds it, or once fetched. */
export type LoadCatalogue = (language: TranslatedLanguage) => Catalogue | Promise<Catalogue>;
