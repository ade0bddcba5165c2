// axe-core on every screen and dialog of the web build, in light and dark, in English and Spanish:
// no serious or critical violation anywhere. New screens join the walks below.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { auditDevices, auditScreens } from './harness/a11y.mjs';
import { alertDialog, newAccount, pressAlertButton } from './harness/accounts.mjs';
import {
  loadingIndicator,
  openApp,
  releaseClock,
  setConsent,
  waitForOnboarding,
  waitForPage,
  waitForRest,
} from './harness/steps.mjs';

const tables = { 'en-US': en, 'es-ES': es };

/** Steps through the app by its labels in the device's language. */
function walker(locale) {
  const table = tables[locale];
  const t = (key) => table[key] ?? key;
  const control = (page, role, key) =>
    page.getByRole(role, { name: t(key), exact: true }).filter({ visible: true });
  const field = (page, key) => page.getByLabel(t(key), { exact: true }).filter({ visible: true });
  const heading = (page, key) => page.getByRole('heading', { name: t(key), exact: true });
  const turnTo = async (page, index) => {
    await control(page, 'button', 'Next').click();
    await waitForPage(page, index);
    await waitForRest(page, index);
  };
  const closeAlert = (page) => pressAlertButton(page, 'Ok');
  return { t, control, field, heading, turnTo, closeAlert };
}

function signedOutScreens(locale) {
  const { t, control, field, heading, turnTo, closeAlert } = walker(locale);
  return [
    { name: 'onboarding, page 1', open: (page) => heading(page, 'Welcome to the new way').waitFor() },
    { name: 'onboarding, page 2', open: (page) => turnTo(page, 1) },
    {
      name: 'web page (terms of use)',
      open: async (page) => {
        await control(page, 'link', 'Terms of Use').click();
        await page.frameLocator('iframe').getByRole('heading').waitFor();
        await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
      },
    },
    {
      name: 'onboarding, page 2, accepted',
      open: async (page) => {
        await page.getByRole('button', { name: 'Back' }).click();
        await waitForOnboarding(page);
        await setConsent(page, true);
      },
    },
    { name: 'onboarding, page 3', open: (page) => turnTo(page, 2) },
    { name: 'onboarding, page 4', open: (page) => turnTo(page, 3) },
    {
      name: 'sign-in',
      open: async (page) => {
        await control(page, 'button', 'Next').click();
        await heading(page, 'Login').waitFor();
      },
    },
    {
      name: 'validation alert',
      open: async (page) => {
        await control(page, 'button', 'Login').click();
        await alertDialog(page).waitFor();
      },
    },
    {
      name: 'registration',
      open: async (page) => {
        await closeAlert(page);
        await control(page, 'link', 'New account').click();
        await heading(page, 'Register').waitFor();
      },
    },
    {
      name: 'password reset',
      open: async (page) => {
        await control(page, 'link', 'Return to Login').click();
        await control(page, 'link', 'Forgot your password?').click();
        await heading(page, 'Password Recovery').waitFor();
      },
    },
    {
      name: 'reset notice',
      open: async (page) => {
        await field(page, 'Enter your email').fill('nobody@example.com');
        await control(page, 'button', 'Send recovery email').click();
        await page.getByRole('alertdialog', { name: t('Login Alert') }).waitFor();
      },
    },
  ];
}

function signedInScreens(locale) {
  const { control, field, heading, closeAlert } = walker(locale);
  const account = newAccount();
  return [
    {
      name: 'welcome over the home screen',
      open: async (page) => {
        await closeAlert(page);
        await control(page, 'link', 'Return to Login').click();
        await control(page, 'link', 'New account').click();
        await heading(page, 'Register').waitFor();
        await field(page, 'Enter your name').fill(account.name);
        await field(page, 'Enter your email').fill(account.email);
        await field(page, 'Password').fill(account.password);
        await control(page, 'button', 'Create User').click();
        await control(page, 'button', 'Start Assistant').waitFor();
        await alertDialog(page).waitFor();
      },
    },
    { name: 'home', open: (page) => closeAlert(page) },
  ];
}

for (const device of auditDevices) {
  const where = `${device.colorScheme}, ${device.locale}`;
  test(`no serious or critical axe violation on any screen (${where})`, async () => {
    const app = await openApp({ ...device, holdClock: true });
    const { page } = app;
    const milder = {};
    Object.assign(
      milder,
      await auditScreens(page, [{ name: 'loading', open: (p) => loadingIndicator(p).waitFor() }], where),
    );
    await releaseClock(page, 100);
    await waitForOnboarding(page);
    Object.assign(milder, await auditScreens(page, signedOutScreens(device.locale), where));
    Object.assign(milder, await auditScreens(page, signedInScreens(device.locale), where));
    // Milder findings pass, but are listed in the run's output to be looked at.
    if (Object.keys(milder).length > 0) console.log(`axe, minor and moderate (${where}):`, milder);
    assert.equal(await page.evaluate(() => document.documentElement.lang), device.locale.slice(0, 2));
    await app.close();
  });
}
