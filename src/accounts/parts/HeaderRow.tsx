import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useTheme } from '../../app/theme';
import { ChevronBack } from '../../components/icons';
import { ScreenHeading } from '../../components/a11y/screen';
import { textSize } from '../../platform/ui/textSize';
import { t } from '../../texts';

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
      <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} hitSlop={12} onPress={onBack}>
        <ChevronBack color={theme.colors.notification} />
      </Pressable>
      <ScreenHeading style={[styles.title, { color: theme.colors.text }]}>{title}</ScreenHeading>
      {right}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12, paddingVertical: 10 },
  title: { flex: 1, fontSize: textSize(24), fontWeight: 'bold' },
});
