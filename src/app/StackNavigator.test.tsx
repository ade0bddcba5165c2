/*
 * Runs the app's stack on fake timers, so the 100 ms loading phase passes only when a test
 * advances the clock. Tests mount it with an account status, move it through navigationRef or a
 * status change, and compare the route names then on the stack. The mounted app sits in one module
 * variable that status changes and the end of start-up go through, so rendering has to come first.
 */
import { CommonActions, type ParamListBase, type StackNavigationState } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { AuthStatus } from '../accounts/auth/types';
import { navigationRef } from './navigation';
import { renderStack as renderApp, stackRoutes as stack } from '../testing/renderStack';

/**
 * Replaced by each renderStack call. The helpers below read it when they are called, not when they
 * are defined, so they act on the current test's app; before the first render it is undefined and
 * they would throw.
 */
let app: ReturnType<typeof renderApp>;
const renderStack = (status: AuthStatus) => {
  app = renderApp(status);
};
const setStatus = (status: AuthStatus) => app.setAuthStatus(status);

beforeEach(() => jest.useFakeTimers());
// Pending timers run while the fake clock is still installed, and inside act so that React applies
// the state updates they cause. Timers scheduled during that run are left alone, so one that keeps
// rescheduling itself cannot loop here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

const finishStartUp = () => app.finishStartUp();

describe('StackNavigator', () => {
  it('shows only the loading screen for the first 100 ms', () => {
    renderStack('not-authenticated');
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // Both sides of the limit are checked: at 99 ms the start-up timer has not fired, and 1 ms
    // more brings the clock to 100 and fires it.
    act(() => jest.advanceTimersByTime(99));
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    // The stack is already drawn in a hidden Activity at this point, so this asks that its text
    // cannot be found, not that nothing was rendered.
    expect(screen.queryByText('Welcome to the new way')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(stack()).toEqual(['OnboardingScreen01']);
  });

  // Only "authenticated" selects the signed-in set, so "checking" starts on the same screen as
  // "not-authenticated".
  it.each<[AuthStatus, string]>([
    ['checking', 'OnboardingScreen01'],
    ['not-authenticated', 'OnboardingScreen01'],
    ['authenticated', 'HomeScreen'],
  ])('starts with status %s on %s', (status, first) => {
    renderStack(status);
    finishStartUp();
    expect(stack()).toEqual([first]);
    // routeNames holds the registered routes, open or not, in the order they are declared. toEqual
    // compares that order too, so adding, removing or moving a route in either set means editing
    // these lists.
    expect(navigationRef.getRootState()?.routeNames).toEqual(
      status === 'authenticated'
        ? [
            'HomeScreen',
            'SurveyInitScreen',
            'ConfigScreen',
            'WebViewScreen',
            'SurveyScreen',
            'SelectBacteriasScreen',
            'AntibioNegativasScreen',
            'AntibioEnterocScreen',
            'AntibioStaphyScreen',
            'AntibioStaphyNCoagulaseScreen',
            'AntibioStreptococcusScreen',
            'AntibioHelicobScreen',
            'AntibioNeisseriaGonScreen',
            'AntibioNeisseriaMenScreen',
            'AntibioPseudomScreen',
            'AntibioAcinetobacterScreen',
            'AntibioBurkholderiaScreen',
            'AntibioStenotrophomonasScreen',
            'InfectionSiteScreen',
            'HypersensitivityScreen',
            'ComorbiditiesScreen',
            'FinalTherapeuticOptsScreen',
            'ScoreKidneyScreen',
            'ScoreHepaticScreen',
          ]
        : ['OnboardingScreen01', 'WebViewScreen', 'LoginScreen', 'RegisterScreen', 'PasswResetScreen'],
    );
  });

  it('lands on the home screen when the user signs in, whatever was open', () => {
    renderStack('checking');
    finishStartUp();
    // WebViewScreen is registered in both sets, so its name alone would let it outlive the change.
    // The group's navigationKey differs per set, and that is what drops it.
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://veltrano.app/terms-of-use/' }));
    expect(stack()).toEqual(['OnboardingScreen01', 'WebViewScreen']);
    setStatus('authenticated');
    expect(stack()).toEqual(['HomeScreen']);
    expect(navigationRef.canGoBack()).toBe(false);
  });

  it('leaves no signed-in screen reachable after a change to signed out', () => {
    renderStack('authenticated');
    finishStartUp();
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://veltrano.app/references/' }));
    expect(stack()).toEqual(['HomeScreen', 'WebViewScreen']);

    setStatus('not-authenticated');
    expect(stack()).toEqual(['OnboardingScreen01']);
    expect(navigationRef.canGoBack()).toBe(false);
    // Goes further than the stack check: the screen is no longer registered, so navigating to it
    // by name cannot open it either.
    expect(navigationRef.getRootState()?.routeNames).not.toContain('HomeScreen');

    // Navigating to an unregistered name is reported through console.error in development. The spy
    // keeps that expected message out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    act(() => navigationRef.navigate('HomeScreen'));
    expect(stack()).toEqual(['OnboardingScreen01']);
    error.mockRestore();
  });

  // Both statuses leave signedIn false, so the navigation key stays "signed-out" and the open
  // LoginScreen survives the change in either direction.
  it('keeps the stack when the status moves between checking and not-authenticated', () => {
    renderStack('checking');
    finishStartUp();
    act(() => navigationRef.navigate('LoginScreen'));
    setStatus('not-authenticated');
    expect(stack()).toEqual(['OnboardingScreen01', 'LoginScreen']);
    setStatus('checking');
    expect(stack()).toEqual(['OnboardingScreen01', 'LoginScreen']);
  });

  // On the web, back and forward restore the whole stack recorded with the history entry.
  it.each([
    ['one of the current stack is restored', () => navigationRef.goBack(), ['HomeScreen', 'WebViewScreen']],
    [
      'one that a reset has since replaced is not: the home screen stays, alone',
      () => navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'HomeScreen' }] })),
      ['HomeScreen'],
    ],
  ])('a recorded stack: %s', (_, between, shown) => {
    renderStack('authenticated');
    finishStartUp();
    act(() => navigationRef.navigate('WebViewScreen', { url: 'https://veltrano.app/references/' }));
    // Navigation states are replaced, not mutated, so this keeps describing home plus web page
    // whatever the next step does.
    const recorded = navigationRef.getRootState();
    act(() => between());
    // Read after the step in between, since the reset creates a new home route with a new key.
    // Going back keeps the old key, so the recorded stack still matches the current home; after
    // the reset it does not.
    const home = navigationRef.getRootState()?.routes[0]?.key;

    act(() => navigationRef.resetRoot(recorded));
    expect(stack()).toEqual(shown);
    // The home screen is the one already shown, not opened again.
    expect(navigationRef.getRootState()?.routes[0]?.key).toBe(home);
  });

  describe('navigate', () => {
    it('returns to a route already on the stack, closing the screens above it', () => {
      renderStack('not-authenticated');
      finishStartUp();
      act(() => navigationRef.navigate('LoginScreen'));
      act(() => navigationRef.navigate('RegisterScreen'));
      expect(stack()).toEqual(['OnboardingScreen01', 'LoginScreen', 'RegisterScreen']);
      act(() => navigationRef.navigate('LoginScreen'));
      expect(stack()).toEqual(['OnboardingScreen01', 'LoginScreen']);
      act(() => navigationRef.navigate('OnboardingScreen01'));
      expect(stack()).toEqual(['OnboardingScreen01']);
    });

    it('pushes a route that is not on the stack', () => {
      renderStack('not-authenticated');
      finishStartUp();
      act(() => navigationRef.navigate('PasswResetScreen'));
      act(() => navigationRef.navigate('LoginScreen'));
      expect(stack()).toEqual(['OnboardingScreen01', 'PasswResetScreen', 'LoginScreen']);
    });

    it('opens a preloaded route by uncovering it', () => {
      renderStack('authenticated');
      finishStartUp();
      act(() => navigationRef.dispatch(CommonActions.preload('SelectBacteriasScreen')));
      // The cast is needed because the general state type lacks preloadedRoutes. It is a function
      // so that each call reads the latest state.
      const preloadedRoutes = () => (navigationRef.getRootState() as StackNavigationState<ParamListBase>).preloadedRoutes;
      const preloaded = preloadedRoutes()[0]?.key;
      expect(preloaded).toBeDefined();
      act(() => navigationRef.navigate('SelectBacteriasScreen'));
      expect(stack()).toEqual(['HomeScreen', 'SelectBacteriasScreen']);
      // An equal key shows that the preloaded route itself was moved onto the stack; a fresh copy
      // would have another key and leave the preloaded one in its list.
      expect(navigationRef.getCurrentRoute()?.key).toBe(preloaded);
      expect(preloadedRoutes()).toEqual([]);
    });

    it('makes no second copy of the current route and hands it the new parameters', () => {
      renderStack('not-authenticated');
      finishStartUp();
      act(() => navigationRef.navigate('WebViewScreen', { url: 'https://veltrano.app/terms-of-use/' }));
      act(() => navigationRef.navigate('WebViewScreen', { url: 'https://veltrano.app/privacy/' }));
      const state = navigationRef.getRootState();
      expect(stack()).toEqual(['OnboardingScreen01', 'WebViewScreen']);
      // Index 1 is the single web page above the onboarding screen: the second navigate changed
      // its url in place instead of adding a third route.
      expect(state?.routes[1]?.params).toEqual({ url: 'https://veltrano.app/privacy/' });
    });
  });
});
