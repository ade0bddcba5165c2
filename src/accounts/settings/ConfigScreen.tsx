/*
 * Draws the settings list, in which each row's press calls the theme context, moves the navigator
 * or starts a short flow of its own. Account deletion is only begun here: an alert explains it,
 * and its "Ok" opens SurveyScreen, where the request is sent. Logout waits for the auth context
 * before it leaves the screen, so a failed logout keeps the user on the settings.
 */
import { StatusBar } from 'expo-status-bar';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon, type IconName } from '../../components/icons';
import { useAlert } from '../../app/alerts';
import type { ScreenProps } from '../../app/routes';
import { useTheme } from '../../app/theme';
import { makerPageUrl } from '../../app/webPages';
import { brandBlue } from '../../assets/logos/brand';
import { Divider } from '../../components/Divider';
import { ScreenMain } from '../../components/a11y/screen';
import { buildSettings } from '../../platform/build/buildSettings';
import { logFailure } from '../../platform/log';
import { DELETION_TITLE, t, type TextKey } from '../../texts';
import { useAuth } from '../auth/AuthContext';
import { HeaderRow } from '../parts/HeaderRow';
import { textSize } from '../../platform/ui/textSize';

/**
 * The catalogue key is translated once and serves as both the visible text and the accessibility
 * name, so the two cannot drift apart.
 */
function Entry({ label, icon, onPress }: { label: TextKey; icon: IconName; onPress: () => void }) {
  const text = t(label);
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={text} onPress={onPress} style={styles.entry}>
      <Icon name={icon} size={20} color="white" />
      <Text style={styles.entryText}>{text}</Text>
    </Pressable>
  );
}

export default function ConfigScreen({ navigation }: ScreenProps<'ConfigScreen'>) {
  const { theme, setLightTheme, setDarkTheme } = useTheme();
  const { logOut } = useAuth();
  const { showAlert } = useAlert();
  const insets = useSafeAreaInsets();

  // Takes a site path such as "/privacy/"; makerPageUrl turns it into the address that the shared
  // web view screen loads.
  const openPage = (path: string) => navigation.navigate('WebViewScreen', { url: makerPageUrl(path) });

  // Nothing is deleted or sent at this point. The callback opens the survey, which has its own
  // checks and its own confirmation.
  const explainDeletion = () =>
    showAlert(t(DELETION_TITLE), t('This option is to unsubscribe from our database'), 'Ok', true, () =>
      navigation.navigate('SurveyScreen'),
    );

  // Catches a failed logout itself, which is why the row can drop the promise with void.
  const onLogout = async () => {
    try {
      await logOut();
    } catch (error) {
      // Returning here skips the replace below: without a completed logout the settings stay in
      // place, and the failure goes to the log with no alert.
      logFailure('logOut', error);
      return;
    }
    // A new home screen shows until the signed-out routes take over.
    navigation.replace('HomeScreen');
  };

  // Spoken name of the header icon, which otherwise tells the theme by its shape alone.
  const currentTheme = theme.dark ? t('Dark Theme') : t('Light Theme');

  return (
    <ScreenMain
      style={[styles.screen, { backgroundColor: theme.colors.background, paddingTop: insets.top }]}
      testID="settings-screen"
    >
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <HeaderRow
        title={t('Settings')}
        onBack={() => navigation.goBack()}
        right={
          // Tells which theme is on; it is not a control.
          <View accessible accessibilityRole="image" accessibilityLabel={currentTheme} testID="theme-indicator">
            <Icon name={theme.dark ? 'moon' : 'sunny-outline'} size={26} color={theme.colors.notification} />
          </View>
        }
      />
      <Divider color={theme.dividerColor} />
      <ScrollView contentContainerStyle={[styles.entries, { paddingBottom: insets.bottom + 24 }]}>
        <Entry label="Light Theme" icon="sunny" onPress={setLightTheme} />
        <Entry label="Dark Theme" icon="moon" onPress={setDarkTheme} />
        <Entry label="Terms and Conditions" icon="document-text" onPress={() => openPage('/terms-of-use/')} />
        <Entry label="Privacy Policy" icon="reader" onPress={() => openPage('/privacy/')} />
        <Entry label="Delete Account" icon="alert-circle" onPress={explainDeletion} />
        <Entry label="Logout" icon="log-out" onPress={() => void onLogout()} />
        {/* What a report of a fault must name: the version and the commit it was built from. */}
        <Text selectable style={[styles.buildId, { color: theme.colors.text }]} testID="build-id">
          {`${t('App version')} ${buildSettings.buildId}`}
        </Text>
      </ScrollView>
    </ScreenMain>
  );
}

/**
 * The entry radius of 26 is half the minimum height of 52, so a row at that height has fully round
 * ends; change the two together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  entries: { paddingHorizontal: 24, paddingTop: 24, gap: 14 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    minHeight: 52,
    borderRadius: 26,
    paddingHorizontal: 22,
    backgroundColor: brandBlue,
  },
  entryText: { color: 'white', fontSize: textSize(17), fontWeight: '600' },
  buildId: { fontSize: textSize(14), textAlign: 'center', marginTop: 10 },
});
