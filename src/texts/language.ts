/** Languages the app accepts from the device; only en, es and fr have a catalogue. */
export const ACCEPTED_LANGUAGES = ['en', 'es', 'fr', 'it', 'de'] as const;

export type Language = (typeof ACCEPTED_LANGUAGES)[number];

const accepted: ReadonlySet<string> = new Set(ACCEPTED_LANGUAGES);

/**
 * The app's language for a device locale identifier such as es_MX. Only the text before the
 * first underscore counts and it must match exactly, so es-MX and EN_us both give English.
 */
export function chooseLanguage(localeIdentifier: string | null): Language {
  if (!localeIdentifier) return 'en';
  const underscore = localeIdentifier.indexOf('_');
  const code = underscore === -1 ? localeIdentifier : localeIdentifier.slice(0, underscore);
  return accepted.has(code) ? (code as Language) : 'en';
}
