// Text lookup. The catalogues and the language choice are filled in by the localisation module.
export function t(key: string): string {
  return key;
}

export function currentLanguage(): string {
  return 'en';
}
