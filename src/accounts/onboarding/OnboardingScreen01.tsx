import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../app/routes';
import { useTheme } from '../../app/theme';
import { t } from '../../texts';

export default function OnboardingScreen01(_props: ScreenProps<'OnboardingScreen01'>) {
  const { theme } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <Text style={styles.caption}>{t('Welcome to the new way')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#005DA5', fontSize: 20, textAlign: 'center' },
});
