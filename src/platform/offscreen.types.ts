import type { ViewStyle } from 'react-native';

/**
 * The style of a block that the page may skip laying out and painting while it is out of view,
 * `estimatedRem` high until it has been drawn once; nothing on native.
 */
export type SkippedOffscreen = (estimatedRem: number) => ViewStyle;
