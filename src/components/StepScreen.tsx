import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../app/theme';
import { ScreenMain } from './a11y/screen';
import { RowLayout } from './rowLayout';
import { StepHeader } from './StepHeader';

interface StepScreenProps {
  title: string;
  onBack: () => void;
  children: ReactNode;
  /** A band below the scrolling body that stays in view (the Next button of most steps). */
  footer?: ReactNode;
}

/** The layout every assistant step shares: header band, scrolling body, optional fixed footer. */
export function StepScreen({ title, onBack, children, footer }: StepScreenProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <ScreenMain style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <StepHeader title={title} onBack={onBack} />
      <ScrollView style={styles.body} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <RowLayout>{children}</RowLayout>
      </ScrollView>
      {footer ? (
        <View style={[styles.footer, { paddingBottom: insets.bottom, borderTopColor: theme.dividerColor }]}>
          {footer}
        </View>
      ) : (
        <View style={{ height: insets.bottom }} />
      )}
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingVertical: 8 },
  footer: { borderTopWidth: StyleSheet.hairlineWidth },
});
