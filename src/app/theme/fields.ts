import type { ThemeRecord } from './themeReducer';

export interface FieldColours {
  background: string;
  border: string;
  text: string;
  placeholder: string;
}

/**
 * Text fields: the translucent grey reads as a light grey on white, but as a mid grey on black,
 * where no text colour reaches 4.5:1 and still differs from the placeholder's; the dark theme
 * takes the same grey opaque. The border (4.5:1 on white) marks the field on white, where the
 * fill alone shows at 1.2:1.
 */
export function fieldColours(theme: Pick<ThemeRecord, 'dark'>): FieldColours {
  return {
    background: theme.dark ? '#e0e0e0' : '#e0e0e095',
    border: '#767676',
    text: '#1c1c1e',
    placeholder: '#5f5f5f',
  };
}
