// Web sibling of accessibility.native.ts.
import type { AccessibilityFocus, HostNode } from './accessibility.types';

export type { AccessibilityFocus, HostNode } from './accessibility.types';

const asElement = (node: HostNode | null): HTMLElement | null =>
  typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;

let screenHeading: HTMLElement | null = null;

function moveFocus(node: HostNode | null): void {
  const element = asElement(node);
  if (!element) return;
  // Focusable from code only, so a heading does not become a Tab stop.
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  // No scrolling: a heading on a page of the onboarding pager would turn the pager.
  element.focus({ preventScroll: true });
}

/** Whether the element is still there to take the focus: in the page, shown and not inert. */
export function canTakeFocus(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    // A screen covered by another stays in the page, hidden.
    (typeof element.checkVisibility !== 'function' || element.checkVisibility()) &&
    element.closest('[inert]') === null
  );
}

/** Hands the focus to the heading of the screen now shown; false when there is none to take it. */
export function focusScreenHeading(): boolean {
  if (!canTakeFocus(screenHeading)) return false;
  moveFocus(screenHeading);
  return true;
}

export const accessibilityFocus: AccessibilityFocus = {
  moveFocus,
  setInert(node, inert) {
    const element = asElement(node);
    if (element) element.inert = inert;
  },
  dialogOpen: () => typeof document !== 'undefined' && document.querySelector('[role="alertdialog"]') !== null,
  setScreenHeading(node, shown) {
    const element = asElement(node);
    if (shown) screenHeading = element;
    else if (screenHeading === element) screenHeading = null;
  },
};
