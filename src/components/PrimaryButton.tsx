import { Pressable, StyleSheet, Text } from 'react-native';

import { brandBlue } from '../assets/logos/brand';
import { textSize } from '../platform/ui/textSize';

interface PrimaryButtonProps {
  /** Shown as given: the screen passes it looked up. */
  label: string;
  onPress: () => void;
}

/** A main button: rounded, filled with the brand blue, white text, whatever the theme. */
export function PrimaryButton({ label, onPress }: PrimaryButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    marginHorizontal: 24,
    marginVertical: 12,
    backgroundColor: brandBlue,
  },
  pressed: { opacity: 0.8 },
  label: { color: 'white', fontSize: textSize(17), fontWeight: 'bold', textAlign: 'center' },
});
