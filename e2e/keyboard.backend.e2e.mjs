// A keyboard-only user: from the first onboarding page to a registered user, and through a
// password reset, with Tab, Enter and Space alone; the focus lands on each new screen's heading
// and returns to the control that opened a dialog; the app's own focus ring shows.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { activateByKeyboard, focused, focusRing, tabTo, waitForFocusedHeading } from './harness/a11y.mjs';
import { alertDialog, newAccount, readAlert, reachSignIn, register, waitForHome } from './harness/accounts.mjs';
import { consentSwitch, currentPage, openApp, waitForOnboarding, waitForPage, waitForRest } from './harness/steps.mjs';

const rings = { light: 'rgb(0, 93, 165)', dark: 'rgb(122, 168, 215)' };

/** From the first onboarding page to the sign-in screen by keyboard, accepting the terms. */
async function reachSignInByKeyboard(page) {
  await waitForOnboarding(page);
  await waitForFocusedHeading(page, 'Welcome to the new way to prescribe antibiotics...');
  await activateByKeyboard(page, 'Next');
  await waitForPage(page, 1);
  await tabTo(page, 'I have read and accept');
  await page.keyboard.press('Space');
  assert.equal(await consentSwitch(page).isChecked(), true);
  for (const target of [2, 3]) {
    await activateByKeyboard(page, 'Next');
    await waitForPage(page, target);
  }
  // Next stays focused while it shows: Enter again goes on.
  assert.equal((await focused(page)).name, 'Next');
  await page.keyboard.press('Enter');
  await waitForFocusedHeading(page, 'Login');
}

/** An account registered on another device, for a device that has none. */
async function existingAccount() {
  const first = await openApp();
  const account = newAccount();
  await reachSignIn(first.page);
  await register(first.page, account);
  await waitForHome(first.page);
  await first.close();
  return account;
}

/** Enter in a field goes to the next one; `expected` names each field reached, the last submits. */
async function fillByKeyboard(page, entries) {
  for (const [label, text] of entries) {
    assert.equal((await focused(page)).name, label);
    await page.keyboard.type(text);
    await page.keyboard.press('Enter');
  }
}

for (const colorScheme of ['light', 'dark']) {
  test(`keyboard only, from the first onboarding page to a registered user (${colorScheme})`, async () => {
    const app = await openApp({ colorScheme });
    const { page } = app;
    await waitForOnboarding(page);
    await waitForFocusedHeading(page, 'Welcome to the new way to prescribe antibiotics...');
    await activateByKeyboard(page, 'Next');
    await waitForPage(page, 1);
    // No Next without consent on this page: the page's heading has the focus instead.
    await waitForFocusedHeading(page, 'Terms of Use and Privacy Policy');

    // The legal link answers Enter; the web page's back control answers Space.
    await activateByKeyboard(page, 'Terms of Use');
    await waitForFocusedHeading(page, 'Terms of Use');
    assert.equal(new URL(await page.locator('iframe').getAttribute('src')).pathname, '/terms-of-use/');
    await activateByKeyboard(page, 'Back', 'Space');
    await waitForFocusedHeading(page, 'Terms of Use and Privacy Policy');
    assert.equal(await currentPage(page), 1);

    // The switch answers Space and Enter; its focus shows with the app's ring.
    await tabTo(page, 'I have read and accept');
    assert.deepEqual(await focusRing(page), { style: 'solid', width: '3px', colour: rings[colorScheme] });
    for (const [key, checked] of [['Space', true], ['Enter', false], ['Enter', true]]) {
      await page.keyboard.press(key);
      assert.equal(await consentSwitch(page).isChecked(), checked, `${key} on the switch`);
    }
    for (const target of [2, 3]) {
      await activateByKeyboard(page, 'Next');
      await waitForPage(page, target);
    }
    await page.keyboard.press('Enter');
    await waitForFocusedHeading(page, 'Login');

    // Tab follows the screen from its heading down.
    const order = await tabTo(page, 'New account');
    assert.deepEqual(order, ['Enter your email', 'Password', 'Login', 'Forgot your password?']);
    await page.keyboard.press('Enter');
    await waitForFocusedHeading(page, 'Register');

    const account = newAccount();
    await tabTo(page, 'Enter your name');
    await fillByKeyboard(page, [
      ['Enter your name', account.name],
      ['Enter your email', account.email],
      ['Password', account.password],
    ]);
    // The last field's Enter registers; the welcome takes the focus, on its one button.
    await waitForHome(page);
    assert.equal((await readAlert(page)).title, 'Welcome to Veltrano');
    assert.deepEqual(await focused(page), { tag: 'button', role: 'button', name: 'Ok' });
    await page.keyboard.press('Enter');
    await alertDialog(page).waitFor({ state: 'detached' });
    // The registration form went with the signed-out screens: the home screen's heading takes over.
    await waitForFocusedHeading(page, 'Veltrano');
    await tabTo(page, 'Start Assistant');
    // Remembered at the next start, the user's first screen takes the focus as every screen does.
    await page.reload();
    await waitForFocusedHeading(page, 'Veltrano');
    await app.close();
  });
}

test('the pages turn with the arrow keys as a swipe turns them, and stay where swiping is locked', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await waitForFocusedHeading(page, 'Welcome to the new way to prescribe antibiotics...');
  // The pages are a Tab stop of their own, around the heading, named by the page shown.
  await page.keyboard.press('Shift+Tab');
  assert.deepEqual(await focused(page), {
    tag: 'div',
    role: 'group',
    name: 'Welcome to the new way to prescribe antibiotics...',
  });
  await page.keyboard.press('ArrowRight');
  await waitForPage(page, 1);
  await waitForRest(page, 1);
  await page.keyboard.press('ArrowLeft');
  await waitForPage(page, 0);
  await waitForRest(page, 0);
  await page.keyboard.press('ArrowRight');
  await waitForPage(page, 1);
  await waitForRest(page, 1);

  // Consent given and withdrawn on page 2 locks the pages there, for the keys as for a finger.
  await tabTo(page, 'I have read and accept');
  await page.keyboard.press('Space');
  await page.keyboard.press('Space');
  assert.equal(await consentSwitch(page).isChecked(), false);
  await tabTo(page, 'Terms of Use and Privacy Policy', { backwards: true });
  assert.equal((await focused(page)).role, 'group');
  await page.keyboard.press('ArrowRight');
  assert.equal(await page.getByTestId('onboarding-pager').evaluate((pager) => pager.scrollLeft / pager.clientWidth), 1);
  assert.equal(await currentPage(page), 1);
  await app.close();
});

test('keyboard only, a password reset: the notice hands the focus back to the field, then back to sign-in', async () => {
  const account = await existingAccount();

  const app = await openApp();
  const { page } = app;
  await reachSignInByKeyboard(page);
  await activateByKeyboard(page, 'Forgot your password?');
  await waitForFocusedHeading(page, 'Password Recovery');
  await tabTo(page, 'Enter your email');
  await fillByKeyboard(page, [['Enter your email', account.email]]);
  assert.deepEqual(await readAlert(page), {
    title: 'Login Alert',
    message: 'An email has been sent to reset the password',
    buttons: ['Ok'],
  });
  await page.keyboard.press('Space');
  await alertDialog(page).waitFor({ state: 'detached' });
  assert.equal((await focused(page)).name, 'Enter your email');

  await activateByKeyboard(page, 'Return to Login');
  await waitForFocusedHeading(page, 'Login');
  assert.equal(await page.getByRole('heading', { name: 'Password Recovery' }).count(), 0);

  const emulator = process.env.VELTRANO_AUTH_EMULATOR_HOST;
  const codes = await (await fetch(`http://${emulator}/emulator/v1/projects/demo-veltrano/oobCodes`)).json();
  assert.ok(
    codes.oobCodes.some((code) => code.email === account.email && code.requestType === 'PASSWORD_RESET'),
    'the emulator sent the reset mail',
  );
  await app.close();
});

test('a double click or Enter again while the sign-in has no answer sends one request only', async () => {
  const account = await existingAccount();

  const app = await openApp();
  const { page } = app;
  const events = [];
  page.on('console', (message) => {
    if (message.text().startsWith('analytics: event "login"')) events.push(message.text());
  });
  // The service's answer waits until the test lets it through.
  let release;
  const answer = new Promise((resolve) => (release = resolve));
  const requests = [];
  await page.route('**/accounts:signInWithPassword*', async (route) => {
    requests.push(route.request().url());
    await answer;
    await route.continue();
  });
  await reachSignInByKeyboard(page);
  await tabTo(page, 'Enter your email');
  await fillByKeyboard(page, [['Enter your email', account.email]]);
  await page.keyboard.type(account.password);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  await login.dblclick();
  await page.waitForFunction(() => document.querySelector('button[aria-busy="true"]') !== null);
  await page.getByLabel('Password', { exact: true }).filter({ visible: true }).press('Enter');
  await login.click();
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  assert.equal(requests.length, 1);
  release();
  await waitForHome(page);
  assert.equal(requests.length, 1);
  assert.equal(events.length, 1);
  await app.close();
});
