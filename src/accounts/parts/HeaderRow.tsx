import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../app/theme';
import { ChevronBack } from '../../components';

interface HeaderRowProps {
  title: string;
  onBack: () => void;
  /** Shown at the right end; not a control of the row. */
  right?: ReactNode;
}

/** A back chevron and the screen's title, as the settings screen and the surveys draw them. */
export function HeaderRow({ title, onBack, right }: HeaderRowProps) {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={12} onPress={onBack}>
        <ChevronBack color={theme.colors.notification} />
      </Pressable>
      <Text accessibilityRole="header" style={[styles.title, { color: theme.colors.text }]}>
        {title}
      </Text>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: 24, fontWeight: 'bold' },
});
