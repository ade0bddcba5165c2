import { ActivityIndicator, StyleSheet } from 'react-native';

import { ScreenMain } from '../components/a11y/screen';
import { appName } from './screenTitles';
import { useTheme } from './theme';

/** The first 100 ms of every start: a busy indicator and nothing else. */
export default function LoadingScreen() {
  const { theme } = useTheme();
  return (
    <ScreenMain style={[styles.screen, { backgroundColor: theme.colors.background }]} testID="loading-screen">
      {/* Named for screen readers only: the screen shows no text. */}
      <ActivityIndicator size="large" color={theme.colors.text} accessibilityLabel={appName} />
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
