// Account flows on the web build against the local backend: registration, sign-in, reset,
// validation, and screenshots of the account screens and the home screen.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  emailField,
  field,
  heading,
  newAccount,
  openRegistration,
  openReset,
  passwordField,
  pressAlertButton,
  reachSignIn,
  readAlert,
  recordOf,
  register,
  signIn,
  waitForHome,
  waitForSignIn,
} from './harness/accounts.mjs';
import { openApp, screenshot } from './harness/steps.mjs';

/** Registers a new account from a fresh device and closes the welcome over the home screen. */
async function registeredDevice(options) {
  // The app is returned still open and signed in, so the caller has to close it.
  const app = await openApp(options);
  const account = newAccount();
  await reachSignIn(app.page);
  await register(app.page, account);
  await waitForHome(app.page);
  await pressAlertButton(app.page, 'Ok');
  return { app, account };
}

test('a new account from the first onboarding page: the welcome shows over the home screen, the record is stored', async () => {
  const app = await openApp();
  const { page } = app;
  const account = newAccount('ana ortiz');
  await reachSignIn(page);
  await register(page, account);
  await waitForHome(page);
  assert.deepEqual(await readAlert(page), { title: 'Welcome to Veltrano', message: '', buttons: ['Ok'] });
  await screenshot(page, 'home-welcome-light');
  await pressAlertButton(page, 'Ok');
  // The version label must be found exactly once: neither missing nor drawn twice.
  assert.equal(await page.getByText('V3.4', { exact: true }).count(), 1);

  const record = await recordOf(account.email);
  assert.ok(record, 'the stand-in holds a record for the new address');
  // Compares a chosen set of fields, so others in the stored record do not matter. The name must
  // be stored as typed, in lower case.
  assert.deepEqual(
    { email: record.email, displayName: record.displayName, active: record.active },
    { email: account.email, displayName: 'ana ortiz', active: true },
  );

  // The browser remembers the user: a reload comes back signed in, on the home screen.
  await page.reload();
  await waitForHome(page);
  // The home screen alone would not rule out a sign-in screen kept underneath, so its heading must
  // be absent from the document as well.
  assert.equal(await heading(page, 'Login').count(), 0);
  await app.close();
});

test('a wrong password logs the "login" event and shows "Login Alert" with a readable refusal', async () => {
  const { app, account } = await registeredDevice();
  // The account outlives the device that made it, as it is stored in the backend. The next openApp
  // starts without a session, which is why it can reach the sign-in screen.
  await app.close();
  const second = await openApp();
  const { page } = second;
  const events = [];
  // Listens before the first attempt, so no event is missed. Analytics events are read from the
  // browser's console, where the app prints them.
  page.on('console', (message) => {
    if (message.text().startsWith('analytics: event "login"')) events.push(message.text());
  });
  await reachSignIn(page);
  await signIn(page, { email: account.email, password: 'not-the-password' });
  const alert = await readAlert(page);
  assert.equal(alert.title, 'Login Alert');
  assert.equal(alert.message, 'The email or password is incorrect');
  assert.deepEqual(alert.buttons, ['Ok']);
  await screenshot(page, 'login-alert-light');
  await pressAlertButton(page, 'Ok');
  // Comparing the whole list shows that one attempt logs one event, and checks its parameters too.
  assert.deepEqual(events, ['analytics: event "login" {"id":"user_generic_veltrano_login_google"}']);

  // The same refusal again raises the alert again; then the right password signs in.
  await signIn(page, { email: account.email, password: 'not-the-password' });
  assert.equal((await readAlert(page)).title, 'Login Alert');
  await pressAlertButton(page, 'Ok');
  await signIn(page, account);
  await waitForHome(page);
  // Two refusals and one success make three: the event marks an attempt to sign in, whatever its
  // outcome.
  assert.equal(events.length, 3);
  await second.close();
});

test('a reset request shows the notice over the reset screen, which stays open', async () => {
  const { app, account } = await registeredDevice();
  await app.close();
  const device = await openApp();
  const { page } = device;
  await reachSignIn(page);
  await openReset(page);
  await emailField(page).fill(account.email);
  await page.getByRole('button', { name: 'Send recovery email', exact: true }).click();
  // The notice of a sent email has the same title as a refused sign-in, so the message is what
  // tells them apart.
  assert.deepEqual(await readAlert(page), {
    title: 'Login Alert',
    message: 'An email has been sent to reset the password',
    buttons: ['Ok'],
  });
  await screenshot(page, 'reset-notice-light');
  await pressAlertButton(page, 'Ok');
  // Closing the notice must leave the user on the reset screen and not send them back to sign-in.
  await heading(page, 'Password Recovery').waitFor();
  await device.close();
});

const validationCases = [
  {
    screen: 'sign-in',
    // Nothing to open: the loop is already on the sign-in screen when this case starts.
    open: async () => undefined,
    fields: { 'Enter your email': 'ana@example', Password: 'secret-pass-1' },
    submit: 'Login',
    alert: { title: 'Validation Error', message: 'Please enter a valid email' },
  },
  {
    screen: 'sign-in, with the keyboard\'s submit key',
    open: async () => undefined,
    fields: { 'Enter your email': 'ana@example.com', Password: '12345' },
    submit: 'Enter',
    alert: { title: 'Validation Error', message: 'The email and password fields must have at least 6 characters' },
  },
  {
    screen: 'registration',
    open: openRegistration,
    fields: { 'Enter your name': 'Al', 'Enter your email': 'ana@example.com', Password: 'secret-pass-1' },
    submit: 'Create User',
    alert: { title: 'Enter a valid email and password', message: 'Name field must have at least 3 characters' },
  },
  {
    screen: 'password reset',
    open: openReset,
    fields: { 'Enter your email': 'a@b.c' },
    submit: 'Send recovery email',
    alert: { title: 'Validation Error', message: 'The email field must have at least 6 characters' },
  },
];

test('validation messages on each screen', async () => {
  const app = await openApp();
  const { page } = app;
  await reachSignIn(page);
  // The cases share one page, and each expects to start on the sign-in screen. fill replaces what
  // a field held, so text from an earlier case does not mix in.
  for (const { screen, open, fields, submit, alert } of validationCases) {
    await open(page);
    for (const [label, text] of Object.entries(fields)) await field(page, label).fill(text);
    // 'Enter' stands for the key, pressed in the password field, and not for a button's label.
    if (submit === 'Enter') await passwordField(page).press('Enter');
    else await page.getByRole('button', { name: submit, exact: true }).click();
    // The single Ok button is common to the cases, so it is added here; the screen's name is the
    // assertion message and tells which case failed.
    assert.deepEqual(await readAlert(page), { ...alert, buttons: ['Ok'] }, screen);
    await pressAlertButton(page, 'Ok');
    // The two sign-in cases end where they began. The other two have left that screen and must
    // return to it before the next case.
    if (screen === 'registration' || screen === 'password reset') {
      await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
      await waitForSignIn(page);
    }
  }
  await app.close();
});

test('"Return to Login" comes back to the same sign-in screen with what was typed', async () => {
  const app = await openApp();
  const { page } = app;
  await reachSignIn(page);
  await emailField(page).fill('half-typed@exam');
  await openRegistration(page);
  await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
  await waitForSignIn(page);
  // The unfinished address survives the visit to registration, which shows that the sign-in screen
  // was kept and not built anew.
  assert.equal(await emailField(page).inputValue(), 'half-typed@exam');
  assert.equal(await heading(page, 'Register').count(), 0);
  // Back from the browser's history goes nowhere else: the onboarding is gone.
  assert.equal(await page.getByTestId('onboarding').count(), 0);
  await app.close();
});

for (const colorScheme of ['light', 'dark']) {
  test(`screenshots of the account screens and the home screen (${colorScheme})`, async () => {
    const app = await openApp({ colorScheme });
    const { page } = app;
    await reachSignIn(page);
    // Waits for the fonts to load, because a screenshot taken earlier could show the text in a
    // fallback font.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `sign-in-${colorScheme}`);
    await openRegistration(page);
    await screenshot(page, `registration-${colorScheme}`);
    await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
    await openReset(page);
    await screenshot(page, `password-reset-${colorScheme}`);
    await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
    await waitForSignIn(page);
    // Registration starts from the sign-in screen, so the walk returns there first. The welcome is
    // then closed, so the last picture shows the home screen uncovered.
    await register(page, newAccount());
    await waitForHome(page);
    await pressAlertButton(page, 'Ok');
    await screenshot(page, `home-${colorScheme}`);
    await app.close();
  });
}
