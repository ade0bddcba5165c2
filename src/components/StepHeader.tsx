import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '../app/theme';
import { titleSize } from '../platform/ui/textSize';
import { ScreenHeading } from './a11y/screen';
import { ChevronBack } from './icons';
import { t } from '../texts';

interface StepHeaderProps {
  /** Shown as given: the screen passes it looked up, or an organism name as it stands. */
  title: string;
  onBack: () => void;
}

/** The assistant's header band: the back chevron at the left, the title (the screen's heading) in the middle. */
export function StepHeader({ title, onBack }: StepHeaderProps) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.band, { backgroundColor: theme.colors.primary, paddingTop: insets.top }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={t('Back')} hitSlop={12} onPress={onBack} style={styles.side}>
        <ChevronBack color="white" />
      </Pressable>
      <ScreenHeading style={styles.title}>{title}</ScreenHeading>
      {/* Balances the chevron, so the title stays centred. */}
      <View style={styles.side} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingBottom: 10 },
  side: { width: 44, minHeight: 44, justifyContent: 'center' },
  // At most 7 % of the window's width: the longest title word ("Stenotrophomonas", "Hipersensibilidad")
  // fits between the two sides of a 320 px window at twice the text size.
  title: { flex: 1, color: 'white', fontSize: titleSize(19, 7), fontWeight: 'bold', textAlign: 'center', paddingTop: 10 },
});
