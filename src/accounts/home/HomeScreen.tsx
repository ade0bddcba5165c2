/*
 * Draws the home screen and, once mounted, starts the check that may open the survey a second
 * later. The two buttons and that check all leave through `openRoute`, so a target outside the
 * current route set costs a log line and nothing else. The check runs beside the rendering and
 * changes no state here; colours and padding follow the theme and the safe-area insets.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/icons';
import type { ScreenProps } from '../../app/routes';
import { usePreparedRoute } from '../../app/usePreparedRoute';
import { useTheme } from '../../app/theme';
import { brandBlue } from '../../assets/logos/brand';
import { Logotype } from '../../assets/logos/Logotype';
import { ScreenHeadingPicture, ScreenMain } from '../../components/a11y/screen';
import { getDeviceStore } from '../../platform/store/deviceStore';
import { textSize } from '../../platform/ui/textSize';
import { t } from '../../texts';
import { openRoute } from './openRoute';
import { checkSurveyCompletion } from './surveyCompletion';

/** Shown as is in every language. */
export const versionLabel = 'V3.4';

/**
 * The props only fit the screen type and are not read: navigation goes through `openRoute`, not
 * through a navigation prop.
 */
export default function HomeScreen(_props: ScreenProps<'HomeScreen'>) {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Once per instance: coming back to this screen does not ask again.
  const checked = useRef(false);
  usePreparedRoute('SelectBacteriasScreen');

  useEffect(() => {
    if (checked.current) return;
    // Set before the read starts, not when it ends. A second run of the effect on the same
    // instance, as React's strict mode does in development, would otherwise start a second timer.
    checked.current = true;
    // Not awaited: a failed read is caught inside the check. The arrow function delays `openRoute`
    // until the timer fires, so the route set is examined then and not at mount.
    void checkSurveyCompletion(getDeviceStore(), () => openRoute('SurveyInitScreen'));
  }, []);

  const textColour = { color: theme.colors.text };

  return (
    <ScreenMain
      style={[
        styles.screen,
        { backgroundColor: theme.colors.background, paddingTop: insets.top, paddingBottom: insets.bottom },
      ]}
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <View style={styles.header}>
        <Text style={[styles.version, textColour]}>{versionLabel}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Settings')}
          onPress={() => openRoute('ConfigScreen')}
          hitSlop={8}
        >
          <Icon name="settings-outline" size={28} color={theme.colors.notification} />
        </Pressable>
      </View>
      {/* The logotype names the screen: its heading, for screen readers and the focus. */}
      <ScreenHeadingPicture style={styles.middle}>
        <Logotype size={200} />
      </ScreenHeadingPicture>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('Start Assistant')}
          onPress={() => openRoute('SelectBacteriasScreen')}
          style={styles.start}
        >
          <Text style={styles.startText}>{t('Start Assistant')}</Text>
        </Pressable>
        <Text style={[styles.hint, textColour]}>{t('Get your antibiogram to start')}</Text>
      </View>
    </ScreenMain>
  );
}

/**
 * Header and footer take the height they need and `middle` gets the rest, which centres the
 * logotype between them. The start button has a minimum height, not a fixed one, so larger text
 * can stretch it; the radius of 26 is half of 52 and gives round ends at that minimum.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  version: { fontSize: textSize(13) },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 32, paddingBottom: 32, gap: 12 },
  start: {
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 16,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: brandBlue,
  },
  startText: { color: 'white', fontSize: textSize(18), fontWeight: 'bold', textAlign: 'center' },
  hint: { fontSize: textSize(15), textAlign: 'center' },
});
