// The whole app on this run's Authentication emulator and database stand-in, each reached through
// a proxy that stops it, holds its answers back or hangs it: start, sign-in, registration, password
// reset, sign-out and both surveys keep working and report what they promise, and every wait ends.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { startFaultyProxy, type FaultyProxy } from '../../backend/jest/faultyProxy';
import { trackSdkNetworkTimers } from '../../backend/jest/sdkTimers';
import {
  authHost,
  databaseUrl,
  projectId,
  readAsOwner,
  signedUp,
  startTestAuth,
  uniqueEmail,
  type TestAuth,
} from '../../backend/jest/testBackend';
import { navigationRef } from '../app/navigation';
import { setDeviceStore } from '../platform/store/deviceStore';
import { createRestRecordDatabase } from '../platform/database/restRecordDatabase';
import { faultTally } from '../testing/faultTally';
import { createTestStore, type TestStore } from '../testing/testStore';
import { failOnUnhandledRejections } from '../testing/unhandledRejections';
import { DELETION_SURVEY_HEADING, t } from '../texts';
import { surveyCompletedKey } from './home/surveyCompletion';
import { INITIAL_SURVEY_QUESTION } from './records/userRecords';
import { UNSUBSCRIBE_NOT_CONFIRMED } from './surveys/SurveyScreen';
import { cleanUpServices, renderAppOver, stackRoutes } from '../testing/renderAccounts';

// "Seconds" late, and short enough that the whole file stays well under a minute.
const SLOW_MS = 1500;
// Every wait ends: a held answer and the emulator's own work fit well inside this.
const bounded = { timeout: 10_000 };
// What the sign-in screen shows for the service's auth/network-request-failed.
const networkFailure = t('No connection. Please check your internet connection and try again');
const portOf = (address: string) => Number(address.split(':').at(-1));

failOnUnhandledRejections();
/**
 * Each test hands its body to this together with two labels, the flow or screen under test and the
 * fault it meets.
 */
const faultCase = faultTally('backend faults');
// Requests refused by a stopped emulator leave the SDK's 30 s timers behind.
const clearSdkNetworkTimers = trackSdkNetworkTimers();

/**
 * One pair of proxies serves all the tests, so a fault set in one test lasts until `pass` is
 * called again.
 */
let emulator: FaultyProxy;
let database: FaultyProxy;
/**
 * `restartSignedIn` replaces this during a test. The helpers below therefore read the variable
 * when they are called and keep no copy.
 */
let testAuth: TestAuth;
let deviceStore: TestStore;
let log: jest.SpyInstance;

beforeAll(async () => {
  emulator = await startFaultyProxy(portOf(authHost()));
  database = await startFaultyProxy(portOf(databaseUrl()));
});

afterAll(async () => {
  await emulator.close();
  await database.close();
  clearSdkNetworkTimers();
});

beforeEach(async () => {
  // Lifts whatever fault the previous test left. It has to finish before `startTestAuth`, or the
  // new client would begin behind a stopped or hung proxy.
  await Promise.all([emulator.pass(), database.pass()]);
  // The initial survey only where a test asks for it.
  deviceStore = createTestStore({ [surveyCompletedKey]: 'true' });
  setDeviceStore(deviceStore);
  // Besides keeping the output quiet, the spy lets tests require a certain failure line, or none
  // at all.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The client gets the proxy's host and not the emulator's, so a fault set on the proxy meets its
  // requests.
  testAuth = startTestAuth(emulator.host);
});

afterEach(async () => {
  setDeviceStore(undefined);
  cleanUpServices();
  jest.restoreAllMocks();
  // After `restartSignedIn` this is the replacement client; the one made in `beforeEach` was
  // closed there.
  await testAuth.close();
});

/** The app over the Firebase SDK and the REST database, both through the proxies. */
function renderOver(timeoutMs?: number) {
  const records = createRestRecordDatabase({
    baseUrl: database.url,
    namespace: projectId,
    // A function and not a token: it asks the client that `testAuth` holds at the moment of the
    // call.
    idToken: () => testAuth.backend.idToken(),
    timeoutMs,
  });
  // The backend is taken from `testAuth` here, so a restart must be complete before the app is
  // rendered.
  return renderAppOver({ backend: testAuth.backend, records });
}
type App = ReturnType<typeof renderOver>;

// The stack is there once the loading screen has gone.
const routes = () => (navigationRef.isReady() ? stackRoutes() : undefined);
/**
 * Undefined until the navigator is ready. `reaches` then sees a failed comparison and tries again,
 * where reading the stack too early could throw.
 */
const top = () => routes()?.at(-1);
/**
 * Looks at the topmost route alone. Tests that care about what lies beneath compare the whole of
 * `routes()`.
 */
const reaches = (route: string) => waitFor(() => expect(top()).toBe(route), bounded);
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const tap = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const follow = (name: string) => fireEvent.press(screen.getByRole('link', { name }));
/**
 * Title and message of each alert in the order shown. Comparing the full list also catches an
 * alert too many.
 */
const alertsSeen = (app: App) => app.alerts.map(({ title, message }) => [title, message]);
/**
 * Pressing a button changes state, hence act. With no alert on record the optional call does
 * nothing, and the test fails at its next expectation instead.
 */
const answer = (app: App, button: string) => act(() => app.lastAlert()?.press(button));
/**
 * Needs a signed-in user and throws without one. It is read at each call, so after a registration
 * it gives the new account.
 */
const uid = () => testAuth.auth.currentUser!.uid;

/**
 * Expects nobody to be signed in, since the app would otherwise go on to the home screen.
 * `replace` swaps the onboarding for the sign-in screen, which leaves `LoginScreen` as the only
 * route; the stacks expected later build on that.
 */
async function onSignIn() {
  const app = renderOver();
  await reaches('OnboardingScreen01');
  act(() => navigationRef.dispatch(StackActions.replace('LoginScreen')));
  return app;
}

/** An account on the emulator while nobody is signed in. */
async function existingAccount() {
  const account = await signedUp(testAuth, 'existing');
  // `signedUp` leaves its account signed in. Signing out before the app is rendered makes the app
  // start with nobody remembered.
  await testAuth.backend.signOut();
  return account;
}

/** Signed in at an earlier start of the app; the next start meets `fault`. */
async function restartSignedIn(fault: () => Promise<void>) {
  // The two clients share this name, and the SDK keeps its remembered user per app name: that is
  // how the second finds the user of the first. The unique part stops tests from finding each
  // other's users.
  const name = `restart-${uniqueEmail('app')}`;
  const earlier = startTestAuth(emulator.host, name);
  // Needs a working emulator, so it comes before the fault.
  await signedUp(earlier, 'remembered');
  await earlier.close();
  // The client from `beforeEach` is not the one to be restarted; it is closed here because its
  // variable is about to be overwritten.
  await testAuth.close();
  // Set before the new client exists, so that its very first request about the remembered user
  // already meets the fault.
  await fault();
  testAuth = startTestAuth(emulator.host, name);
}

/**
 * Runs `steps` on a fake clock, then lets the Firebase SDK's own 30 s network timeout pass; the
 * sockets and the proxy keep real time. For an emulator that takes requests and never answers.
 */
async function pastTheSdkTimeout(steps: () => void | Promise<void>) {
  // Only timers created after this call are fake. The request must therefore be started inside
  // `steps`: a timeout the SDK had set earlier would still run on real time. The three functions
  // left real let socket work go on between the advances.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await steps();
    // The request is under way within the first second; the SDK gives up 30 s after it.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Together with the second before it, the clock moves 31 s. A request begun 400 ms in times
    // out at 30.4 s and is covered; with 30 s alone it would still be waiting.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
  } finally {
    // Restored even when a step throws. The `waitFor` calls that follow measure their 10 s on the
    // real clock.
    jest.useRealTimers();
  }
}

describe('start with a user remembered from an earlier start', () => {
  it('the emulator stopped: the app still starts signed in, on the home screen, with no message', () =>
    faultCase('start', 'emulator stopped', async () => {
      await restartSignedIn(() => emulator.stop());
      const app = renderOver();
      await reaches('HomeScreen');
      // The user arrives through `onAuthStateChanged`, which leads to "signIn" or
      // "notAuthenticated" and never to "addError". No account operation has run, so nothing could
      // have set a message.
      expect(app.auth()).toMatchObject({ status: 'authenticated', errorMessage: '' });
      expect(app.alerts).toEqual([]);
    }));

  it('the emulator slow: the onboarding shows while the user is checked, then the home screen', () =>
    faultCase('start', 'emulator slow', async () => {
      await restartSignedIn(() => emulator.slow(SLOW_MS));
      const app = renderOver();
      await reaches('OnboardingScreen01');
      // The answer is held for 1.5 s, which leaves time to see the onboarding with the check still
      // open.
      expect(app.auth().status).toBe('checking');
      await reaches('HomeScreen');
      expect(app.alerts).toEqual([]);
    }));
});

describe('the emulator hung: every account operation ends with the SDK\'s timeout', () => {
  it('start: the onboarding while the user is checked, then the home screen, as the SDK keeps the user offline', () =>
    faultCase('start', 'emulator hung', async () => {
      await restartSignedIn(() => emulator.hang());
      // Declared out here because the app has to be rendered inside the callback, on the fake
      // clock, and is still needed after it.
      let app: App | undefined;
      await pastTheSdkTimeout(async () => {
        app = renderOver();
        // Long enough for the first screen to show and far short of the SDK's 30 s, so the check
        // must still be open.
        await act(() => jest.advanceTimersByTimeAsync(200));
        expect([top(), app.auth().status]).toEqual(['OnboardingScreen01', 'checking']);
      });
      await reaches('HomeScreen');
      expect(app?.alerts).toEqual([]);
    }));

  // Registration has two alerts because `signUp` resolves as soon as its request has started: the
  // welcome follows that, and the failure comes when the request ends.
  it.each([
    ['LoginScreen', [['Login Alert', networkFailure]]],
    ['RegisterScreen', [['Welcome to Veltrano', ''], ['Login Alert', networkFailure]]],
    ['PasswResetScreen', [['Login Alert', networkFailure]]],
  ] as const)('%s: the request ends in "Login Alert" with the network failure', (route, alerts) =>
    faultCase(route, 'emulator hung', async () => {
      const { email, password } = await existingAccount();
      const app = await onSignIn();
      if (route === 'RegisterScreen') follow('New account');
      if (route === 'PasswResetScreen') follow('Forgot your password?');
      await reaches(route);
      // Hung only once the right screen is open, so that the request under test is the one that
      // gets no answer.
      await emulator.hang();
      // Typing and pressing happen on the fake clock because the press starts the request, and
      // with it the timeout that has to be advanced.
      await pastTheSdkTimeout(() => {
        if (route === 'RegisterScreen') type('Enter your name', 'Ana Ortiz');
        type('Enter your email', route === 'RegisterScreen' ? uniqueEmail('register-hung') : email);
        if (route !== 'PasswResetScreen') type('Password', password);
        tap({ LoginScreen: 'Login', RegisterScreen: 'Create User', PasswResetScreen: 'Send recovery email' }[route]);
      });
      await waitFor(() => expect(alertsSeen(app)).toEqual(alerts), bounded);
      expect(app.auth().status).toBe('not-authenticated');
      expect(top()).toBe(route);
    }),
  );
});

describe('sign-in', () => {
  it('the emulator stopped: "Login Alert" with the network failure, still signed out; signing in works once it is back', () =>
    faultCase('LoginScreen', 'emulator stopped', async () => {
      const { email, password } = await existingAccount();
      const app = await onSignIn();
      await emulator.stop();
      type('Enter your email', email);
      type('Password', password);
      tap('Login');

      await waitFor(() => expect(alertsSeen(app)).toEqual([['Login Alert', networkFailure]]), bounded);
      expect(app.auth()).toMatchObject({ status: 'not-authenticated', user: null });
      expect(routes()).toEqual(['LoginScreen']);

      answer(app, 'Ok');
      await emulator.pass();
      // The form still holds the address and the password, so pressing the button again is enough.
      tap('Login');
      await reaches('HomeScreen');
      // Still the one alert of the first attempt: the second added none.
      expect(app.alerts).toHaveLength(1);
    }));

  it('the emulator slow: nothing is reported while the answer is held, then the home screen', () =>
    faultCase('LoginScreen', 'emulator slow', async () => {
      const { email, password } = await existingAccount();
      const app = await onSignIn();
      await emulator.slow(SLOW_MS);
      type('Enter your email', email);
      type('Password', password);
      tap('Login');

      // Checked in the same turn as the press. The state cannot have changed yet, as the answer is
      // at least 1.5 s away.
      expect(app.auth().status).toBe('not-authenticated');
      expect(routes()).toEqual(['LoginScreen']);
      await reaches('HomeScreen');
      expect(app.auth().user?.email).toBe(email);
      expect(app.alerts).toEqual([]);
    }));
});

describe('registration', () => {
  // Starts from the sign-in screen and stops before sending, which lets a test set its fault
  // between the filled form and the request.
  async function fillRegistration(email: string) {
    follow('New account');
    await reaches('RegisterScreen');
    type('Enter your name', 'Ana Ortiz');
    type('Enter your email', email);
    type('Password', 'secret-12');
  }

  it('the emulator stopped: the welcome and "Login Alert" with the network failure; nothing is created, so the address registers later', () =>
    faultCase('RegisterScreen', 'emulator stopped', async () => {
      const app = await onSignIn();
      const email = uniqueEmail('register-stopped');
      await fillRegistration(email);
      await emulator.stop();
      tap('Create User');

      // The welcome does not mean that an account exists. It is shown once `signUp` has returned,
      // while the failure comes from the catch around `createAccount`, before any record is
      // written.
      await waitFor(
        () => expect(alertsSeen(app)).toEqual([['Welcome to Veltrano', ''], ['Login Alert', networkFailure]]),
        bounded,
      );
      expect(routes()).toEqual(['LoginScreen', 'RegisterScreen']);
      expect(app.auth().status).toBe('not-authenticated');

      answer(app, 'Ok');
      await emulator.pass();
      // The same address again: had the first request created the account, this one would be
      // refused as already in use.
      tap('Create User');
      await reaches('HomeScreen');
      // The home screen can show before the record is saved, because the subscription signs the
      // user in by itself. The name comes with the dispatch made after the save, so once it is
      // there a single read of the record is enough.
      await waitFor(() => expect(app.auth().user?.displayName).toBe('Ana Ortiz'), bounded);
      await expect(readAsOwner(`users/${uid()}`)).resolves.toEqual({ email, displayName: 'Ana Ortiz', active: true });
    }));

  // Functions, because the table is built while the tests are being collected, before `beforeAll`
  // has started the proxies; a plain reference would be undefined.
  it.each([
    ['emulator', () => emulator],
    ['stand-in', () => database],
  ] as const)('the %s slow: the welcome at once, the home screen once signed in, and the record saved', (which, proxy) =>
    faultCase('RegisterScreen', `${which} slow`, async () => {
      const app = await onSignIn();
      const email = uniqueEmail(`register-slow-${which}`);
      await fillRegistration(email);
      await proxy().slow(SLOW_MS);
      tap('Create User');

      // signUp returns before the service answers, and the welcome follows it.
      await waitFor(() => expect(alertsSeen(app)).toEqual([['Welcome to Veltrano', '']]), bounded);
      await reaches('HomeScreen');
      // The registration's own dispatch, which adds the name, follows the record's save.
      await waitFor(() => expect(app.auth().user?.displayName).toBe('Ana Ortiz'), bounded);
      expect(app.auth()).toMatchObject({ status: 'authenticated', errorMessage: '' });
      await expect(readAsOwner(`users/${uid()}`)).resolves.toEqual({ email, displayName: 'Ana Ortiz', active: true });
      expect(app.alerts).toHaveLength(1);
      // `signUp` logs a record that could not be saved, so a silent log shows that the slow save
      // was not taken for a failure.
      expect(log).not.toHaveBeenCalled();
    }),
  );
});

describe('password reset', () => {
  // Returns right after the press without waiting for an answer, so the caller can still look at
  // the time before it.
  async function requestReset(app: App, email: string) {
    follow('Forgot your password?');
    await reaches('PasswResetScreen');
    type('Enter your email', email);
    tap('Send recovery email');
    return app;
  }

  it('the emulator stopped: "Login Alert" with the network failure over the reset screen, which stays open', () =>
    faultCase('PasswResetScreen', 'emulator stopped', async () => {
      const { email } = await existingAccount();
      const app = await onSignIn();
      await emulator.stop();
      await requestReset(app, email);

      await waitFor(() => expect(alertsSeen(app)).toEqual([['Login Alert', networkFailure]]), bounded);
      expect(routes()).toEqual(['LoginScreen', 'PasswResetScreen']);
    }));

  it('the emulator slow: nothing until the answer, then the notice over the reset screen', () =>
    faultCase('PasswResetScreen', 'emulator slow', async () => {
      const { email } = await existingAccount();
      const app = await onSignIn();
      await emulator.slow(SLOW_MS);
      await requestReset(app, email);

      expect(app.alerts).toEqual([]);
      // The notice of success has the title "Login Alert" as well: `resetPassword` passes both
      // outcomes through `addError`, and the screen does not tell them apart.
      await waitFor(
        () => expect(alertsSeen(app)).toEqual([['Login Alert', t('An email has been sent to reset the password')]]),
        bounded,
      );
      expect(routes()).toEqual(['LoginScreen', 'PasswResetScreen']);
    }));
});

describe('sign-out', () => {
  it.each([
    ['stopped', () => emulator.stop()],
    ['slow', () => emulator.slow(SLOW_MS)],
  ] as const)('the emulator %s: the sign-out, which the SDK completes on the device, lands on the onboarding', (how, fault) =>
    faultCase('ConfigScreen', `emulator ${how}`, async () => {
      await signedUp(testAuth, 'leaving');
      const app = renderOver();
      await reaches('HomeScreen');
      tap('Settings');
      await reaches('ConfigScreen');
      // Set after the sign-in and the way to the settings, so that the sign-out alone has to cope
      // with it.
      await fault();
      // The screens beneath stay mounted in the stack; searching inside the settings screen keeps
      // a button of the same name there from matching.
      fireEvent.press(within(screen.getByTestId('settings-screen')).getByRole('button', { name: 'Logout' }));

      await waitFor(() => expect(routes()).toEqual(['OnboardingScreen01']), bounded);
      expect(app.auth()).toMatchObject({ status: 'not-authenticated', user: null });
      // The SDK's own user is gone too, not just the one in the app's state, so the next start
      // would not find it.
      expect(testAuth.auth.currentUser).toBeNull();
      expect(app.alerts).toEqual([]);
    }),
  );
});

describe('surveys', () => {
  async function openInitialSurvey(timeoutMs?: number) {
    // Removed before the app is rendered: while the flag is there, the home screen does not open
    // the survey.
    await deviceStore.removeItem(surveyCompletedKey);
    await signedUp(testAuth, 'survey');
    const app = renderOver(timeoutMs);
    // The home screen opens it a second after it shows.
    await reaches('SurveyInitScreen');
    return app;
  }

  // Leaves one alert behind, the confirmation of "Delete Account" that is answered here. Counts of
  // alerts made after this start from one.
  async function openDeletionSurvey(timeoutMs?: number) {
    await signedUp(testAuth, 'deletion');
    const app = renderOver(timeoutMs);
    await reaches('HomeScreen');
    tap('Settings');
    await reaches('ConfigScreen');
    fireEvent.press(within(screen.getByTestId('settings-screen')).getByRole('button', { name: 'Delete Account' }));
    answer(app, 'Ok');
    await reaches('SurveyScreen');
    return app;
  }

  // Ticks one box, submits and accepts the confirmation that follows. It adds one alert and
  // returns while the save is still running.
  function send(app: App, box: string) {
    const survey = within(screen.getByTestId('survey'));
    fireEvent.press(survey.getByRole('checkbox', { name: box }));
    fireEvent.press(survey.getByRole('button', { name: 'Submit' }));
    answer(app, 'Ok');
  }

  const record = () => readAsOwner(`users/${uid()}`);
  // Gives null both when there is no record and when the record has no answers, so "nothing was
  // saved" is a single value to compare with.
  const started = async () => {
    const stored = (await record()) as { startSurvey?: Record<string, unknown> } | null;
    return stored?.startSurvey?.[INITIAL_SURVEY_QUESTION] ?? null;
  };

  it('initial survey, the stand-in stopped: the failure logged, the survey still done on this device, the home screen', () =>
    faultCase('SurveyInitScreen', 'stand-in stopped', async () => {
      const app = await openInitialSurvey();
      await database.stop();
      send(app, 'Facebook');

      await waitFor(() => expect(routes()).toEqual(['HomeScreen']), bounded);
      // The flag is set although the save failed, so this device will not ask again.
      expect(await deviceStore.getItem(surveyCompletedKey)).toBe('true');
      expect(log).toHaveBeenCalledWith('saveUserDataSurveyInit failed: the database could not be reached: ECONNREFUSED');
      await database.pass();
      await expect(started()).resolves.toBeNull();
      // The one alert is the confirmation. In contrast to the deletion survey, the user is not
      // told of the failure.
      expect(app.alerts).toHaveLength(1);
    }));

  it('initial survey, the stand-in slow: the survey stays until the save answers, then the flag and the home screen', () =>
    faultCase('SurveyInitScreen', 'stand-in slow', async () => {
      const app = await openInitialSurvey();
      await database.slow(SLOW_MS);
      send(app, 'Instagram');

      expect(top()).toBe('SurveyInitScreen');
      // The flag is written after the save has answered; set earlier, it would already be here
      // during the 1.5 s of waiting.
      expect(await deviceStore.getItem(surveyCompletedKey)).toBeNull();
      await waitFor(() => expect(routes()).toEqual(['HomeScreen']), bounded);
      await expect(started()).resolves.toMatchObject({ surveyInstagram: true, surveyFacebook: false });
      expect(log).not.toHaveBeenCalled();
      expect(app.alerts).toHaveLength(1);
    }));

  it('initial survey, the stand-in hung: the save gives up at the adapter’s timeout, logged, and the flow goes on', () =>
    faultCase('SurveyInitScreen', 'stand-in hung', async () => {
      // The adapter's timeout can be set, unlike the SDK's, so one second of real time is enough
      // and no fake clock is needed.
      const app = await openInitialSurvey(1000);
      await database.hang();
      send(app, 'TikTok');

      await waitFor(() => expect(routes()).toEqual(['HomeScreen']), bounded);
      expect(await deviceStore.getItem(surveyCompletedKey)).toBe('true');
      expect(log).toHaveBeenCalledWith('saveUserDataSurveyInit failed: the database did not answer within 1000 ms');
      expect(app.alerts).toHaveLength(1);
    }));

  // Each row gives the fault, the adapter's timeout, the reason expected in the log, and whether
  // the write reaches the database despite the reported failure.
  it.each([
    ['stopped', () => database.stop(), undefined, 'the database could not be reached: ECONNREFUSED', false],
    // A hung one takes the write and never answers: it may have landed; sending again is harmless.
    ['hung', () => database.hang(), 1000, 'the database did not answer within 1000 ms', true],
  ] as const)('deletion survey, the stand-in %s: the user is told and the survey stays; sent again once it is back, home', (how, fault, timeoutMs, failure, landed) =>
    faultCase('SurveyScreen', `stand-in ${how}`, async () => {
      const app = await openDeletionSurvey(timeoutMs);
      await fault();
      send(app, 'Few antibiotics');

      await waitFor(() => expect(app.lastAlert()?.message).toBe(t(UNSUBSCRIBE_NOT_CONFIRMED)), bounded);
      // The survey is still open on top of the same stack, with the box ticked, ready to be sent
      // again.
      expect(routes()).toEqual(['HomeScreen', 'ConfigScreen', 'SurveyScreen']);
      expect(log).toHaveBeenCalledWith(`saveUserDataSurveyEnd failed: ${failure}`);
      await database.pass();
      // The account was made without the app's registration, so it has no record of its own: one
      // that exists now can only come from the survey's write.
      expect((await record()) !== null).toBe(landed);

      answer(app, 'Ok');
      // `send` would press the box again and clear it, so this only submits. The "Ok" before it
      // closed the failure notice; the one after it accepts the new confirmation.
      fireEvent.press(within(screen.getByTestId('survey')).getByRole('button', { name: 'Submit' }));
      answer(app, 'Ok');
      await waitFor(() => expect(routes()).toEqual(['HomeScreen']), bounded);
      await expect(record()).resolves.toMatchObject({
        active: false,
        cancelSurvey: { [DELETION_SURVEY_HEADING]: { fewAntibiotics: true } },
      });
      // A finished deletion survey marks the record as inactive but leaves the user signed in.
      expect(app.auth().status).toBe('authenticated');
    }),
  );

  it.each([
    ['stand-in slow', () => database.slow(SLOW_MS)],
    // The ID token is still fresh: the save needs no answer of the emulator.
    ['emulator stopped', () => emulator.stop()],
  ] as const)('deletion survey, the %s: the record marked, home, still signed in', (how, fault) =>
    faultCase('SurveyScreen', how, async () => {
      const app = await openDeletionSurvey();
      await fault();
      send(app, 'Few antibiotics');

      await waitFor(() => expect(routes()).toEqual(['HomeScreen']), bounded);
      expect(app.auth().status).toBe('authenticated');
      await database.pass();
      await expect(record()).resolves.toMatchObject({
        active: false,
        cancelSurvey: { [DELETION_SURVEY_HEADING]: { fewAntibiotics: true } },
      });
      expect(log).not.toHaveBeenCalled();
      // One confirmation for "Delete Account" and one for the survey. A third would be the notice
      // that the request was not confirmed.
      expect(app.alerts).toHaveLength(2);
    }),
  );
});
