// Web sibling of textSize.native.ts.
import type { TextSize, TitleSize } from './textSize.types';

const browserDefaultPx = 16;

// In rem, so text follows the browser's font size setting, live. React Native Web hands a text
// value to CSS as it stands; the type says number because style types know no units. Use the
// result only as a style value.
export const textSize: TextSize = (points) => `${points / browserDefaultPx}rem` as unknown as number;

export const titleSize: TitleSize = (points, windowShare) =>
  `min(${points / browserDefaultPx}rem, ${windowShare}vw)` as unknown as number;
