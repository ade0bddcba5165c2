// Web sibling of keyboard.native.ts. A check box input answers Space only; Enter would otherwise
// do nothing on the consent switch. A pressable with the check box role is the other way round:
// React Native Web presses it on Enter only, and Space would scroll the page.
import type { KeyboardEvent } from 'react';

import type { EnterToggles, SpaceToggles } from './keyboard.types';

function onKey(key: string, toggle: () => void) {
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== key || event.repeat) return;
      event.preventDefault();
      toggle();
    },
  };
}

export const enterToggles: EnterToggles = (toggle) => onKey('Enter', toggle);

export const spaceToggles: SpaceToggles = (toggle) => onKey(' ', toggle);
