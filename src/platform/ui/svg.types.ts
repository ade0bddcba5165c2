import type { ComponentType, ReactElement, ReactNode } from 'react';

// The drawing vocabulary of the app's own pictures and icons: SVG's elements and attributes, in
// the camel case that React writes them in. Nothing here handles touches or names an element:
// the pictures are decoration, and their containers carry any name.

type Length = number | string;

// Every attribute is optional, as in react-native-svg, whose elements implement these on native.

/** The presentation attributes the pictures set, on shapes and groups alike. */
export interface Paint {
  fill?: string;
  stroke?: string;
  strokeWidth?: Length;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  opacity?: Length;
  /** SVG's own transform list, such as "translate(50 22) rotate(45)". */
  transform?: string;
}

export interface SvgProps {
  width?: Length;
  height?: Length;
  viewBox?: string;
  preserveAspectRatio?: string;
  children?: ReactNode;
}

export interface GProps extends Paint {
  children?: ReactNode;
}

export interface PathProps extends Paint {
  d?: string;
}

export interface RectProps extends Paint {
  x?: Length;
  y?: Length;
  width?: Length;
  height?: Length;
  rx?: Length;
  ry?: Length;
}

export interface CircleProps extends Paint {
  cx?: Length;
  cy?: Length;
  r?: Length;
}

export interface EllipseProps extends Paint {
  cx?: Length;
  cy?: Length;
  rx?: Length;
  ry?: Length;
}

export interface TextProps extends Paint {
  x?: Length;
  y?: Length;
  fontFamily?: string;
  fontSize?: Length;
  fontWeight?: Length;
  letterSpacing?: Length;
  textAnchor?: 'start' | 'middle' | 'end';
  children?: ReactNode;
}

export interface DefsProps {
  children?: ReactNode;
}

export interface LinearGradientProps {
  id?: string;
  x1?: Length;
  y1?: Length;
  x2?: Length;
  y2?: Length;
  /** The stops, two or more. */
  children?: ReactElement[];
}

export interface StopProps {
  offset?: Length;
  stopColor?: string;
  stopOpacity?: Length;
}

export interface SvgElements {
  Svg: ComponentType<SvgProps>;
  G: ComponentType<GProps>;
  Path: ComponentType<PathProps>;
  Rect: ComponentType<RectProps>;
  Circle: ComponentType<CircleProps>;
  Ellipse: ComponentType<EllipseProps>;
  Text: ComponentType<TextProps>;
  Defs: ComponentType<DefsProps>;
  LinearGradient: ComponentType<LinearGradientProps>;
  Stop: ComponentType<StopProps>;
}
