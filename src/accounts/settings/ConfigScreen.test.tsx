/*
 * Drives the settings screen inside the whole rendered app, since its entries change the stack,
 * the theme, the alerts, the session and the device store. Every test goes through openSettings,
 * which starts with a remembered account and leaves settings on top of home; presses then go
 * through tap, and the results are read from the navigation state, the alerts and the stored
 * entries. The clock and console.log are replaced before each test and restored after it, together
 * with the device store. A test that needs its own store has to set it before openSettings renders
 * the app.
 */
import { Icon } from '../../components/icons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';

import { navigationRef } from '../../app/navigation';
import { signedOutRoutes } from '../../app/routes';
import { makerPageUrl } from '../../app/webPages';
import { en } from '../../texts/en';
import { buildSettings } from '../../platform/build/buildSettings';
import { getDeviceStore, setDeviceStore } from '../../platform/store/deviceStore';
import { createTestStore } from '../../testing/testStore';
import type { Appearance } from '../../platform/device/systemFacts.types';
import { surveyCompletedKey } from '../home/surveyCompletion';
import { termsAcceptedKey } from '../onboarding/consent';
import {
  advance,
  cleanUpServices,
  renderApp,
  setSystemAppearance,
  stackRoutes,
  topRouteKey,
  type RenderedApp,
} from '../../testing/renderAccounts';

/**
 * Passed both as the existing account and as the remembered one, so openSettings finds the home
 * screen without filling in a sign-in form.
 */
const ana = { email: 'ana@example.com', password: 'secret-1' };
let log: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  // Keeps the output quiet and records it: the logout tests compare exact log lines, or demand
  // that there are none.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Answered already, so the initial survey stays out of the way.
  await getDeviceStore().setItem(surveyCompletedKey, 'true');
});

afterEach(async () => {
  // Has to run before the real clock returns, as the queued timers belong to the fake one. Only
  // timers already pending run, so one that keeps rescheduling itself cannot loop here; act
  // applies the state updates they cause.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  cleanUpServices();
  // Drops a store that a test put in place, so its entries do not reach the next test.
  setDeviceStore(undefined);
});

/**
 * Looked up anew on each call because every test renders its own tree. The scope matters: the home
 * screen stays mounted beneath settings, and its elements must not match.
 */
const settings = () => within(screen.getByTestId('settings-screen'));

/**
 * The role keeps the name unambiguous: the theme indicator can carry the same label as a theme
 * entry, but it is an image, not a button.
 */
const tap = async (name: string) => {
  fireEvent.press(settings().getByRole('button', { name }));
  await advance(0);
};

/** Signed in on the home screen, then its gear. */
async function openSettings(appearance: Appearance = 'light'): Promise<RenderedApp> {
  const app = await renderApp({ accounts: [ana], remembered: ana.email, appearance });
  fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
  await advance(0);
  // Fixes the starting point for every test: later stack checks count from these two routes.
  expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen']);
  return app;
}

const indicator = () => settings().getByTestId('theme-indicator');

describe('ConfigScreen layout', () => {
  it('the back control, the title, then the six entries in order; the theme indicator is no control', async () => {
    await openSettings();
    expect(settings().getByRole('header', { name: 'Settings' })).toBeOnTheScreen();
    // Compares order and number at once. An indicator exposed as a button would add an eighth
    // label and fail here.
    expect(settings().getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Back',
      'Light Theme',
      'Dark Theme',
      'Terms and Conditions',
      'Privacy Policy',
      'Delete Account',
      'Logout',
    ]);
    expect(indicator()).toHaveProp('accessibilityRole', 'image');
    expect(indicator()).toHaveProp('accessibilityLabel', 'Light Theme');
  });

  // The build test and the browser test see the version and commit that a real build carries.
  it('ends with the build id of the build settings', async () => {
    await openSettings();
    expect(settings().getByTestId('build-id')).toHaveTextContent(`App version ${buildSettings.buildId}`);
  });

  it('its back control returns to the same home screen', async () => {
    await openSettings();
    // A route's key identifies one instance. The name alone could not tell the old home screen
    // from a new one pushed in its place.
    const homeKey = navigationRef.getRootState()?.routes[0]?.key;
    await tap('Back');
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(topRouteKey()).toBe(homeKey);
  });
});

describe('ConfigScreen themes', () => {
  // Reads the current state, so it must be called again after each change. Home is covered by
  // settings and counts as hidden, hence includeHiddenElements; of several status bars the last in
  // the tree is taken.
  const look = () => ({
    indicator: indicator().props.accessibilityLabel as string,
    icon: within(indicator()).UNSAFE_getByType(Icon).props.name as string,
    statusBar: screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.style as string,
    background: screen.getByTestId('settings-screen'),
    // The home screen beneath recolours as well.
    homeText: screen.getByText('V3.4', { includeHiddenElements: true }),
  });

  // The status bar style is the reverse of the theme, because it names the colour of the bar's
  // content: the dark theme needs 'light' content on its black background.
  const expectLook = (theme: 'light' | 'dark') => {
    const now = look();
    expect(now.indicator).toBe(theme === 'dark' ? 'Dark Theme' : 'Light Theme');
    expect(now.icon).toBe(theme === 'dark' ? 'moon' : 'sunny-outline');
    expect(now.statusBar).toBe(theme === 'dark' ? 'light' : 'dark');
    expect(now.background).toHaveStyle({ backgroundColor: theme === 'dark' ? 'black' : 'white' });
    expect(now.homeText).toHaveStyle({ color: theme === 'dark' ? '#f0f0f0' : '#005DA5' });
  };

  // First row traced: the system is light and the tap turns the app dark. The system then turns
  // dark too, which changes nothing visible; when it goes back to light the app follows, although
  // dark was the last choice tapped.
  it.each([
    ['light', 'Dark Theme', 'dark', 'light'],
    ['dark', 'Light Theme', 'light', 'dark'],
  ] as const)('system %s, "%s": every screen turns %s at once; the next system change wins', async (system, entry, chosen, other) => {
    await openSettings(system);
    expectLook(system);
    await tap(entry);
    expectLook(chosen);
    // The choice holds until the system changes again; then the system's appearance is followed.
    setSystemAppearance(chosen);
    expectLook(chosen);
    setSystemAppearance(other);
    expectLook(other);
  });
});

describe('ConfigScreen legal pages', () => {
  it.each([
    ['Terms and Conditions', '/terms-of-use/'],
    ['Privacy Policy', '/privacy/'],
  ])('"%s" opens the web page on %s; its back control returns to settings', async (entry, path) => {
    await openSettings();
    await tap(entry);
    const route = navigationRef.getRootState()?.routes.at(-1);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'WebViewScreen']);
    // The expected address is built with the same helper, so this checks which path the entry
    // opens, not the site it belongs to.
    expect(route?.params).toEqual({ url: makerPageUrl(path) });
    act(() => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen']);
  });
});

describe('ConfigScreen "Delete Account"', () => {
  it('explains the deletion under the deletion title with "Ok" and "Cancel"', async () => {
    const app = await openSettings();
    await tap('Delete Account');
    // Only the data fields are compared, whatever else an alert record carries. The single element
    // also proves that one tap raises one alert.
    expect(app.alerts.map(({ title, message, buttons }) => ({ title, message, buttons }))).toEqual([
      {
        title: 'Account deletion',
        message: en['This option is to unsubscribe from our database'],
        buttons: ['Ok', 'Cancel'],
      },
    ]);
  });

  it.each([
    ['"Cancel"', (app: RenderedApp) => app.lastAlert()?.press('Cancel')],
    ['closing it', (app: RenderedApp) => app.lastAlert()?.dismiss()],
  ])('%s leaves the settings screen open and sends nothing', async (_, close) => {
    const app = await openSettings();
    await tap('Delete Account');
    close(app);
    await advance(0);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen']);
    expect(app.records.writes).toEqual([]);
  });

  it('"Ok" opens the deletion survey over the settings screen', async () => {
    const app = await openSettings();
    await tap('Delete Account');
    app.lastAlert()?.press('Ok');
    await advance(0);
    expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyScreen']);
    // Agreeing to the alert only leads to the survey; nothing has been written at this point.
    expect(app.records.writes).toEqual([]);
  });
});

describe('ConfigScreen "Logout"', () => {
  it('a new home screen shows until the sign-out completes, then the onboarding with nothing behind it', async () => {
    const app = await openSettings();
    // Taken while settings is on top, so this is the key of the settings route.
    const homeKey = topRouteKey();
    // Keeps the sign-out pending until release is called, which makes the state in between
    // observable.
    const release = app.backend.hold('signOut');
    await tap('Logout');
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen']);
    expect(topRouteKey()).not.toBe(homeKey);
    expect(app.auth().status).toBe('authenticated');

    release();
    await advance(0);
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
    expect(navigationRef.canGoBack()).toBe(false);
    // routeNames lists the screens the navigator knows, not those on the stack: once signed out,
    // home and settings are no longer registered at all.
    expect(navigationRef.getRootState()?.routeNames).toEqual(signedOutRoutes.map((route) => route.name));
    expect(app.auth()).toMatchObject({ status: 'not-authenticated', user: null });
    expect(app.alerts).toEqual([]);
    // The survey flag belongs to the installation, not to the user.
    expect(await getDeviceStore().getItem(surveyCompletedKey)).toBe('true');
  });

  // What a complete run with a kidney step leaves in the store, and the installation's own entries.
  const afterARun = {
    '@selectedBacteria': 'Escherichia coli',
    '@startListSensAntibiog': '["Ciprofloxacin","Meropenem"]',
    '@listResistAntibiog': '["Ampicillin"]',
    '@listResistanceMechanism': '[]',
    '@endListSensAntibiog': '["Ciprofloxacin","Meropenem"]',
    '@selectedInfectionSite': 'Genitourinary S.',
    '@endListSensInfectionSite': '["Ciprofloxacin","Meropenem"]',
    '@userSelectedHypersensitivity': '[]',
    '@endListSensHypersensitivity': '["Ciprofloxacin","Meropenem"]',
    '@listUserComorbidities': '["Chronic Kidney Disease"]',
    '@flagObesity': 'false',
    '@glomerularFiltrationRate': '28.53',
    '@creatinineClearance': '31.2',
    '@childPugh': '7',
  };
  // Serves twice: as part of the initial store and as what must remain after logout.
  const installation = { [termsAcceptedKey]: 'true', [surveyCompletedKey]: 'true' };

  // Each row gives the title, the key whose removal fails, and the entries expected to be left. In
  // the second row the failing key keeps its '28.53' while the other run entries still go, so one
  // failure must not stop the remaining removals.
  it.each<[string, string | undefined, Record<string, string>]>([
    ['every entry of the run, "@listResistAntibiog" too', undefined, installation],
    ['the others when one removal fails, which is logged', '@glomerularFiltrationRate',
      { ...installation, '@glomerularFiltrationRate': '28.53' }],
  ])('removes %s, and keeps the consent and the survey flag, which belong to the installation', async (_what, failing, left) => {
    const store = createTestStore({ ...afterARun, ...installation });
    if (failing) store.failOn('removeItem', failing);
    // Replaces the store that beforeEach wrote to, which is why the survey flag is seeded again
    // through installation.
    setDeviceStore(store);
    const app = await openSettings();
    await tap('Logout');
    await advance(0);
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
    expect(app.auth().status).toBe('not-authenticated');
    // Compares the whole store, so a forgotten run entry fails as surely as a lost consent.
    expect(store.snapshot()).toEqual(left);
    if (failing) expect(log).toHaveBeenCalledWith(`signOut: removing ${failing} failed: removeItem ${failing} failed`);
    else expect(log).not.toHaveBeenCalled();
  });

  it('a refused sign-out leaves the user signed in on the new home screen, with no message', async () => {
    const app = await openSettings();
    app.backend.failNext('signOut', 'Firebase: Error (auth/network-request-failed).');
    await tap('Logout');
    await advance(1000);
    // The move to the new home screen happens before the answer arrives and is not undone by a
    // refusal.
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen']);
    // The refusal reaches only the log: the session state carries no error text and no alert
    // appears.
    expect(app.auth()).toMatchObject({ status: 'authenticated', errorMessage: '' });
    expect(app.alerts).toEqual([]);
    expect(log).toHaveBeenCalledWith('logOut failed: Firebase: Error (auth/network-request-failed).');
  });
});
