/**
 * A font size or line height in points that follows the user's text size: the system font scale
 * on phones (React Native applies it itself), the browser's font size setting on the web.
 */
export type TextSize = (points: number) => number;

/**
 * A large title's size: as `TextSize`, but never wider than a share of the window's width (in
 * per cent) on the web, so that its longest word still fits a narrow window at twice the text size.
 */
export type TitleSize = (points: number, windowShare: number) => number;
