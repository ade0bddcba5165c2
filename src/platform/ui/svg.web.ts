// Web sibling of svg.native.ts. The browser draws SVG itself: each element is the DOM element
// of its name with the attributes as given, the markup that react-native-svg writes on the web,
// without its work per element on every render (and without its code in the first script).
import { createElement, type ComponentType } from 'react';

import type { SvgElements, TextProps } from './svg.types';

export type * from './svg.types';

function element<Props extends object>(tag: string): ComponentType<Props> {
  const Element = (props: Props) => createElement(tag, props);
  Element.displayName = tag;
  return Element;
}

// A bare number is a length in pixels, as a font size in a style needs it.
const pixels = (value: number | string | undefined) =>
  typeof value === 'number' || (value !== undefined && /^\d+(\.\d+)?$/.test(value)) ? `${value}px` : value;

// As react-native-svg does, the font goes into the element's style rather than its attributes.
function Text({ fontFamily, fontSize, fontWeight, ...rest }: TextProps) {
  return createElement('text', { ...rest, style: { fontFamily, fontSize: pixels(fontSize), fontWeight } });
}

const elements: SvgElements = {
  Svg: element('svg'),
  G: element('g'),
  Path: element('path'),
  Rect: element('rect'),
  Circle: element('circle'),
  Ellipse: element('ellipse'),
  Text,
  Defs: element('defs'),
  LinearGradient: element('linearGradient'),
  Stop: element('stop'),
};

export const { Svg, G, Path, Rect, Circle, Ellipse, Defs, LinearGradient, Stop } = elements;
export { Text };
