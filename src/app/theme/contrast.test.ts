/*
 * Measures the colours of both reducer palettes, the text fields and the main buttons against
 * minimum contrast ratios. Colours are turned into relative luminance, and a translucent one is
 * first flattened onto its background. The checks in the describe block run once per palette, so a
 * changed colour fails under the theme it breaks.
 */
import { fieldColours } from './fields';
import { brandTextColour, cautionColour, themeReducer, type ThemeRecord } from './themeReducer';

// WCAG 2 contrast ratio of two colours in the notations the palettes use.
const named: Record<string, string> = { white: '#ffffff', black: '#000000' };
/**
 * Takes "#rrggbb", white or black; another colour name would parse to NaN. The channels are made
 * linear before weighting, which gives 1 for white and 0 for black.
 */
function luminance(colour: string): number {
  const hex = (named[colour] ?? colour).replace('#', '');
  const channels = [0, 2, 4].map((at) => parseInt(hex.slice(at, at + 2), 16) / 255);
  const [r, g, b] = channels.map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4)) as [
    number,
    number,
    number,
  ];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}
/** A translucent colour ("#rrggbbaa") as it shows over an opaque one. */
function over(colour: string, background: string): string {
  // Nine characters means an alpha byte is present. For '#e0e0e095' on white, alpha is 149/255, so
  // each channel becomes 224 × 0.584 + 255 × 0.416, about 237, giving '#ededed'.
  if (colour.length !== 9) return colour;
  const alpha = parseInt(colour.slice(7, 9), 16) / 255;
  const mix = [1, 3, 5].map((at) => {
    const top = parseInt(colour.slice(at, at + 2), 16);
    const bottom = parseInt((named[background] ?? background).slice(at, at + 2), 16);
    return Math.round(top * alpha + bottom * (1 - alpha))
      .toString(16)
      .padStart(2, '0');
  });
  return `#${mix.join('')}`;
}
function contrast(a: string, b: string): number {
  // Sorted lighter first, so the order of the arguments does not matter and the ratio is at least
  // 1; white and black give 1.05 / 0.05 = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The reducer ignores the current record for these two actions, so an empty one is enough.
 */
const palettes: [string, ThemeRecord][] = [
  ['light', themeReducer({} as ThemeRecord, { type: 'set_light_theme' })],
  ['dark', themeReducer({} as ThemeRecord, { type: 'set_dark_theme' })],
];

const text = 4.5;
const control = 3;

describe.each(palettes)('the %s palette', (_, theme) => {
  const background = theme.colors.background;

  it.each<[string, string, string, number]>([
    ['body text', theme.colors.text, background, text],
    ['secondary text', theme.text2, background, text],
    ['accent texts and back icons', theme.colors.notification, background, text],
    ['brand-blue texts, links and the focus ring', brandTextColour(theme), background, text],
    ['cautions and the restart link', cautionColour(theme), background, text],
    ['white title on a header band', 'white', theme.colors.primary, text],
    ['black label on a selected band', 'black', theme.colors.primary, text],
    ['a selected band on the screen', theme.colors.primary, background, control],
  ])('%s reaches %s', (_, foreground, behind, least) => {
    expect(contrast(foreground, behind)).toBeGreaterThanOrEqual(least);
  });

  it('keeps white text on the brand blue of the main buttons readable', () => {
    expect(contrast('white', '#005DA5')).toBeGreaterThanOrEqual(text);
  });

  it('draws text fields that show on the screen, with readable text and placeholder', () => {
    const field = fieldColours(theme);
    const fill = over(field.background, background);
    expect(contrast(field.text, fill)).toBeGreaterThanOrEqual(text);
    expect(contrast(field.placeholder, fill)).toBeGreaterThanOrEqual(text);
    // One visible edge is enough: on white the border has to carry the field, while on black the
    // opaque fill alone reaches about 15.9:1.
    expect(Math.max(contrast(field.border, background), contrast(fill, background))).toBeGreaterThanOrEqual(control);
  });
});
