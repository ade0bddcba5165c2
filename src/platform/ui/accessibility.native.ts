// Native sibling of accessibility.web.ts.
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { AccessibilityFocus } from './accessibility.types';

export type { AccessibilityFocus, HostNode } from './accessibility.types';

export const accessibilityFocus: AccessibilityFocus = {
  moveFocus(node) {
    if (node) AccessibilityInfo.sendAccessibilityEvent(node as HostInstance, 'focus');
  },
  // accessibilityElementsHidden and importantForAccessibility hide such parts on phones.
  setInert: () => undefined,
  // The system alert keeps the screen reader inside it on its own, and hands the focus back.
  dialogOpen: () => false,
  setScreenHeading: () => undefined,
};
