// Web sibling of textSize.native.ts.
import { useSyncExternalStore } from 'react';

import type { TextSize, TitleSize, UseTextRoom, WholeLabel } from './textSize.types';

const browserDefaultPx = 16;

// In rem, so text follows the browser's font size setting, live. React Native Web hands a text
// value to CSS as it stands; the type says number because style types know no units. Use the
// result only as a style value.
export const textSize: TextSize = (points) => `${points / browserDefaultPx}rem` as unknown as number;

export const titleSize: TitleSize = (points, windowShare) =>
  `min(${points / browserDefaultPx}rem, ${windowShare}vw)` as unknown as number;

// Style types know neither value; React Native Web hands them to CSS as they stand.
export const wholeLabel: WholeLabel = {
  box: { minWidth: 'min-content' } as object,
  text: { whiteSpace: 'nowrap' } as object,
};

function textRoom(): number {
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || browserDefaultPx;
  return document.documentElement.clientWidth / rem;
}

// The browser tells of no change to its text size; a box 1rem wide changes its width with it.
function subscribe(onChange: () => void): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: '1rem', height: '0', top: '0', left: '0' });
  document.body.appendChild(probe);
  const observer = new ResizeObserver(onChange);
  observer.observe(probe);
  window.addEventListener('resize', onChange);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', onChange);
    probe.remove();
  };
}

export const useTextRoom: UseTextRoom = () => useSyncExternalStore(subscribe, textRoom, () => 40);
