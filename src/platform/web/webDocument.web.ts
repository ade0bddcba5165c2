// Web sibling of webDocument.native.ts.
import type { WebDocument } from './webDocument.types';

export type { WebDocument } from './webDocument.types';

const hasDocument = typeof document !== 'undefined';

// Read before the navigation container rewrites the address for the first screen it shows.
const initialPath = typeof window !== 'undefined' ? window.location.pathname + window.location.search : null;
// An entry the app made before (a reload, back or forward from another page) carries the
// navigation container's state; an address typed, bookmarked or opened in a new tab has none.
const openedAfresh = typeof window !== 'undefined' && window.history.state === null;

const focusStyleId = 'veltrano-focus-style';
const pageStyleId = 'veltrano-page-style';

// A sideways swipe where nothing scrolls (the onboarding pager while its switch locks it) would
// otherwise become the browser's back gesture and leave the app.
const pageCss = 'html, body { overscroll-behavior-x: none; }';

if (hasDocument && !document.getElementById(pageStyleId)) {
  const style = document.createElement('style');
  style.id = pageStyleId;
  style.textContent = pageCss;
  document.head.appendChild(style);
}

// The browsers' own rings differ and vanish on some backgrounds: one ring, 3 px, offset from the
// control so it lies on the screen's background, whose colour the theme sets. Headings take the
// focus after a navigation only to be read out; they show no ring. The alert box is always white.
const focusCss = (colour: string) => `
:root { --veltrano-focus-ring: ${colour}; }
:focus-visible { outline: 3px solid var(--veltrano-focus-ring) !important; outline-offset: 2px !important; }
:is(h1, h2, h3, h4, h5, h6)[tabindex="-1"]:focus { outline: none !important; }
[role="alertdialog"] { --veltrano-focus-ring: #005DA5; }
`;

export const webDocument: WebDocument = {
  hasAddresses: true,
  initialPath,
  openedAfresh,
  setLanguage(code) {
    if (hasDocument) document.documentElement.lang = code;
  },
  setFocusRingColour(colour) {
    if (!hasDocument) return;
    let style = document.getElementById(focusStyleId);
    if (!style) {
      style = document.createElement('style');
      style.id = focusStyleId;
      document.head.appendChild(style);
    }
    style.textContent = focusCss(colour);
  },
};
