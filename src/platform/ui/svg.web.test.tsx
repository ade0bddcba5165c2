/**
 * @jest-environment jsdom
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';

import { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text } from './svg.web';

// React's act reads this global flag and logs a warning on each use where it is not set, so it is
// set before the first render.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The markup react-native-svg writes on the web for the same elements, read off the built app.
it('draws SVG elements in the SVG namespace with SVG attribute names, a text font in its style', () => {
  const container = document.createElement('div');
  const root = createRoot(container);
  // A root's render only schedules its work; act carries it out before returning, so the markup
  // can be read on the next line. The container needs no place in the document for that.
  act(() =>
    root.render(
      <Svg width="100%" height={45} viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice">
        <Defs>
          <LinearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor="#EAF4FC" />
            <Stop offset="1" stopColor="#C9DFF3" />
          </LinearGradient>
        </Defs>
        <Rect width="400" height="400" rx="8" fill="url(#sky)" />
        <G stroke="#B9CFE4" strokeWidth={5} strokeLinecap="round" transform="rotate(-7 210 200)">
          <Path d="M0 0 L10 10" strokeLinejoin="round" opacity={0.6} />
          <Circle cx="20" cy="20" r="4" />
        </G>
        <Text x="10" y="20" fill="#5C7A96" fontFamily="sans-serif" fontSize="11" fontWeight="700" textAnchor="middle">
          S
        </Text>
      </Svg>,
    ),
  );
  // Checked apart from the markup, because the string compared below does not show which namespace
  // an element was created in.
  expect(container.firstElementChild?.namespaceURI).toBe('http://www.w3.org/2000/svg');
  // An exact string, so the order of attributes counts too: they come in the order of the props,
  // and the text's style comes last because Text adds it after the rest. The font size "11" turns
  // into 11px there, while the weight "700" stays without a unit.
  expect(container.innerHTML).toBe(
    '<svg width="100%" height="45" viewBox="0 0 400 400" preserveAspectRatio="xMidYMid slice"><defs>' +
      '<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#EAF4FC"></stop>' +
      '<stop offset="1" stop-color="#C9DFF3"></stop></linearGradient></defs>' +
      '<rect width="400" height="400" rx="8" fill="url(#sky)"></rect>' +
      '<g stroke="#B9CFE4" stroke-width="5" stroke-linecap="round" transform="rotate(-7 210 200)">' +
      '<path d="M0 0 L10 10" stroke-linejoin="round" opacity="0.6"></path><circle cx="20" cy="20" r="4"></circle></g>' +
      '<text x="10" y="20" fill="#5C7A96" text-anchor="middle" style="font-family: sans-serif; font-size: 11px; font-weight: 700;">S</text></svg>',
  );
  // Unmounted within act as well, so React's clean-up is finished when the test ends.
  act(() => root.unmount());
});
