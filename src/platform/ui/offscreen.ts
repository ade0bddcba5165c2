import { Platform, type ViewStyle } from 'react-native';

/**
 * The style of a block that the page may skip laying out and painting while it is out of view,
 * `estimatedRem` high until it has been drawn once; nothing on native.
 *
 * An entry screen lays out 30 and more rows when it opens, most of them below the window; with
 * content-visibility the browser lays out only those in or near view (the others stay in the page
 * and in the accessibility tree) and remembers each row's height once drawn. The containment clips
 * a row's paint to its box: keep focus rings inside its padding.
 */
export function skippedOffscreen(estimatedRem: number): ViewStyle {
  if (Platform.OS !== 'web') return {};
  // In rem, so the estimate follows the browser's text size as the rows do. Style types know
  // neither property; React Native Web hands them to CSS as they stand.
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedRem}rem` } as object;
}
