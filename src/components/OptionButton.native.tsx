// Native sibling of OptionButton.web.tsx.
import { Pressable } from 'react-native';

import type { OptionButtonProps } from './OptionButton.types';

// The native views read the accessibilityState; aria-pressed is the web's (see the web sibling).
const pressed = (selected: boolean) => ({ 'aria-pressed': selected }) as object;

/** One option of a row: a button that shows whether it is the chosen one. */
export function OptionButton({ label, selected, enabled, onPress, style, children }: OptionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected, disabled: !enabled }}
      aria-disabled={!enabled}
      {...pressed(selected)}
      disabled={!enabled}
      onPress={onPress}
      style={style}
    >
      {children}
    </Pressable>
  );
}
