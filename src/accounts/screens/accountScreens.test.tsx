/*
 * Drives the sign-in, registration and password reset screens inside the running app, against an
 * accounts service whose calls can be spied on, held back or made to fail. A typical test renders
 * the app, opens a screen by its link, fills fields by their labels, taps a button and then looks
 * at the collected alerts, the stack of routes and the account state. Timers are fake, so an
 * action has to be settled before its effects are checked. Holding an operation and releasing it
 * later opens up the time between a submission and its answer.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, TextInput } from 'react-native';

import { AlertProvider } from '../../app/alerts';
import { navigationRef } from '../../app/navigation';
import { StackNavigator } from '../../app/StackNavigator';
import { ThemeProvider } from '../../app/theme';
import { setAnalytics } from '../../platform/analytics/analytics';
import { setConnectivity } from '../../platform/device/connectivity';
import { createLocalAnalytics } from '../../platform/analytics/localAnalytics';
import { AuthContext } from '../auth/AuthContext';
import type { AuthContextValue } from '../auth/types';
import {
  advance,
  cleanUpServices,
  renderApp,
  settle,
  stackRoutes,
  topRouteKey,
  type RenderedApp,
  type ShownAlert,
} from '../../testing/renderAccounts';

const ana = { email: 'ana@example.com', password: 'secret-1' };
// A wrong password and an unknown address read alike, so that no answer tells whether an account exists.
const notRecognised = 'The email or password is incorrect';

let log: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps the output quiet and records it, since caught failures are reported there and some tests
  // read the line.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(async () => {
  // Timers still pending have to run before the real clock returns, and inside act because they
  // may update mounted screens.
  await act(() => jest.runOnlyPendingTimersAsync());
  jest.useRealTimers();
  // Also undoes the console spy, so it needs no restore of its own.
  jest.restoreAllMocks();
  cleanUpServices();
});

/**
 * AccountField uses one text as label, placeholder and accessible name, so the placeholder's text
 * finds the input.
 */
const field = (placeholder: string) => screen.getByLabelText(placeholder);
const type = (placeholder: string, text: string) => fireEvent.changeText(field(placeholder), text);
/**
 * Looking up by role as well as name makes a test fail if the element is no longer announced as a
 * button; the same goes for links below.
 */
const button = (name: string) => screen.getByRole('button', { name });
const link = (name: string) => screen.getByRole('link', { name });

async function tap(element: ReturnType<typeof button>): Promise<void> {
  fireEvent.press(element);
  await settle();
}

/**
 * Sets the named fields one after another and settles once at the end. Fields left out keep what
 * they hold, which some tests use to change the password alone.
 */
async function fill(fields: Record<string, string>): Promise<void> {
  for (const [placeholder, text] of Object.entries(fields)) type(placeholder, text);
  await settle();
}

/**
 * The route check stops a test right here if the link leads elsewhere, so a later failure concerns
 * the form itself.
 */
async function openRegistration(): Promise<void> {
  await tap(link('New account'));
  expect(stackRoutes()).toEqual(['LoginScreen', 'RegisterScreen']);
}

/**
 * Has the same shape as the two openers, so the tables below can treat the sign-in screen, which
 * needs no navigation, like the others.
 */
async function stayOnSignIn(): Promise<void> {
  expect(stackRoutes()).toEqual(['LoginScreen']);
}

async function openReset(): Promise<void> {
  await tap(link('Forgot your password?'));
  expect(stackRoutes()).toEqual(['LoginScreen', 'PasswResetScreen']);
}

/** A local analytics service that collects, as it does once the user has consented. */
function collectingAnalytics() {
  const analytics = createLocalAnalytics(() => undefined);
  void analytics.setCollectionEnabled(true);
  return analytics;
}

/**
 * The cast is not checked at run time, so a test that counts login events passes
 * collectingAnalytics() to renderApp.
 */
const loginEvents = (app: RenderedApp) =>
  (app.analytics as ReturnType<typeof collectingAnalytics>).events.filter((event) => event.name === 'login');

describe('validation on each screen: the first failing check shows its message and nothing is sent', () => {
  const empty = 'The email and password fields cannot be empty';
  const short = 'The email and password fields must have at least 6 characters';
  const invalid = 'Please enter a valid email';

  // After the empty form, each row breaks one rule and keeps the other field valid: '12345' has 5
  // characters where 6 are needed, and the last address has 11 but no dot after the at sign.
  it.each([
    ['both empty', {}, empty],
    ['a five-character password', { 'Enter your email': ana.email, Password: '12345' }, short],
    ['an at sign but no dot after it', { 'Enter your email': 'ana@example', Password: ana.password }, invalid],
  ])('sign-in, %s', async (_, fields, message) => {
    // The account exists and the last row has its right password, so it is the local check that
    // keeps the call from being made.
    const app = await renderApp({ accounts: [ana], analytics: collectingAnalytics() });
    const signIn = jest.spyOn(app.backend, 'signIn');
    await fill(fields);
    await tap(button('Login'));
    expect(app.alerts.map(({ title, message: text, buttons }) => [title, text, buttons])).toEqual([
      ['Validation Error', message, ['Ok']],
    ]);
    expect(signIn).not.toHaveBeenCalled();
    // The event is logged after signIn, so a form stopped by its check must not produce one.
    expect(loginEvents(app)).toEqual([]);
  });

  // The first row breaks two rules and pins their order: the missing address is reported before
  // the name 'Al', which is under the minimum of 3. Five blanks still count as too short, so a
  // name is not measured by its raw length. 101 characters is one over the limit of 100.
  it.each([
    ['an empty e-mail and a two-character name', { 'Enter your name': 'Al', Password: ana.password }, empty],
    ['a five-character e-mail', { 'Enter your name': 'Ana', 'Enter your email': 'a@b.c', Password: ana.password }, short],
    ['an empty name', { 'Enter your email': ana.email, Password: ana.password }, 'Name field must have at least 3 characters'],
    ['a two-character name', { 'Enter your name': 'Al', 'Enter your email': ana.email, Password: ana.password }, 'Name field must have at least 3 characters'],
    ['an at sign but no dot after it', { 'Enter your name': 'Ana', 'Enter your email': 'ana@example', Password: ana.password }, invalid],
    ['a name of blanks', { 'Enter your name': '     ', 'Enter your email': ana.email, Password: ana.password }, 'Name field must have at least 3 characters'],
    ['a name of 101 characters', { 'Enter your name': 'A'.repeat(101), 'Enter your email': ana.email, Password: ana.password }, 'Name field must have at most 100 characters'],
  ])('registration, %s', async (_, fields, message) => {
    const app = await renderApp();
    const createAccount = jest.spyOn(app.backend, 'createAccount');
    await openRegistration();
    await fill(fields);
    await tap(button('Create User'));
    expect(app.alerts.map(({ title, message: text }) => [title, text])).toEqual([
      ['Enter a valid email and password', message],
    ]);
    expect(createAccount).not.toHaveBeenCalled();
    expect(stackRoutes()).toEqual(['LoginScreen', 'RegisterScreen']);
  });

  it.each([
    ['empty', '', 'The email field cannot be empty'],
    ['five characters', 'a@b.c', 'The email field must have at least 6 characters'],
    ['an at sign but no dot after it', 'ana@example', invalid],
  ])('password reset, %s', async (_, email, message) => {
    const app = await renderApp({ accounts: [ana] });
    const sendReset = jest.spyOn(app.backend, 'sendPasswordResetEmail');
    await openReset();
    await fill({ 'Enter your email': email });
    await tap(button('Send recovery email'));
    expect(app.alerts.map(({ title, message: text }) => [title, text])).toEqual([['Validation Error', message]]);
    expect(sendReset).not.toHaveBeenCalled();
  });

  it('the validation alert\'s "Ok" clears a pending account message', async () => {
    const app = await renderApp({ accounts: [ana] });
    await fill({ 'Enter your email': ana.email, Password: 'wrong-one' });
    await tap(button('Login'));
    // The Login Alert has not been answered, so its message is still pending when the form is sent
    // again.
    expect(app.auth().errorMessage).toBe(notRecognised);
    // With an empty password the handler returns at the check, before its own removeError, so only
    // the alert's button can clear the message.
    await fill({ Password: '' });
    await tap(button('Login'));
    app.lastAlert()!.press('Ok');
    // lastAlert() still gives the alert that was pressed, which shows that "Ok" belonged to the
    // validation alert and not to the earlier Login Alert.
    expect(app.lastAlert()?.title).toBe('Validation Error');
    expect(app.auth().errorMessage).toBe('');
  });
});

describe('LoginScreen', () => {
  it('sends the fields exactly as typed and logs one "login" event after signIn returns', async () => {
    const app = await renderApp({ accounts: [ana], analytics: collectingAnalytics() });
    const signIn = jest.spyOn(app.backend, 'signIn');
    // The blanks and the capital letter would be lost if the form trimmed the fields or changed
    // their case, and the recorded call would show it.
    await fill({ 'Enter your email': '  ana@example.com ', Password: ' Secret-1 ' });
    await tap(button('Login'));
    expect(signIn.mock.calls).toEqual([['  ana@example.com ', ' Secret-1 ']]);
    expect(loginEvents(app)).toEqual([{ name: 'login', params: { id: 'user_generic_veltrano_login_google' } }]);
  });

  it('signs in with the right password and lands on the home screen', async () => {
    const app = await renderApp({ accounts: [ana], analytics: collectingAnalytics() });
    await fill({ 'Enter your email': ana.email, Password: ana.password });
    await tap(button('Login'));
    // The home screen is the only route: signing in takes the sign-in screen off the stack instead
    // of covering it.
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(app.auth()).toMatchObject({ status: 'authenticated', errorMessage: '' });
    expect(loginEvents(app)).toHaveLength(1);
    expect(app.alerts).toEqual([]);
  });

  it('a wrong password logs the event and shows "Login Alert" with a readable refusal; "Ok" clears it', async () => {
    const app = await renderApp({ accounts: [ana], analytics: collectingAnalytics() });
    await fill({ 'Enter your email': ana.email, Password: 'wrong-one' });
    await tap(button('Login'));
    // A refusal does not make signIn throw, so the event is counted although nobody was signed in.
    expect(loginEvents(app)).toHaveLength(1);
    expect(app.alerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['Login Alert', notRecognised, ['Ok']],
    ]);
    app.lastAlert()!.press('Ok');
    expect(app.auth()).toMatchObject({ errorMessage: '', status: 'not-authenticated' });

    // The fields still hold the wrong password, so a tap alone repeats the refusal. "Ok" has
    // emptied the message in between, so the effect sees a change and alerts again.
    await tap(button('Login'));
    expect(app.alerts.map((alert) => alert.title)).toEqual(['Login Alert', 'Login Alert']);
    expect(loginEvents(app)).toHaveLength(2);
  });

  // The last column is what the account state holds once the alert is gone: '' where closing it
  // ran the callback, the refusal where no callback ran.
  it.each([
    ['dismissed without "Ok"', (alert: ShownAlert) => alert.dismiss(), ''],
    // No callback at all, as when the system takes an alert away: the message stays pending.
    ['taken away unanswered', () => undefined, notRecognised],
  ])('a Login Alert %s does not hide the same refusal coming again', async (_, close, pending) => {
    const app = await renderApp({ accounts: [ana] });
    await fill({ 'Enter your email': ana.email, Password: 'wrong-one' });
    await tap(button('Login'));
    close(app.lastAlert()!);
    expect(app.auth().errorMessage).toBe(pending);
    // Holding the answer gives the cleared message a render of its own. Without that, the text
    // could go from the refusal to '' and back within one batch, and the effect, which compares
    // texts, would not run again.
    const release = app.backend.hold('signIn');
    await tap(button('Login'));
    await act(async () => release());
    await settle();
    expect(app.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Login Alert', notRecognised],
      ['Login Alert', notRecognised],
    ]);
  });

  it('shows a message that is pending when it mounts', async () => {
    // A failed verification e-mail that arrives after the registration signs the app out.
    const app = await renderApp();
    await openRegistration();
    // The account is created and signed in while this mail is held. Its failure, set up on the
    // next line, therefore arrives only after the home screen is showing.
    const release = app.backend.hold('sendVerificationEmail');
    app.backend.failNext('sendVerificationEmail', 'Firebase: Error (auth/too-many-requests).');
    await fill({ 'Enter your name': 'Ana', 'Enter your email': ana.email, Password: ana.password });
    await tap(button('Create User'));
    expect(stackRoutes()).toEqual(['HomeScreen']);
    await act(async () => release());
    await settle();
    expect(stackRoutes()).toEqual(['OnboardingScreen01']);
    // The refusal is already pending here, but no sign-in screen is mounted to show it, so the
    // welcome is still the only alert.
    expect(app.alerts.map((alert) => alert.title)).toEqual(['Welcome to Veltrano']);

    // The newly mounted screen runs its effect with the message already set, so the alert appears
    // although the message has not changed since.
    act(() => navigationRef.navigate('LoginScreen'));
    await settle();
    expect(app.alerts.map((alert) => [alert.title, alert.message])).toEqual([
      ['Welcome to Veltrano', ''],
      ['Login Alert', 'Too many attempts. Please wait a few minutes and try again'],
    ]);
  });

  // Two ways to fail: a rejected promise, and a throw before there is any promise. Catching only
  // one of them would let the other disturb the sign-in.
  it.each([
    ['rejects', () => Promise.reject(new Error('analytics offline'))],
    ['throws', () => {
      throw new Error('analytics not configured');
    }],
  ])('signs in all the same when the analytics service %s', async (_, logEvent) => {
    const analytics = { logEvent: jest.fn(logEvent), setCollectionEnabled: async () => undefined };
    const app = await renderApp({ accounts: [ana], analytics });
    await fill({ 'Enter your email': ana.email, Password: ana.password });
    await tap(button('Login'));
    expect(analytics.logEvent).toHaveBeenCalledTimes(1);
    expect(app.auth().status).toBe('authenticated');
    // The pattern stops at the word that both rows share, as the two error texts end differently.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Logging the login event failed: analytics/));
  });

  it('sends no event when signIn itself throws, and logs the failure', async () => {
    const analytics = collectingAnalytics();
    // This test renders its own tree instead of calling renderApp, so the analytics service has to
    // be set by hand.
    setAnalytics(analytics);
    // The provider's operations never throw; this account state stands in for one that does.
    const auth: AuthContextValue = {
      user: null,
      status: 'not-authenticated',
      errorMessage: '',
      signIn: () => Promise.reject(new Error('no connection to the accounts service')),
      signUp: async () => undefined,
      logOut: async () => undefined,
      resetPassword: async () => undefined,
      removeError: () => undefined,
    };
    render(
      <ThemeProvider>
        <AlertProvider>
          <AuthContext.Provider value={auth}>
            <StackNavigator />
          </AuthContext.Provider>
        </AlertProvider>
      </ThemeProvider>,
    );
    await advance(100);
    // Puts the sign-in screen in place of the current route, where it takes the rejecting signIn
    // from the context above.
    act(() => navigationRef.dispatch(StackActions.replace('LoginScreen')));
    await fill({ 'Enter your email': ana.email, Password: ana.password });
    await tap(button('Login'));
    expect(log).toHaveBeenCalledWith('signIn failed: no connection to the accounts service');
    // The handler returns from its catch block, so the line that logs the event is not reached.
    expect(analytics.events).toEqual([]);
  });
});

describe('RegisterScreen', () => {
  // The mixed case of the address and the lower-case name show that neither is rewritten on its
  // way to the service or the record.
  const newUser = { 'Enter your name': 'bea ortiz', 'Enter your email': 'Bea@Example.com', Password: 'Secret-2' };

  it('creates the account as typed, records it, and the welcome stays over the home screen', async () => {
    const app = await renderApp();
    const createAccount = jest.spyOn(app.backend, 'createAccount');
    await openRegistration();
    await fill(newUser);
    await tap(button('Create User'));
    expect(createAccount.mock.calls).toEqual([['Bea@Example.com', 'Secret-2']]);
    expect(stackRoutes()).toEqual(['HomeScreen']);
    expect(app.alerts.map(({ title, message, buttons }) => [title, message, buttons])).toEqual([
      ['Welcome to Veltrano', '', ['Ok']],
    ]);
    // The service gives out the uid, so the record's path is taken from the signed-in user.
    // Finding the record there ties the two together.
    const uid = app.auth().user!.uid;
    expect(app.records.read(['users', uid])).toMatchObject({ email: 'Bea@Example.com', displayName: 'bea ortiz' });
  });

  it('sends and records the name without the blanks around it', async () => {
    const app = await renderApp();
    const signUp = jest.spyOn(app.backend, 'createAccount');
    await openRegistration();
    await fill({ ...newUser, 'Enter your name': '  bea ortiz  ' });
    await tap(button('Create User'));
    // createAccount receives only address and password, so the name has to be read afterwards from
    // the record and from the signed-in user.
    expect(signUp).toHaveBeenCalledTimes(1);
    const uid = app.auth().user!.uid;
    expect(app.records.read(['users', uid])).toMatchObject({ displayName: 'bea ortiz' });
    expect(app.auth().user).toMatchObject({ displayName: 'bea ortiz' });
  });

  it('after a failed registration shows both the welcome and the sign-in screen\'s "Login Alert"', async () => {
    const app = await renderApp({ accounts: [ana] });
    await openRegistration();
    // This address already has an account, so the form passes its own checks and it is the service
    // that refuses.
    await fill({ ...newUser, 'Enter your email': ana.email });
    await tap(button('Create User'));
    // One attempt causes both alerts: the welcome comes from the registration handler once signUp
    // returns, the refusal from the effect of the sign-in screen, which is still mounted beneath.
    expect(app.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Welcome to Veltrano', ''],
      ['Login Alert', 'This email is already used by another account'],
    ]);
    expect(stackRoutes()).toEqual(['LoginScreen', 'RegisterScreen']);
  });

  it('the eye unmasks the password and masks it again', async () => {
    await renderApp();
    await openRegistration();
    expect(field('Password').props.secureTextEntry).toBe(true);
    // Each tap looks the button up by its current name, so the change of label is checked together
    // with the masking.
    await tap(button('Show password'));
    expect(field('Password').props.secureTextEntry).toBe(false);
    await tap(button('Hide password'));
    expect(field('Password').props.secureTextEntry).toBe(true);
  });
});

describe('PasswResetScreen', () => {
  it('a request shows the notice over the reset screen, which stays open', async () => {
    const app = await renderApp({ accounts: [ana] });
    await openReset();
    await fill({ 'Enter your email': ana.email });
    await tap(button('Send recovery email'));
    expect(app.backend.sentMail).toEqual([{ kind: 'passwordReset', email: ana.email }]);
    // The title is that of the sign-in screen beneath: the reset screen raises alerts for its own
    // checks and leaves the outcome to the account state's message.
    expect(app.alerts.map(({ title, message }) => [title, message])).toEqual([
      ['Login Alert', 'An email has been sent to reset the password'],
    ]);
    expect(stackRoutes()).toEqual(['LoginScreen', 'PasswResetScreen']);
  });

  it('an unknown address gets the same notice as a known one, so it tells nothing', async () => {
    const app = await renderApp();
    await openReset();
    await fill({ 'Enter your email': 'nobody@example.com' });
    await tap(button('Send recovery email'));
    // No mail went out, so the service did not know the address, yet the notice below is word for
    // word the one a known address gets.
    expect(app.backend.sentMail).toEqual([]);
    expect(app.lastAlert()).toMatchObject({
      title: 'Login Alert',
      message: 'An email has been sent to reset the password',
    });
  });

  it('a second request after a dismissed notice shows the notice again', async () => {
    const app = await renderApp({ accounts: [ana] });
    await openReset();
    await fill({ 'Enter your email': ana.email });
    await tap(button('Send recovery email'));
    // The first notice was never answered, so its message is still set and the reset handler has
    // to clear it. Holding the second request lets the empty message be rendered before the same
    // text returns.
    const release = app.backend.hold('sendPasswordResetEmail');
    await tap(button('Send recovery email'));
    await act(async () => release());
    await settle();
    expect(app.alerts.map((alert) => alert.title)).toEqual(['Login Alert', 'Login Alert']);
  });
});

describe('"Return to Login"', () => {
  it.each<[string, () => Promise<void>]>([
    ['registration', openRegistration],
    ['password reset', openReset],
  ])('from the %s screen returns to the same sign-in screen with its fields kept', async (_, open) => {
    await renderApp();
    await fill({ 'Enter your email': 'ana@exam', Password: 'half' });
    // A route key belongs to one instance of a screen, so finding the same key afterwards shows
    // that the old screen came back and no second copy was pushed.
    const signInKey = topRouteKey();
    await open();
    // The upper screen has an address field with the same label. Typing there must leave the text
    // on the sign-in screen alone.
    await fill({ 'Enter your email': 'typed-here@example.com' });
    await tap(link('Return to Login'));
    expect(stackRoutes()).toEqual(['LoginScreen']);
    expect(topRouteKey()).toBe(signInKey);
    expect(field('Enter your email').props.value).toBe('ana@exam');
    expect(field('Password').props.value).toBe('half');

    // Opened again, the screen above starts empty.
    await open();
    // Going back removed the screen from the stack and its form state with it, so the address
    // typed the first time is gone.
    expect(field('Enter your email').props.value).toBe('');
  });
});

describe('without a connection', () => {
  const offlineNote = 'You are offline. Signing in, registering and resetting a password need a connection.';
  /** The device's network, switched by the test. */
  function network(online: boolean) {
    // `online` is the function's own parameter, changed by switchTo and read by isOnline, so both
    // work on one value.
    const listeners = new Set<() => void>();
    return {
      isOnline: () => online,
      subscribe(listener: () => void) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      switchTo(value: boolean) {
        // The value changes before the listeners run: they are called without it, so whoever is
        // told has to ask isOnline() again. act lets the screens render before the next check.
        online = value;
        act(() => listeners.forEach((listener) => listener()));
      },
    };
  }
  afterEach(() => setConnectivity(undefined));

  it.each<[string, () => Promise<void>]>([
    ['sign-in', async () => undefined],
    ['registration', openRegistration],
    ['password reset', openReset],
  ])('the %s screen says that it needs one before any attempt, until the device is online', async (_, open) => {
    const device = network(false);
    // Set before rendering, so the first render is already offline and the note does not depend on
    // a change being announced.
    setConnectivity(device);
    await renderApp();
    await open();
    expect(screen.getByRole('status')).toHaveTextContent(offlineNote);
    device.switchTo(true);
    expect(screen.queryByText(offlineNote)).toBeNull();
    // Going offline a second time shows that the note follows the network while the screen is open
    // and is not settled once at mounting.
    device.switchTo(false);
    expect(screen.getByText(offlineNote)).toBeOnTheScreen();
  });

  it('says nothing while the device is online', async () => {
    setConnectivity(network(true));
    await renderApp();
    await openRegistration();
    expect(screen.queryByText(offlineNote)).toBeNull();
  });
});

describe('fields and keys', () => {
  // Sign-in and registration share the password options, as their two password kinds differ only
  // in the autofill hints, which a later test checks.
  const email = { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false };
  const password = { secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false };
  const name = { autoCapitalize: 'words', autoCorrect: false };

  it.each<[string, () => Promise<void>, Record<string, object>]>([
    ['sign-in', stayOnSignIn, { 'Enter your email': email, Password: password }],
    ['registration', openRegistration, { 'Enter your name': name, 'Enter your email': email, Password: password }],
    ['password reset', openReset, { 'Enter your email': email }],
  ])('%s: each field has its keyboard options', async (_, open, expected) => {
    await renderApp();
    await open();
    for (const [placeholder, options] of Object.entries(expected)) {
      expect(field(placeholder).props).toMatchObject({ placeholder, ...options });
    }
  });

  // The forms are left empty on purpose of the check: the validation alert shows that the main
  // action ran, and its title tells which screen's handler it was.
  it.each<[string, string, string, () => Promise<void>]>([
    ['sign-in', 'Password', 'Validation Error', stayOnSignIn],
    ['registration', 'Password', 'Enter a valid email and password', openRegistration],
    ['password reset', 'Enter your email', 'Validation Error', openReset],
  ])('%s: the submit key of the last field, "%s", dismisses the keyboard and runs the main action', async (_, placeholder, title, open) => {
    const app = await renderApp();
    await open();
    // The spy starts once the screen is open, so the one expected call belongs to the submit key
    // and not to the navigation before it.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(field(placeholder), 'submitEditing');
    await settle();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(app.alerts.map((alert) => alert.title)).toEqual([title]);
  });

  it.each<[string, string, string, () => Promise<void>]>([
    ['sign-in', 'Enter your email', 'Password', stayOnSignIn],
    ['registration', 'Enter your name', 'Enter your email', openRegistration],
    ['registration', 'Enter your email', 'Password', openRegistration],
  ])('%s: the submit key of "%s" moves to "%s" and sends nothing', async (_, from, to, open) => {
    const app = await renderApp();
    await open();
    // The test renderer's text fields share one focus mock; `this` tells which field it was.
    const focus = jest.spyOn(TextInput.prototype as { focus(): void }, 'focus');
    // The method is already a mock, so the spy may carry calls from mounting; clearing it leaves
    // only those made by the submit key.
    focus.mockClear();
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    fireEvent(field(from), 'submitEditing');
    await settle();
    const focused = focus.mock.contexts.map((input) => (input as { props: { accessibilityLabel: string } }).props.accessibilityLabel);
    // A list with one label means that the focus moved exactly once, and to the field that follows
    // in the form.
    expect(focused).toEqual([to]);
    expect(dismiss).not.toHaveBeenCalled();
    // The form is still empty, so running the main action would have raised a validation alert;
    // none shows that the key only moved the focus.
    expect(app.alerts).toEqual([]);
  });

  // Only the last field of a form says 'done', those before it 'next'. The address is followed by
  // a password on two screens but stands alone on the reset screen, so there it says 'done'.
  it.each<[string, Record<string, { returnKeyType: string; autoComplete: string; textContentType: string }>, () => Promise<void>]>([
    [
      'sign-in',
      {
        'Enter your email': { returnKeyType: 'next', autoComplete: 'email', textContentType: 'emailAddress' },
        Password: { returnKeyType: 'done', autoComplete: 'current-password', textContentType: 'password' },
      },
      stayOnSignIn,
    ],
    [
      'registration',
      {
        'Enter your name': { returnKeyType: 'next', autoComplete: 'name', textContentType: 'name' },
        'Enter your email': { returnKeyType: 'next', autoComplete: 'email', textContentType: 'emailAddress' },
        Password: { returnKeyType: 'done', autoComplete: 'new-password', textContentType: 'newPassword' },
      },
      openRegistration,
    ],
    [
      'password reset',
      { 'Enter your email': { returnKeyType: 'done', autoComplete: 'email', textContentType: 'emailAddress' } },
      openReset,
    ],
  ])('%s: each field says what it holds and what its submit key does', async (_, expected, open) => {
    await renderApp();
    await open();
    for (const [label, props] of Object.entries(expected)) {
      expect(field(label).props).toMatchObject(props);
      // The label is shown above the field, not only as its placeholder.
      expect(screen.getByText(label, { exact: true })).toBeOnTheScreen();
    }
  });

  it('a second tap while the sign-in has no answer yet sends nothing more', async () => {
    const app = await renderApp({ accounts: [ana], analytics: collectingAnalytics() });
    const signIn = jest.spyOn(app.backend, 'signIn');
    await fill({ 'Enter your email': ana.email, Password: 'wrong-one' });
    // From here the service's answer is held back, which keeps the request open while the further
    // attempts are made.
    const release = app.backend.hold('signIn');
    await tap(button('Login'));
    expect(button('Login')).toBeBusy();
    // The button and the submit key reach the handler by different ways, so each makes one further
    // attempt.
    await tap(button('Login'));
    fireEvent(field('Password'), 'submitEditing');
    await settle();
    expect(signIn).toHaveBeenCalledTimes(1);
    // The event is there before the service has answered: the account state's signIn returns
    // earlier, which is why the screen tracks the answer separately instead of relying on the
    // await.
    expect(loginEvents(app)).toHaveLength(1);
    await act(async () => release());
    await settle();
    // Three attempts, one request and so one alert. The same message also ends the waiting, and
    // the button is no longer busy.
    expect(app.alerts.map((alert) => [alert.title, alert.message])).toEqual([['Login Alert', notRecognised]]);
    expect(button('Login')).not.toBeBusy();
    app.lastAlert()!.press('Ok');
    await tap(button('Login'));
    // Once answered, the form has to work again; a waiting state that never ended would leave the
    // count at 1.
    expect(signIn).toHaveBeenCalledTimes(2);
  });

  // The last column names the service's method, which is used both to count the calls and to hold
  // the answer.
  it.each<[string, () => Promise<void>, Record<string, string>, string, 'createAccount' | 'sendPasswordResetEmail']>([
    ['registration', openRegistration, { 'Enter your name': 'Ana', 'Enter your email': 'new@example.com', Password: 'secret-9' }, 'Create User', 'createAccount'],
    ['password reset', openReset, { 'Enter your email': ana.email }, 'Send recovery email', 'sendPasswordResetEmail'],
  ])('%s: a second tap before the answer sends nothing more', async (_, open, fields, label, operation) => {
    const app = await renderApp({ accounts: [ana] });
    await open();
    const call = jest.spyOn(app.backend, operation);
    await fill(fields);
    const release = app.backend.hold(operation);
    await tap(button(label));
    await tap(button(label));
    // Counted before the release, while the first request is still open and the second tap has to
    // be ignored.
    expect(call).toHaveBeenCalledTimes(1);
    // Lets the held request finish inside the test, so its state updates do not fall into the
    // clean-up.
    await act(async () => release());
    await settle();
  });

  it('the submit key signs in like the button', async () => {
    const app = await renderApp({ accounts: [ana] });
    await fill({ 'Enter your email': ana.email, Password: ana.password });
    // With valid fields the key has to lead all the way to the service, where the earlier test of
    // this key stopped at the validation alert.
    fireEvent(field('Password'), 'submitEditing');
    await settle();
    expect(app.auth().status).toBe('authenticated');
  });
});
