// Native sibling of svg.web.ts: react-native-svg draws the pictures natively.
import * as ReactNativeSvg from 'react-native-svg';

import type * as Own from './svg.types';

export type * from './svg.types';

// Compiles only while every attribute that the pictures may give is one that react-native-svg's
// element takes as it stands (Defs takes children only).
type Fits<Props, Taken> = [Props] extends [Taken] ? true : false;
const fits: [
  Fits<Own.SvgProps, ReactNativeSvg.SvgProps>,
  Fits<Own.GProps, ReactNativeSvg.GProps>,
  Fits<Own.PathProps, ReactNativeSvg.PathProps>,
  Fits<Own.RectProps, ReactNativeSvg.RectProps>,
  Fits<Own.CircleProps, ReactNativeSvg.CircleProps>,
  Fits<Own.EllipseProps, ReactNativeSvg.EllipseProps>,
  Fits<Own.TextProps, ReactNativeSvg.TextProps>,
  Fits<Own.LinearGradientProps, ReactNativeSvg.LinearGradientProps>,
  Fits<Own.StopProps, ReactNativeSvg.StopProps>,
] = [true, true, true, true, true, true, true, true, true];
void fits;

const elements = ReactNativeSvg as unknown as Own.SvgElements;

export const { Svg, G, Path, Rect, Circle, Ellipse, Text, Defs, LinearGradient, Stop } = elements;
