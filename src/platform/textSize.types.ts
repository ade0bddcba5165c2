/**
 * A font size or line height in points that follows the user's text size: the system font scale
 * on phones (React Native applies it itself), the browser's font size setting on the web.
 */
export type TextSize = (points: number) => number;
