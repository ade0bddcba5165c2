/*
 * Checks the reducer against palettes written out in full here. The exported static records hold
 * other colours, so they serve as starting states and not as expected results. Besides the values,
 * the tests pin down identity: a known action yields a new object, an unknown one the very same
 * object.
 */
import { darkTheme, lightTheme, themeReducer, type ThemeRecord } from './themeReducer';

const light: ThemeRecord = {
  currentTheme: 'light',
  dark: false,
  dividerColor: '#98CDEC',
  playerColor: '#005DA5',
  text2: 'black',
  colors: {
    primary: '#3877B9',
    background: 'white',
    card: '#fbfbfb',
    text: '#005DA5',
    border: '#fbfbfb',
    notification: '#005DA5',
  },
};

const dark: ThemeRecord = {
  currentTheme: 'dark',
  dark: true,
  dividerColor: '#005DA5',
  playerColor: '#005DA5',
  text2: 'white',
  colors: {
    primary: '#3877B9',
    background: 'black',
    card: '#005DA5',
    text: '#f0f0f0',
    border: '#003D88',
    notification: '#eaeaea',
  },
};

describe('themeReducer', () => {
  it.each([
    ['set_light_theme from the static light record', lightTheme, 'set_light_theme', light],
    ['set_light_theme from the dark palette', dark, 'set_light_theme', light],
    ['set_dark_theme from the static dark record', darkTheme, 'set_dark_theme', dark],
    ['set_dark_theme from the light palette', light, 'set_dark_theme', dark],
  ] as const)('%s', (_title, state, type, expected) => {
    expect(themeReducer(state, { type })).toEqual(expected);
  });

  it('hands out a fresh record each time, so a caller cannot alter the next one', () => {
    const first = themeReducer(lightTheme, { type: 'set_dark_theme' });
    // Changes the nested colors object, which would spoil later results if the palettes were
    // shared constants.
    first.colors.background = 'green';
    expect(themeReducer(lightTheme, { type: 'set_dark_theme' }).colors.background).toBe('black');
  });

  it.each(['', 'SET_DARK_THEME', 'set_theme'])('keeps the current record for the unknown type %j', (type) => {
    // toBe compares references, so an equal copy would fail; with the same reference, React sees
    // no state change.
    expect(themeReducer(darkTheme, { type })).toBe(darkTheme);
  });

  it('does not mutate the record it is given', () => {
    // A deep copy, so that a change inside colors would show up as a difference too.
    const before = JSON.parse(JSON.stringify(lightTheme)) as ThemeRecord;
    themeReducer(lightTheme, { type: 'set_dark_theme' });
    expect(lightTheme).toEqual(before);
  });
});
