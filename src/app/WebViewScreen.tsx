import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../components/icons';
import { ScreenHeading, ScreenMain } from '../components/a11y/screen';
import { logFailure } from '../platform/log';
import { textSize } from '../platform/ui/textSize';
import { WebPage } from '../platform/browser/WebPage';
import type { ScreenProps } from './routes';
import { webPageTitle } from './screenTitles';
import { useTheme } from './theme';
import { isMakerPage } from './webPages';
import { t } from '../texts';

export default function WebViewScreen({ navigation, route }: ScreenProps<'WebViewScreen'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const { url } = route.params;
  // Only the maker's own https pages are shown inside the app; anything else shows nothing.
  const [allowed] = useState(() => {
    const ok = isMakerPage(url);
    if (!ok) logFailure('WebViewScreen', `the page is not one of the maker's site: ${JSON.stringify(String(url).slice(0, 200))}`);
    return ok;
  });
  // Set once: links followed inside the page do not bring the veil back.
  const [loading, setLoading] = useState(allowed);
  const title = webPageTitle(url);

  return (
    <ScreenMain style={[styles.screen, { backgroundColor: theme.colors.background }]}>
      <View style={{ height: insets.top }} />
      <View style={styles.bar}>
        <ScreenHeading style={[styles.title, { color: theme.colors.text }]}>{title}</ScreenHeading>
      </View>
      {allowed ? (
        <WebPage
          url={url}
          title={title}
          onLoadEnd={() => setLoading(false)}
          isAllowed={isMakerPage}
          style={styles.page}
        />
      ) : null}
      {loading ? (
        <View style={styles.veil} testID="web-page-loading">
          <ActivityIndicator size="large" color="white" />
        </View>
      ) : null}
      {/* Drawn above the veil, so a page that never finishes loading cannot trap the user. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Back')}
        hitSlop={12}
        onPress={() => navigation.goBack()}
        style={[styles.back, { top: insets.top }]}
      >
        <Icon name="chevron-back-outline" size={30} color={theme.colors.notification} />
      </Pressable>
    </ScreenMain>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // The title keeps clear of the back control on either side, so it stays centred.
  bar: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 52 },
  title: { fontSize: textSize(17), fontWeight: '600', textAlign: 'center' },
  page: { flex: 1 },
  veil: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  back: { position: 'absolute', left: 8, height: 44, justifyContent: 'center' },
});
