import { NavigationContainer, StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect, type ComponentType, type ReactElement } from 'react';

import { AlertProvider } from '../app/alerts';
import { navigationRef, returnToRouteOnStack } from '../app/navigation';
import { StackNavigator } from '../app/StackNavigator';
import { ThemeProvider } from '../app/theme';
import { setAnalytics, type Analytics } from '../platform/analytics/analytics';
import { setAuthBackend } from '../platform/auth/authBackend';
import type { AuthBackend } from '../platform/auth/authBackend.types';
import { createLocalAnalytics, type LocalAnalytics } from '../platform/analytics/localAnalytics';
import { createMemoryAuthBackend, type MemoryAuthBackend } from '../platform/auth/memoryAuthBackend';
import { createMemoryRecordDatabase, type MemoryRecordDatabase } from '../platform/database/memoryRecordDatabase';
import { setRecordDatabase, type RecordDatabase } from '../platform/database/recordDatabase';
import type { Appearance } from '../platform/device/systemFacts.types';
import { captureAlerts, type ShownAlert } from './alerts';
import { AuthProvider, useAuth } from '../accounts/auth/AuthContext';
import type { AuthContextValue } from '../accounts/auth/types';

// Screens of the account flow inside the real theme, alert and account providers, over the
// in-memory accounts service and record database. Install fake timers before rendering.

export type { ShownAlert };

export interface AppOptions {
  accounts?: { email: string; password: string }[];
  /** An account still signed in from an earlier start. */
  remembered?: string;
  appearance?: Appearance;
  analytics?: Analytics;
}

function installServices(options: AppOptions) {
  const backend = createMemoryAuthBackend({ accounts: options.accounts, remembered: options.remembered });
  const records = createMemoryRecordDatabase();
  const analytics = options.analytics ?? createLocalAnalytics(() => undefined);
  setAuthBackend(backend);
  setRecordDatabase(records);
  setAnalytics(analytics);
  return { backend, records, analytics, alerts: captureAlerts() };
}

let latestAuth: AuthContextValue | undefined;

// Reads the account state as the screens see it, so tests can look at errorMessage directly.
function AuthProbe() {
  const auth = useAuth();
  useEffect(() => {
    latestAuth = auth;
  });
  return null;
}

let systemAppearance: Appearance = 'light';
const appearanceListeners = new Set<(appearance: Appearance) => void>();

/** Switches the system appearance, as the device's setting would. */
export function setSystemAppearance(appearance: Appearance) {
  systemAppearance = appearance;
  act(() => appearanceListeners.forEach((listener) => listener(appearance)));
}

function withProviders(ui: ReactElement, appearance: Appearance) {
  systemAppearance = appearance;
  const facts = {
    appearance: () => systemAppearance,
    onAppearanceChange: (listener: (appearance: Appearance) => void) => {
      appearanceListeners.add(listener);
      return () => appearanceListeners.delete(listener);
    },
  };
  return (
    <ThemeProvider facts={facts}>
      <AlertProvider>
        <AuthProvider>
          {ui}
          <AuthProbe />
        </AuthProvider>
      </AlertProvider>
    </ThemeProvider>
  );
}

/** Lets timers due now and the services' answers run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The route names on the stack, bottom first. */
export const stackRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

/** The top screen's route key, which names the screen instance. */
export const topRouteKey = () => navigationRef.getRootState()?.routes.at(-1)?.key;

export interface RenderedApp extends ReturnType<typeof installServices> {
  /** The alerts shown so far, oldest first. */
  alerts: ShownAlert[];
  lastAlert(): ShownAlert | undefined;
  /** The account state as of the last render. */
  auth(): AuthContextValue;
}

function authNow(): AuthContextValue {
  if (!latestAuth) throw new Error('Nothing has rendered the account state yet');
  return latestAuth;
}

const rendered = (services: ReturnType<typeof installServices>): RenderedApp => ({
  ...services,
  lastAlert: () => services.alerts.at(-1),
  auth: authNow,
});

/**
 * The whole screen stack, started as the app starts. Signed out, it continues as the last
 * onboarding page does: that page replaces itself with the sign-in screen.
 */
export async function renderApp(options: AppOptions = {}): Promise<RenderedApp> {
  const services = installServices(options);
  render(withProviders(<StackNavigator />, options.appearance ?? 'light'));
  await advance(100);
  await settle();
  if (!options.remembered) act(() => navigationRef.dispatch(StackActions.replace('LoginScreen')));
  return rendered(services);
}

/**
 * The whole screen stack over services of the caller's choosing (in backend tests, the real
 * Firebase SDK and the record database on the local backend), for real timers: wait with waitFor.
 */
export function renderAppOver(services: { backend: AuthBackend; records: RecordDatabase }, appearance: Appearance = 'light') {
  setAuthBackend(services.backend);
  setRecordDatabase(services.records);
  const analytics = createLocalAnalytics(() => undefined);
  setAnalytics(analytics);
  const alerts = captureAlerts();
  render(withProviders(<StackNavigator />, appearance));
  return { analytics, alerts, lastAlert: () => alerts.at(-1), auth: authNow };
}

const Stack = createNativeStackNavigator();

/**
 * A stack of the given screens under the app's navigator rules, first route first, for routes
 * that the app's own tables do not hold yet.
 */
export async function renderScreens(
  screens: Record<string, ComponentType<never>>,
  options: AppOptions = {},
): Promise<RenderedApp> {
  const services = installServices(options);
  render(
    withProviders(
      // The app's container ref, typed for the app's routes; these stacks may hold more.
      <NavigationContainer ref={navigationRef as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }} UNSTABLE_router={returnToRouteOnStack as never}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name} component={component as ComponentType<object>} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      options.appearance ?? 'light',
    ),
  );
  await settle();
  return rendered(services);
}

/** Clears what the helpers installed; call in afterEach. */
export function cleanUpServices() {
  latestAuth = undefined;
  appearanceListeners.clear();
  setAuthBackend(undefined);
  setRecordDatabase(undefined);
  setAnalytics(undefined);
}

export type { LocalAnalytics, MemoryAuthBackend, MemoryRecordDatabase };
