// What the release web build's manifest and icons take from the app itself: its mark, drawn by the
// same component the screens draw, and the background of each theme. Bundled for the web by
// tools/webRelease.mjs (the mark's SVG elements are the browser's own there).
import { renderToStaticMarkup } from 'react-dom/server';

import { darkTheme, lightTheme, themeReducer } from '../src/app/theme/themeReducer';
import { LogoMark } from '../src/assets/logos/LogoMark';

/**
 * The mark as an SVG document of `size` pixels. A maskable icon is cropped to a circle by the
 * system: the mark then sits in its safe zone (the middle 80 %) on the tile's own white.
 */
export function iconSvg(size: number, { maskable = false } = {}): string {
  const mark = renderToStaticMarkup(<LogoMark size={maskable ? Math.round(size * 0.7) : size} />);
  const svg = mark.replace('<svg ', '<svg xmlns="http://www.w3.org/2000/svg" ');
  if (!maskable) return svg;
  const offset = Math.round(size * 0.15);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/>` +
    `<g transform="translate(${offset} ${offset})">${svg}</g></svg>`
  );
}

/** The screens' background in each theme, for the browser's bars and the splash screen. */
export const themeColours = {
  light: themeReducer(lightTheme, { type: 'set_light_theme' }).colors.background,
  dark: themeReducer(darkTheme, { type: 'set_dark_theme' }).colors.background,
};
