import { DefaultTheme, NavigationContainer, type DocumentTitleOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { Activity, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../accounts/auth/AuthContext';
import { parseTermsAccepted, termsAcceptedKey } from '../accounts/onboarding/consent';
import { getDeviceStore } from '../platform/store/deviceStore';
import { logFailure } from '../platform/log';
import { userRemembered } from '../platform/auth/rememberedUser';
import { webDocument } from '../platform/web/webDocument';
import { preloadScreens } from './laterRoutes';
import LoadingScreen from './LoadingScreen';
import { navigationRef } from './navigation';
import { signedInRoutes, signedOutRoutes, type RootStackParamList } from './routes';
import { tapGate } from './tapGate';
import { documentTitle } from './screenTitles';
import { brandTextColour, useTheme } from './theme';
import { useWebAddresses } from './useWebAddresses';

const Stack = createNativeStackNavigator<RootStackParamList>();

const startUpMs = 100;

export function StackNavigator() {
  const { status } = useAuth();
  const { theme } = useTheme();
  const [starting, setStarting] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), startUpMs);
    // Read during the loading screen, where screens have addresses: the address of an account
    // screen opens it only after the onboarding's consent.
    if (webDocument.hasAddresses) {
      getDeviceStore()
        .getItem(termsAcceptedKey)
        .then(
          (text) => setTermsAccepted(parseTermsAccepted(text) === true),
          (error: unknown) => logFailure(`read ${termsAcceptedKey}`, error),
        );
    }
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => webDocument.setFocusRingColour(brandTextColour(theme)), [theme]);

  useEffect(() => tapGate.installTapGate(), []);

  // The other screens load once the first one shows, out of its way; at once for a user remembered
  // from an earlier start, whose first screen (home) is one of them.
  useEffect(() => {
    if (!starting || userRemembered()) preloadScreens();
  }, [starting]);

  const signedIn = status === 'authenticated';
  const { linking, onReady, onStateChange, router } = useWebAddresses(status, termsAccepted);

  // A set that changes while the stack is drawn hidden (a remembered user reported during the
  // loading screen) is drawn afresh: the navigator, hidden, kept showing the first set's screen
  // under a route it had already replaced, so that screen never came to the front (no focus on its
  // heading) and was drawn again at the first navigation.
  const [hiddenSet, setHiddenSet] = useState(signedIn);
  const [drawing, setDrawing] = useState(0);
  if (starting && hiddenSet !== signedIn) {
    setHiddenSet(signedIn);
    setDrawing((count) => count + 1);
  }

  // One element for as long as the set, the theme and the addresses stay: the end of the loading
  // screen, and a status that keeps the set ("checking" to "not-authenticated"), then redraw
  // nothing of the stack beneath, which is already drawn.
  const stack = useMemo(() => {
    // The container wants fonts as well; the app's theme record has none of its own.
    const navigationTheme: Theme = { ...theme, fonts: DefaultTheme.fonts };
    const routes = signedIn ? signedInRoutes : signedOutRoutes;
    return (
      <View key={drawing} style={[styles.surface, { backgroundColor: theme.colors.background }]} testID="app-surface">
        <StatusBar style={theme.dark ? 'light' : 'dark'} />
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={linking}
          documentTitle={documentTitleOptions}
          onReady={onReady}
          onStateChange={onStateChange}
        >
          <Stack.Navigator screenOptions={screenOptions} screenLayout={tapGate.screenLayout} UNSTABLE_router={router}>
            {/* A new navigation key per set drops every route of the old set, the shared web page too. */}
            <Stack.Group navigationKey={signedIn ? 'signed-in' : 'signed-out'}>
              {routes.map((route) => (
                <Stack.Screen
                  key={route.name}
                  name={route.name}
                  // The table pairs each name with its own screen; the union cannot express that here.
                  component={route.component as React.ComponentType<object>}
                  options={route.title ? { title: route.title } : undefined}
                />
              ))}
            </Stack.Group>
          </Stack.Navigator>
        </NavigationContainer>
      </View>
    );
  }, [signedIn, theme, linking, onReady, onStateChange, router, drawing]);

  return (
    <>
      {starting && <LoadingScreen />}
      {/* While the loading screen shows, the stack is drawn beneath it, hidden and with none of its
          effects run, so the first screen is ready the moment the timer ends. */}
      <Activity mode={starting ? 'hidden' : 'visible'}>{stack}</Activity>
    </>
  );
}

const screenOptions = { headerShown: false };
const documentTitleOptions: DocumentTitleOptions = { formatter: (_options, route) => documentTitle(route) };

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
