import type { KeyboardEvent } from 'react';
import { Platform } from 'react-native';

// The web's keys. A check box input answers Space only; Enter would otherwise do nothing on the
// consent switch. A pressable with the check box role is the other way round: React Native Web
// presses it on Enter only, and Space would scroll the page. The keyboards of phones have no such
// key press to answer: nothing there.
function onKey(key: string, toggle: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown(event: KeyboardEvent) {
      if (event.key !== key || event.repeat) return;
      event.preventDefault();
      toggle();
    },
  };
}

/** Props that let Enter toggle an on/off control (switch, check box) as Space already does. */
export const enterToggles = (toggle: () => void): object => onKey('Enter', toggle);

/**
 * Props that let Space toggle a pressable drawn as a check box, as it does a check box input;
 * such a pressable answers Enter by itself.
 */
export const spaceToggles = (toggle: () => void): object => onKey(' ', toggle);
