// Web sibling of OptionButton.native.tsx. An entry screen has a hundred and more options, and a
// Pressable sets up press, hover and focus tracking for each, which made the screen slow to open;
// these show no press feedback, so a view with the button role is enough: React Native Web draws
// it as a <button>, which takes Enter and Space itself, and its click is the press, as it is a
// Pressable's.
import type { MouseEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { OptionButtonProps } from './OptionButton.types';

// React Native Web drops accessibilityState, and a button may not be aria-selected: the chosen
// option is a pressed toggle button. View's types know neither the click nor aria-pressed.
const webProps = (selected: boolean, onClick: (event: MouseEvent) => void) => ({ 'aria-pressed': selected, onClick }) as object;

/** One option of a row: a button that shows whether it is the chosen one. */
export function OptionButton({ label, selected, enabled, onPress, style, children }: OptionButtonProps) {
  const onClick = (event: MouseEvent) => {
    // As a Pressable's press: the click stops here, and an Alt-click is no press.
    event.stopPropagation();
    if (enabled && !event.altKey) onPress();
  };
  return (
    <View
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      tabIndex={enabled ? 0 : -1}
      {...webProps(selected, onClick)}
      style={[enabled ? styles.enabled : styles.disabled, style]}
    >
      {children}
    </View>
  );
}

// A Pressable's own styles, so the option looks and responds to the pointer as before.
const styles = StyleSheet.create({
  enabled: { cursor: 'pointer', touchAction: 'manipulation' },
  disabled: { pointerEvents: 'box-none' },
});
