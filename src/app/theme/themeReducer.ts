export type ThemeName = 'light' | 'dark';

export interface ThemeColors {
  primary: string;
  background: string;
  card: string;
  text: string;
  border: string;
  notification: string;
}

/** The colours every screen reads; the navigation container takes it whole. */
export interface ThemeRecord {
  currentTheme: ThemeName;
  dark: boolean;
  dividerColor: string;
  playerColor: string;
  text2: string;
  colors: ThemeColors;
}

export type ThemeAction = { type: 'set_light_theme' } | { type: 'set_dark_theme' };

// Only the provider's first state; the reducer's palettes replace them after the first render.
export const lightTheme: ThemeRecord = {
  currentTheme: 'light',
  dark: false,
  dividerColor: 'blue',
  playerColor: 'black',
  text2: 'black',
  colors: {
    primary: 'red',
    background: 'red',
    card: 'green',
    text: 'blue',
    border: 'orange',
    notification: 'teal',
  },
};

export const darkTheme: ThemeRecord = {
  currentTheme: 'dark',
  dark: true,
  dividerColor: 'blue',
  playerColor: 'white',
  text2: 'white',
  colors: {
    primary: 'red',
    background: 'blue',
    card: 'green',
    text: 'pink',
    border: 'orange',
    notification: 'teal',
  },
};

// Contrast (WCAG AA): `colors.primary` fills header bands under white bold text and selected
// bands under black text, on white and on black, so it sits where all four pass (4.5:1 or more);
// the lighter "#7AA8D7" gave white text 2.5:1.
const primary = '#3877B9';

const lightPalette = (): ThemeRecord => ({
  currentTheme: 'light',
  dark: false,
  dividerColor: '#98CDEC',
  playerColor: '#005DA5',
  text2: 'black',
  colors: {
    primary,
    background: 'white',
    card: '#fbfbfb',
    text: '#005DA5',
    border: '#fbfbfb',
    notification: '#005DA5',
  },
});

const darkPalette = (): ThemeRecord => ({
  currentTheme: 'dark',
  dark: true,
  dividerColor: '#005DA5',
  playerColor: '#005DA5',
  text2: 'white',
  colors: {
    primary,
    background: 'black',
    card: '#005DA5',
    text: '#f0f0f0',
    border: '#003D88',
    notification: '#eaeaea',
  },
});

/** Each known action gives a fresh palette record, whatever the current one; others keep it. */
export function themeReducer(state: ThemeRecord, action: ThemeAction | { type: string }): ThemeRecord {
  switch (action.type) {
    case 'set_light_theme':
      return lightPalette();
    case 'set_dark_theme':
      return darkPalette();
    default:
      return state;
  }
}

/**
 * The brand blue for texts, links and the focus ring on the theme's background: "#005DA5" on
 * white (6.8:1); on black it reads 3.1:1, so the dark theme takes the brand's light blue (8.4:1).
 */
export function brandTextColour(theme: Pick<ThemeRecord, 'dark'>): string {
  return theme.dark ? '#7AA8D7' : '#005DA5';
}

/**
 * The red of cautions and of "Restart Wizard" on the theme's background: plain red reads 4.0:1 on
 * white, so the light theme takes a darker red (5.9:1); on black plain red reads 5.3:1.
 */
export function cautionColour(theme: Pick<ThemeRecord, 'dark'>): string {
  return theme.dark ? '#FF0000' : '#CC0000';
}
