/**
 * A font size or line height in points that follows the user's text size: the system font scale
 * on phones (React Native applies it itself), the browser's font size setting on the web.
 */
import type { TextStyle, ViewStyle } from 'react-native';

export type TextSize = (points: number) => number;

/**
 * A large title's size: as `TextSize`, but never wider than a share of the window's width (in
 * per cent) on the web, so that its longest word still fits a narrow window at twice the text size.
 */
export type TitleSize = (points: number, windowShare: number) => number;

/**
 * The window's width in texts of 16 points at the user's text size: how much room a line has.
 * Drawn again when the window or the text size changes.
 */
export type UseTextRoom = () => number;

/**
 * Styles that keep a short label whole where the text size leaves little room: the label on one
 * line (no break inside "8-16" or "Afro-descendante") and its box never narrower than it, so that
 * a row of such boxes that may wrap puts the one that does not fit on a line of its own. Nothing
 * on native, whose layout has no such measure.
 */
export interface WholeLabel {
  box: ViewStyle;
  text: TextStyle;
}
