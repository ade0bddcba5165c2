// Web sibling of safeArea.native.ts.
import type { InitialSafeArea } from './safeArea.types';

const sides = ['top', 'right', 'bottom', 'left'] as const;

/**
 * Measured the way the provider measures them after its first render (CSS's safe-area insets as
 * an element's padding, the frame from the root element), so its later measurement finds nothing
 * new, but at once: without it the provider draws nothing in its first render and the app's first
 * frame waits for a second render.
 */
export const initialSafeArea: InitialSafeArea = () => {
  if (typeof document === 'undefined' || !document.body) return null;
  // constant() where only it is known (the first iOS versions with insets), as the provider does.
  const unit = window.CSS?.supports?.('top: constant(safe-area-inset-top)') ? 'constant' : 'env';
  const probe = document.createElement('div');
  probe.style.position = 'fixed';
  probe.style.visibility = 'hidden';
  for (const side of sides) probe.style.setProperty(`padding-${side}`, `${unit}(safe-area-inset-${side})`);
  document.body.appendChild(probe);
  try {
    const style = window.getComputedStyle(probe);
    const inset = (side: (typeof sides)[number]) => parseInt(style.getPropertyValue(`padding-${side}`), 10) || 0;
    return {
      insets: { top: inset('top'), right: inset('right'), bottom: inset('bottom'), left: inset('left') },
      frame: { x: 0, y: 0, width: document.documentElement.offsetWidth, height: document.documentElement.offsetHeight },
    };
  } finally {
    probe.remove();
  }
};
