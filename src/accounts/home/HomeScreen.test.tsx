/*
 * Renders the home screen in a navigation stack under fake timers and judges it mainly by the
 * route names left on that stack. The stored survey flag is the main input: a test sets or removes
 * it, renders, then moves the clock in exact steps around the one-second survey delay. The flag
 * has to be in place before rendering, because the screen reads it on mount. Other tests take the
 * targets out of the route set, sign out before the timer fires, or compare colours with the
 * theme.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StatusBar } from 'expo-status-bar';
import { Text } from 'react-native';

import { darkTheme, lightTheme, themeReducer } from '../../app/theme';
import { getDeviceStore, setDeviceStore } from '../../platform/store/deviceStore';
import { createFailingStore } from '../../platform/store/failingStore';
import {
  advance,
  cleanUpServices,
  renderApp,
  renderScreens,
  stackRoutes,
} from '../../testing/renderAccounts';
import ConfigScreen from '../settings/ConfigScreen';
import SurveyInitScreen from '../surveys/SurveyInitScreen';
import HomeScreen from './HomeScreen';
import { surveyCompletedKey } from './surveyCompletion';

// The home screen's targets; the bacteria selection is a stand-in until it is built.
const SelectBacteriasStandIn = () => <Text>SelectBacteriasScreen</Text>;
/**
 * Holds the name of each screen that the home screen passes to `openRoute`. A name left out here
 * would be refused and logged, and the stack would stay at `HomeScreen`.
 */
const comingRoutes = {
  HomeScreen,
  ConfigScreen,
  SurveyInitScreen,
  SelectBacteriasScreen: SelectBacteriasStandIn,
};

const ana = { email: 'ana@example.com', password: 'secret-1' };
let log: jest.SpyInstance;

// Fake timers come first, so that the survey's `setTimeout` is created on the clock the tests
// control. With the flag removed, a test that stores nothing gets the survey after 1000 ms.
beforeEach(async () => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await getDeviceStore().removeItem(surveyCompletedKey);
});

afterEach(async () => {
  // Pending timers run while the fake clock is still installed, in `act` because a survey timer
  // that is still waiting can open a route and render it.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setDeviceStore(undefined);
  cleanUpServices();
});

/**
 * `advance(0)` lets the navigation finish without using up any of the survey's second, so taps
 * don't count in a test's time sums.
 */
const tap = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance(0);
};

/**
 * `null` removes the key, while an empty text is stored as a value; the table below tests the two
 * separately.
 */
async function storeFlag(value: string | null) {
  if (value === null) await getDeviceStore().removeItem(surveyCompletedKey);
  else await getDeviceStore().setItem(surveyCompletedKey, value);
}

describe('HomeScreen survey check', () => {
  // Only the exact text "true" holds the survey back: there is no trimming and no change of case.
  // The first column merely feeds the test's title.
  it.each([
    ['absent', true, null],
    ['"true"', false, 'true'],
    ['"TRUE"', true, 'TRUE'],
    ['an empty text', true, ''],
    ['"false"', true, 'false'],
    ['" true" with a blank', true, ' true'],
  ])('flag %s: the survey opens one second after the screen shows: %s', async (_, opens, flag) => {
    await storeFlag(flag);
    await renderScreens(comingRoutes);
    await advance(999);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    await advance(1);
    expect(stackRoutes()).toEqual(opens ? ['HomeScreen', 'SurveyInitScreen'] : ['HomeScreen']);
  });

  it('a failed read does nothing: no timer, no message', async () => {
    const real = getDeviceStore();
    // Only the read of this one key fails; other operations and keys don't match the condition.
    setDeviceStore(createFailingStore(real, (operation, key) => operation === 'getItem' && key === surveyCompletedKey));
    const app = await renderScreens(comingRoutes);
    await advance(5000);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(app.alerts).toEqual([]);
    expect(log).toHaveBeenCalledWith('read @isSurveyCompleted failed: getItem @isSurveyCompleted failed');
  });

  it('"Start Assistant" within the second opens the bacteria selection, and the survey opens over it', async () => {
    await renderScreens(comingRoutes);
    await advance(400);
    await tap('Start Assistant');
    expect(stackRoutes()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
    // The delay counts from the home screen's check, not from the tap: 400 + 600 = 1000.
    await advance(600);
    expect(stackRoutes()).toEqual(['HomeScreen', 'SelectBacteriasScreen', 'SurveyInitScreen']);
  });

  it.each([
    ['"true"', 'true', ['HomeScreen']],
    ['absent', null, ['HomeScreen', 'SurveyInitScreen']],
  ])('flag %s: going to settings and back never asks again', async (_, flag, after) => {
    await storeFlag(flag);
    await renderScreens(comingRoutes);
    // The flag goes away meanwhile: the existing screen must not read it again.
    await storeFlag(null);
    // The rounds advance the clock by 0 only, so a timer from the first check is still waiting
    // after them. In the "true" row a second read would find the flag gone and open the survey
    // during the 3000 ms that follow.
    for (let round = 0; round < 3; round += 1) {
      await tap('Settings');
      expect(stackRoutes()).toEqual(['HomeScreen', 'ConfigScreen']);
      // The settings screen's own back control.
      fireEvent.press(within(screen.getByTestId('settings-screen')).getByRole('button', { name: 'Back' }));
      await advance(0);
    }
    await advance(3000);
    expect(stackRoutes()).toEqual(after);
  });

  it('a new instance checks again', async () => {
    await storeFlag(null);
    await renderScreens(comingRoutes);
    await advance(1000);
    expect(stackRoutes()).toEqual(['HomeScreen', 'SurveyInitScreen']);
    // The survey's back control replaces it with a new home screen.
    fireEvent.press(within(screen.getByTestId('survey')).getByRole('button', { name: 'Back' }));
    await advance(0);
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen']);
    // The new screen has its own `checked` ref and its own full second, so the wait starts again
    // from zero: nothing at 999, the survey at 1000.
    await advance(999);
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen']);
    await advance(1);
    expect(stackRoutes()).toEqual(['HomeScreen', 'HomeScreen', 'SurveyInitScreen']);
  });
});

describe('HomeScreen while its targets are not routes of the current set', () => {
  it('the gear, the start button and the timer leave the stack alone and log one line each', async () => {
    await renderScreens({ HomeScreen });
    await tap('Settings');
    await tap('Start Assistant');
    await advance(1000);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    // Keeps only the lines written by `openRoute`. Their order follows the two taps and then the
    // timer, which fires because no flag is stored.
    const lines = log.mock.calls.map(([line]) => line as string).filter((line) => line.includes('not a route'));
    expect(lines).toEqual([
      'ConfigScreen is not a route of the current set; not opened',
      'SelectBacteriasScreen is not a route of the current set; not opened',
      'SurveyInitScreen is not a route of the current set; not opened',
    ]);
  });

  it('signed out within the second, the timer has no effect on the signed-out stack', async () => {
    const app = await renderApp({ accounts: [ana], remembered: ana.email });
    await act(() => app.auth().logOut());
    await advance(0);
    // Confirms that the sign-out has already changed the stack, so the same result after 1000 ms
    // speaks for the timer alone.
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
    await advance(1000);
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
  });
});

describe('HomeScreen look', () => {
  it.each([
    ['light', 'dark', themeReducer(lightTheme, { type: 'set_light_theme' }).colors.text],
    ['dark', 'light', themeReducer(darkTheme, { type: 'set_dark_theme' }).colors.text],
  ] as const)('%s theme: %s status bar content, version in the theme\'s text colour', async (appearance, style, colour) => {
    await getDeviceStore().setItem(surveyCompletedKey, 'true');
    await renderScreens(comingRoutes, { appearance });
    // The status bar has no text or role to search for, so it is found by its component type. Its
    // content is the opposite of the theme: dark on light, light on dark.
    expect(screen.UNSAFE_getByType(StatusBar).props.style).toBe(style);
    expect(screen.getByText('V3.4')).toHaveStyle({ fontSize: 13, color: colour });
    expect(screen.getByText('Get your antibiogram to start')).toHaveStyle({ color: colour });
  });
});
