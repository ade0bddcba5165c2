// Web sibling of tapGate.native.tsx. A screen shows at once on the web (the bacteria selection is
// even drawn beforehand), so the second click of a double click, or the second tap of a double
// tap, landed on whatever the first one had opened: a tile of the bacteria selection. The browser
// counts the clicks of one such gesture (`detail`); a click after the first of a gesture goes to
// nobody when the screen or the alert in front has changed since the gesture began.
import { navigationRef } from './navigation';
import type { TapGate } from './tapGate.types';

/** The route in front and the alert over it, if any. */
function front(): string {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined;
  const alert = document.querySelector('[role="alertdialog"]')?.getAttribute('aria-labelledby');
  return `${route ?? ''} ${alert ?? ''}`;
}

let installed = false;
let gestureFront = '';

export const tapGate: TapGate = {
  screenLayout: undefined,
  installTapGate() {
    if (installed) return;
    installed = true;
    window.addEventListener(
      'click',
      (event) => {
        // 0 for a click of the keyboard, 1 for the first of a gesture.
        if (event.detail <= 1) {
          gestureFront = front();
          return;
        }
        if (front() !== gestureFront) {
          event.stopPropagation();
          event.preventDefault();
        }
      },
      // Before any handler of the page: React listens at its root.
      { capture: true },
    );
  },
};
