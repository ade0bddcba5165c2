// Web sibling of keyboard.native.ts. A check box input answers Space only; Enter would otherwise
// do nothing on the consent switch and the surveys' boxes.
import type { KeyboardEvent } from 'react';

import type { EnterToggles } from './keyboard.types';

export const enterToggles: EnterToggles = (toggle) => ({
  onKeyDown(event: KeyboardEvent) {
    if (event.key !== 'Enter' || event.repeat) return;
    event.preventDefault();
    toggle();
  },
});
