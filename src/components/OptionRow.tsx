import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/theme';
import { textSize } from '../platform/textSize';

// Band text stays black on every fill, so the unselected grey darkens in the dark theme instead.
export const optionFill = { light: '#e4e4e4', dark: '#8c8c8c' } as const;

// React Native Web drops accessibilityState, and a button may not be aria-selected: on the web the
// chosen option is a pressed toggle button. Style types know no aria-pressed; the native views
// ignore it and read the accessibilityState.
const pressed = (selected: boolean) => ({ 'aria-pressed': selected }) as object;

interface OptionRowProps<Index extends number> {
  label: string;
  /** One label per index that `Index` allows, in index order. */
  options: readonly string[];
  activeColor: string;
  /** Called on every tap of an enabled option, also on the one already selected. */
  onChoose: (index: Index) => void;
  /** The highlight before the first tap; null for none. */
  initialIndex: number | null;
  /** When given, the screen owns the highlight and the row shows this one. */
  selectedIndex?: number | null;
  enabled?: boolean;
  optionAccessibilityLabel?: (option: string, index: number) => string;
}

/** The label in the left half, the options side by side in the right half. */
export function OptionRow<Index extends number = number>({
  label,
  options,
  activeColor,
  onChoose,
  initialIndex,
  selectedIndex,
  enabled = true,
  optionAccessibilityLabel = (option) => `${label}, ${option}`,
}: OptionRowProps<Index>) {
  const { theme } = useTheme();
  const [ownIndex, setOwnIndex] = useState(initialIndex);
  const shownIndex = selectedIndex === undefined ? ownIndex : selectedIndex;
  const idleFill = theme.dark ? optionFill.dark : optionFill.light;

  const choose = (index: number) => {
    if (!enabled) return;
    setOwnIndex(index);
    // The only place an option's position becomes its typed index: the controls give one label per index.
    onChoose(index as Index);
  };

  return (
    <View style={rowStyles.row}>
      <Text style={[rowStyles.label, { color: theme.text2 }]}>{label}</Text>
      <View style={rowStyles.options}>
        {options.map((option, index) => {
          const selected = index === shownIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={optionAccessibilityLabel(option, index)}
              accessibilityState={{ selected, disabled: !enabled }}
              aria-disabled={!enabled}
              {...pressed(selected)}
              disabled={!enabled}
              onPress={() => choose(index)}
              style={[
                rowStyles.option,
                { backgroundColor: selected ? activeColor : idleFill },
                !enabled && rowStyles.disabled,
              ]}
            >
              <Text style={rowStyles.optionText}>{option}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const rowStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  label: {
    flex: 1,
    fontSize: textSize(15),
    paddingRight: 8,
  },
  options: {
    flex: 1,
    flexDirection: 'row',
    gap: 2,
  },
  option: {
    flex: 1,
    minHeight: 36,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 6,
    paddingHorizontal: 2,
  },
  optionText: {
    color: 'black',
    fontSize: textSize(12),
    textAlign: 'center',
  },
  disabled: {
    opacity: 0.5,
  },
});
