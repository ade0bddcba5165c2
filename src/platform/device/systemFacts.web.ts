// Web sibling of systemFacts.native.ts.
import type { Appearance, SystemFacts } from './systemFacts.types';

const darkQuery = () =>
  typeof window !== 'undefined' && window.matchMedia
    ? window.matchMedia('(prefers-color-scheme: dark)')
    : null;

// The browser has no underscore form: its first preferred tag stands in, es-MX read as es_MX.
function browserLocale(): string | null {
  if (typeof navigator === 'undefined') return null;
  const tag = navigator.languages?.[0] ?? navigator.language;
  return tag ? tag.replace('-', '_') : null;
}

function currentAppearance(): Appearance {
  const query = darkQuery();
  if (!query) return null;
  return query.matches ? 'dark' : 'light';
}

export const systemFacts: SystemFacts = {
  os: 'web',
  localeIdentifier: browserLocale,
  appearance: currentAppearance,
  onAppearanceChange(listener) {
    const query = darkQuery();
    if (!query) return () => undefined;
    const onChange = () => listener(currentAppearance());
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  },
};
