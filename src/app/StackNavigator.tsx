import { CommonActions, DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuth } from '../accounts/auth/AuthContext';
import { parseTermsAccepted, termsAcceptedKey } from '../accounts/onboarding/consent';
import { getDeviceStore } from '../platform/deviceStore';
import { logFailure } from '../platform/log';
import { webDocument } from '../platform/webDocument';
import { createLinking, stateForPath } from './linking';
import LoadingScreen from './LoadingScreen';
import { navigationRef, returnToRouteOnStack } from './navigation';
import { signedInRoutes, signedOutRoutes, type RootStackParamList } from './routes';
import { documentTitle } from './screenTitles';
import { brandTextColour, useTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const startUpMs = 100;

/**
 * The signed-in screens that the address the app was opened at names, for a user remembered from
 * an earlier start: the authentication service reports that user only after the signed-out set
 * has taken the address, so the stack is rebuilt from it once the signed-in set is in force.
 */
function signedInStackOfInitialPath() {
  const path = webDocument.initialPath;
  if (path === null) return undefined;
  const state = stateForPath(path, { signedIn: true, termsAccepted: false });
  return state && state.routes.length > 1 && state.routes[0]?.name === 'HomeScreen' ? state : undefined;
}

export function StackNavigator() {
  const { status } = useAuth();
  const { theme } = useTheme();
  const [starting, setStarting] = useState(true);
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [initialSignedInStack] = useState(signedInStackOfInitialPath);
  // Until the first signed-out status, a signed-in status is a user remembered from before.
  const restore = useRef(initialSignedInStack !== undefined);

  useEffect(() => {
    const timer = setTimeout(() => setStarting(false), startUpMs);
    // Read during the loading screen: an address of an account screen opens it only after consent.
    getDeviceStore()
      .getItem(termsAcceptedKey)
      .then(
        (text) => setTermsAccepted(parseTermsAccepted(text) === true),
        (error: unknown) => logFailure(`read ${termsAcceptedKey}`, error),
      );
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => webDocument.setFocusRingColour(brandTextColour(theme)), [theme]);

  const signedIn = status === 'authenticated';

  useEffect(() => {
    if (status === 'not-authenticated') restore.current = false;
  }, [status]);

  // A signed-in set shown from the start took the address itself.
  const onReady = () => {
    if (navigationRef.getRootState()?.routes[0]?.name === 'HomeScreen') restore.current = false;
  };

  const onStateChange = () => {
    const home = navigationRef.getRootState()?.routes[0];
    if (!restore.current || !initialSignedInStack || home?.name !== 'HomeScreen') return;
    restore.current = false;
    // The home screen already shown stays, with its key, so that going back returns to it.
    const routes = initialSignedInStack.routes.map((route, index) => (index === 0 ? home : route));
    navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes } as never));
  };

  // The container wants fonts as well; the app's theme record has none of its own.
  const navigationTheme = useMemo<Theme>(() => ({ ...theme, fonts: DefaultTheme.fonts }), [theme]);
  const linking = useMemo(
    () => createLinking({ signedIn, termsAccepted }, webDocument.hasAddresses),
    [signedIn, termsAccepted],
  );

  if (starting) return <LoadingScreen />;

  const routes = signedIn ? signedInRoutes : signedOutRoutes;
  return (
    <View style={[styles.surface, { backgroundColor: theme.colors.background }]} testID="app-surface">
      <StatusBar style={theme.dark ? 'light' : 'dark'} />
      <NavigationContainer
        ref={navigationRef}
        theme={navigationTheme}
        linking={linking as never}
        documentTitle={{ formatter: (_options, route) => documentTitle(route) }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToRouteOnStack}>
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
}

const styles = StyleSheet.create({
  surface: { flex: 1 },
});
