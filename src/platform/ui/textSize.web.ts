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

function measuredRoom(): number {
  const rem = parseFloat(getComputedStyle(document.documentElement).fontSize) || browserDefaultPx;
  return document.documentElement.clientWidth / rem;
}

// Measured when the window or the text size changes, not in every render: reading the computed
// style in a tap's render would make the browser work out the page's styles there and then.
let room: number | null = null;
const listeners = new Set<() => void>();
let stopWatching: (() => void) | null = null;

function remeasure() {
  const next = measuredRoom();
  if (next === room) return;
  room = next;
  for (const listener of listeners) listener();
}

// The browser tells of no change to its text size; a box 1rem wide changes its width with it.
function watch(): () => void {
  const probe = document.createElement('div');
  probe.setAttribute('aria-hidden', 'true');
  Object.assign(probe.style, { position: 'absolute', visibility: 'hidden', width: '1rem', height: '0', top: '0', left: '0' });
  document.body.appendChild(probe);
  const observer = new ResizeObserver(remeasure);
  observer.observe(probe);
  window.addEventListener('resize', remeasure);
  return () => {
    observer.disconnect();
    window.removeEventListener('resize', remeasure);
    probe.remove();
  };
}

function subscribe(onChange: () => void): () => void {
  listeners.add(onChange);
  stopWatching ??= watch();
  return () => {
    listeners.delete(onChange);
    if (listeners.size === 0) {
      stopWatching?.();
      stopWatching = null;
      // Unwatched, it could go stale.
      room = null;
    }
  };
}

function currentRoom(): number {
  room ??= measuredRoom();
  return room;
}

export const useTextRoom: UseTextRoom = () => useSyncExternalStore(subscribe, currentRoom, () => 40);
