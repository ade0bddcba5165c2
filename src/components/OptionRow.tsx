import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../app/theme';
import { skippedOffscreen } from '../platform/ui/offscreen';
import { textSize, wholeLabel } from '../platform/ui/textSize';
import { OptionButton } from './OptionButton';
import { useStackedRows } from './rowLayout';

// Band text stays black on every fill, so the unselected grey darkens in the dark theme instead.
export const optionFill = { light: '#e4e4e4', dark: '#8c8c8c' } as const;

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

/**
 * For the rows' `memo`: a row is drawn again only when one of its props changes. Screens build
 * their option lists afresh on every render, so lists compare by their labels; handlers compare by
 * identity, which `useLatestCallback` keeps.
 */
export function sameRowProps<Props extends object>(previous: Props, next: Props): boolean {
  const keys = new Set([...Object.keys(previous), ...Object.keys(next)]);
  for (const key of keys) {
    const before: unknown = previous[key as keyof Props];
    const after: unknown = next[key as keyof Props];
    if (Object.is(before, after)) continue;
    if (!Array.isArray(before) || !Array.isArray(after) || before.length !== after.length) return false;
    if (before.some((item, index) => !Object.is(item, after[index]))) return false;
  }
  return true;
}

/**
 * The label in the left half, the options side by side in the right half; where the screen has
 * too little room for both, the label above the options, each across the whole width.
 */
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
  const stacked = useStackedRows();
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
    <View style={[rowStyles.row, stacked && rowStyles.stackedRow]}>
      <Text style={[rowStyles.label, stacked && rowStyles.stackedLabel, { color: theme.text2 }]}>{label}</Text>
      <View style={[rowStyles.options, stacked && rowStyles.stackedOptions]}>
        {options.map((option, index) => {
          const selected = index === shownIndex;
          return (
            <OptionButton
              key={index}
              label={optionAccessibilityLabel(option, index)}
              selected={selected}
              enabled={enabled}
              onPress={() => choose(index)}
              style={[
                rowStyles.option,
                stacked && wholeLabel.box,
                { backgroundColor: selected ? activeColor : idleFill },
                !enabled && rowStyles.disabled,
              ]}
            >
              <Text style={[rowStyles.optionText, stacked && wholeLabel.text]}>{option}</Text>
            </OptionButton>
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
    // Leaves the options' focus rings (3 px and 2 px away) inside the row's box.
    paddingVertical: 6,
    // A band of 36 and its padding.
    ...skippedOffscreen(3),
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
  // The label's line above the options' line.
  stackedRow: {
    flexDirection: 'column',
    alignItems: 'stretch',
    gap: 4,
    ...skippedOffscreen(5.5),
  },
  stackedLabel: { flex: 0, paddingRight: 0 },
  // An option too long to share the line goes to a line of its own.
  stackedOptions: { flex: 0, flexWrap: 'wrap' },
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
