import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { surveyCompletedKey } from '../accounts/home/surveyCompletion';
import { AuthContext } from '../accounts/auth/AuthContext';
import type { AuthContextValue } from '../accounts/auth/types';
import { AlertProvider } from '../app/alerts';
import { navigationRef } from '../app/navigation';
import type { PlainRoute } from '../app/routeNames';
import { StackNavigator } from '../app/StackNavigator';
import { ThemeProvider, useTheme, type ThemeContextValue } from '../app/theme';
import { setDeviceStore } from '../platform/store/deviceStore';
import type { Appearance } from '../platform/device/systemFacts.types';
import { captureAlerts, type ShownAlert } from './alerts';
import { createTestStore, type TestStore } from './testStore';
import { failOnUnhandledRejections } from './unhandledRejections';

// A signed-in user, as the accounts service reports one.
const signedIn: AuthContextValue = {
  user: { uid: 'test-user', email: 'test@example.test' },
  status: 'authenticated',
  errorMessage: '',
  signUp: async () => undefined,
  signIn: async () => undefined,
  logOut: async () => undefined,
  resetPassword: async () => undefined,
  removeError: () => undefined,
};

let theme: ThemeContextValue | undefined;

function ThemeProbe() {
  const value = useTheme();
  useEffect(() => {
    theme = value;
  });
  return null;
}

function Providers({ appearance, children }: { appearance: Appearance; children: ReactNode }) {
  const facts = { appearance: () => appearance, onAppearanceChange: () => () => undefined };
  return (
    <ThemeProvider facts={facts}>
      <AlertProvider>
        <AuthContext.Provider value={signedIn}>
          {children}
          <ThemeProbe />
        </AuthContext.Provider>
      </AlertProvider>
    </ThemeProvider>
  );
}

export interface AppOptions {
  /** What the device store holds at start; the initial survey counts as done unless given. */
  store?: Record<string, string>;
  appearance?: Appearance;
  /** The stack to start on, bottom first; the home screen alone when not given. */
  at?: readonly PlainRoute[];
}

export interface RenderedApp {
  store: TestStore;
  alerts: ShownAlert[];
  lastAlert(): ShownAlert | undefined;
  /** The route names on the stack, bottom first. */
  stack(): string[];
  /** Switches the theme, as the settings screen does. */
  setTheme(name: 'light' | 'dark'): void;
}

/** Lets the store's answers and timers due now run. */
export const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

export const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * The app's own stack and route table, signed in, inside the real theme and alert providers, over
 * an in-memory store that can fail on cue. Install fake timers before rendering.
 */
export async function renderApp(options: AppOptions = {}): Promise<RenderedApp> {
  const store = createTestStore({ [surveyCompletedKey]: 'true', ...options.store });
  setDeviceStore(store);
  const alerts = captureAlerts();
  render(
    <Providers appearance={options.appearance ?? 'light'}>
      <StackNavigator />
    </Providers>,
  );
  await advance(100);
  await settle();
  if (options.at) {
    const routes = options.at.map((name) => ({ name }));
    act(() => navigationRef.dispatch(CommonActions.reset({ index: routes.length - 1, routes })));
    await settle();
  }
  return {
    store,
    alerts,
    lastAlert: () => alerts.at(-1),
    stack: () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [],
    setTheme: (name) => act(() => (name === 'dark' ? theme?.setDarkTheme() : theme?.setLightTheme())),
  };
}

type NativeTransition = 'willAppear' | 'appear' | 'willDisappear' | 'disappear';

/**
 * What the native stack reports of the screen under `routeKey` as it slides (react-native-screens
 * answers these from the device, which the tests have not): the start and the end of its coming
 * in, or of its going out.
 */
export function nativeTransition(routeKey: string, event: NativeTransition) {
  const host = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen' && node.props.screenId === routeKey)[0];
  if (!host) throw new Error(`no native screen for the route ${routeKey}`);
  fireEvent(host, event);
}

/** Undoes what renderApp installed; call in afterEach. */
export function cleanUpApp() {
  setDeviceStore(undefined);
  theme = undefined;
  jest.restoreAllMocks();
}

/**
 * The hooks every app-rendering test file wants: fake timers, the console log silenced (tests
 * assert on it as `console.log`), a failure for a rejection left unhandled, and renderApp's
 * installations undone after each test.
 */
export function setUpAppTests() {
  failOnUnhandledRejections();
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanUpApp();
    jest.useRealTimers();
  });
}
