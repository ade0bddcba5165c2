// axe-core on every screen and dialog of the web build, in light and dark, in English and Spanish:
// no serious or critical violation anywhere. New screens join the walks below.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { auditDevices, auditScreens, waitForFocusedHeading } from './harness/a11y.mjs';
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

/**
 * Walks the whole app once per device, in a single page that is never reloaded between the lists.
 * Each entry names a screen and says how to reach it from the entry before, so the lists are
 * sequences: an entry often begins by closing the alert or dialog the last one left open. The
 * three lists join in the same way, and a new screen has to leave the app where the next entry
 * expects it. Controls are found through the app's own text tables, so one walk serves both
 * languages.
 */
const tables = { 'en-US': en, 'es-ES': es };

/** Steps through the app by its labels in the device's language. */
function walker(locale) {
  const table = tables[locale];
  // A key without a translation stands for itself, so such a text is looked up as the key is
  // written.
  const t = (key) => table[key] ?? key;
  // The filter leaves out controls of the same name that are in the document but not shown, which
  // would otherwise make the match ambiguous. Matching is exact, so "Login" does not also find a
  // longer name containing it.
  const control = (page, role, key) =>
    page.getByRole(role, { name: t(key), exact: true }).filter({ visible: true });
  const field = (page, key) => page.getByLabel(t(key), { exact: true }).filter({ visible: true });
  const heading = (page, key) => page.getByRole('heading', { name: t(key), exact: true });
  // Pages count from 0 here, so page 2 is turnTo(page, 1). Waiting for rest keeps the audit from
  // looking at a page that is still moving.
  const turnTo = async (page, index) => {
    await control(page, 'button', 'Next').click();
    await waitForPage(page, index);
    await waitForRest(page, index);
  };
  const closeAlert = (page) => pressAlertButton(page, t('Ok'));
  return { t, control, field, heading, turnTo, closeAlert };
}

/**
 * Starts on the first onboarding page and ends with the reset notice still open; signedInScreens
 * closes it.
 */
function signedOutScreens(locale) {
  const { t, control, field, heading, turnTo, closeAlert } = walker(locale);
  return [
    { name: 'onboarding, page 1', open: (page) => heading(page, 'Welcome to the new way').waitFor() },
    { name: 'onboarding, page 2', open: (page) => turnTo(page, 1) },
    {
      name: 'web page (terms of use)',
      // The terms are a document inside an iframe, so their heading is awaited in the frame and
      // the loading marker in the page around it. Both are needed before the audit sees the
      // finished screen.
      open: async (page) => {
        await control(page, 'link', 'Terms of Use').click();
        await page.frameLocator('iframe').getByRole('heading').waitFor();
        await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
      },
    },
    {
      name: 'onboarding, page 2, accepted',
      // Leaves the web page and gives consent, so that page 2 is audited in both of its states.
      // The pages after it are reached from here.
      open: async (page) => {
        await page.getByRole('button', { name: t('Back') }).click();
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
      // Login is pressed with the fields still empty, which is what brings up the alert.
      open: async (page) => {
        await control(page, 'button', 'Login').click();
        await alertDialog(page).waitFor();
      },
    },
    {
      name: 'registration',
      // The alert of the entry before is still open and has to go before the link can be used.
      open: async (page) => {
        await closeAlert(page);
        await control(page, 'link', 'New account').click();
        await heading(page, 'Register').waitFor();
      },
    },
    {
      name: 'password reset',
      // The reset screen is reached from the sign-in screen, so the walk goes back there first.
      open: async (page) => {
        await control(page, 'link', 'Return to Login').click();
        await control(page, 'link', 'Forgot your password?').click();
        await heading(page, 'Password Recovery').waitFor();
      },
    },
    {
      name: 'reset notice',
      // Found by its title in the device's language, so a different alert does not count as this
      // notice.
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
  // Made once for each list, so every device registers an account of its own and the fields below
  // agree with one another.
  const account = newAccount();
  return [
    {
      name: 'welcome over the home screen',
      // Comes in with the reset notice open and registers from the sign-in screen. It waits for
      // the home screen's button as well as the alert, because the audit is meant to see the one
      // over the other.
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

/** From the home screen (the initial survey about to open) through settings, surveys and the assistant. */
function laterScreens(locale) {
  const { t, control, field, heading, closeAlert } = walker(locale);
  // Adds the visibility filter that `heading` leaves out, because a heading of an earlier screen
  // may still be in the document.
  const visibleHeading = (page, key) => heading(page, key).filter({ visible: true }).waitFor();
  const pressNext = (page) => control(page, 'button', 'Next').click();
  // A choice is named by its row and its value, as in "Gentamicin, S ≤2". Neither part is
  // translated here, so callers pass t(...) for texts that have a translation and the plain name
  // for antibiotics.
  const option = (page, row, choice) =>
    page.getByRole('button', { name: `${row}, ${choice}`, exact: true }).filter({ visible: true });
  const dialog = (page, key) => page.getByRole('dialog', { name: t(key) });
  // The web's modal is a dialog once it has finished opening.
  const openDialog = (page, dialog) => dialog.waitFor();
  // Waits until the dialog has left the document; otherwise the next press could meet the closing
  // dialog instead of the screen below.
  const closeDialog = async (page, key) => {
    await dialog(page, key).getByRole('button', { name: t('Close'), exact: true }).click();
    await dialog(page, key).waitFor({ state: 'detached' });
  };
  return [
    {
      name: 'initial survey',
      // Nothing is pressed: the survey opens by itself after the welcome is closed, and its first
      // checkbox shows that it is there.
      open: (page) => page.getByRole('checkbox').filter({ visible: true }).first().waitFor(),
    },
    {
      name: 'initial survey, confirmation',
      // The box is ticked with the space bar instead of a click, so the walk also proves that the
      // keyboard works. The state is asserted before submitting, so a box that ignored the key is
      // reported as such.
      open: async (page) => {
        const box = page.getByRole('checkbox').filter({ visible: true }).first();
        await box.focus();
        await page.keyboard.press(' ');
        assert.equal(await box.getAttribute('aria-checked'), 'true');
        await control(page, 'button', 'Submit').click();
        await alertDialog(page).waitFor();
      },
    },
    {
      name: 'settings',
      open: async (page) => {
        await closeAlert(page);
        await control(page, 'button', 'Settings').click();
        await visibleHeading(page, 'Settings');
      },
    },
    {
      name: 'deletion survey',
      // Closing the alert leads on to the survey. The walk never submits it and goes back in the
      // next entry, so the account is still there for the assistant.
      open: async (page) => {
        await control(page, 'button', 'Delete Account').click();
        await closeAlert(page);
        await visibleHeading(page, 'Survey');
      },
    },
    {
      name: 'bacteria selection',
      // Waits for the heading to hold the focus, not just to show, so a screen change that leaves
      // the focus behind fails here.
      open: async (page) => {
        await control(page, 'button', 'Back').click();
        await control(page, 'button', 'Start Assistant').click();
        await waitForFocusedHeading(page, t('Select bacteria'));
      },
    },
    {
      name: 'entry screen (Klebsiella), two bands chosen',
      // The button's name goes on after the comma, so only its start is matched. Species and
      // antibiotics are given untranslated in both languages.
      open: async (page) => {
        await page.getByRole('button', { name: /^Klebsiella sp\., / }).filter({ visible: true }).click();
        await visibleHeading(page, 'Klebsiella sp.');
        await option(page, 'Gentamicin', 'S ≤2').click();
        await option(page, 'Meropenem', 'S ≤1').click();
        // Makes sure that the audit sees a chosen band, whose colours differ from those of a free
        // one.
        assert.equal(await option(page, 'Meropenem', 'S ≤1').getAttribute('aria-pressed'), 'true');
      },
    },
    {
      name: 'infection site',
      open: async (page) => {
        await pressNext(page);
        await visibleHeading(page, 'Infection Site');
      },
    },
    {
      name: 'resistance mechanisms dialog',
      // The count is part of the button's name: 0, as no mechanism was found with the bands chosen
      // before.
      open: async (page) => {
        await control(page, 'button', `${t('Resistance Mechanisms Detected')} 0`).click();
        await openDialog(page, dialog(page, 'Resistance Mechanisms Detected'));
      },
    },
    {
      name: 'remaining antibiotics dialog',
      // The 2 goes with the two bands chosen on the entry screen; other choices there may call for
      // another number here.
      open: async (page) => {
        await closeDialog(page, 'Resistance Mechanisms Detected');
        await control(page, 'button', `${t('Remaining Antibiotics')} 2`).click();
        await openDialog(page, dialog(page, 'Remaining Antibiotics'));
      },
    },
    {
      name: 'infection site, one chosen',
      // Choosing one site disables the others. The assertion on a second row makes sure that the
      // audit covers the disabled look as well.
      open: async (page) => {
        await closeDialog(page, 'Remaining Antibiotics');
        await option(page, t('Respiratory S.'), t('Yes')).click();
        assert.equal(await option(page, t('Bone Tissue'), t('Yes')).getAttribute('aria-disabled'), 'true');
      },
    },
    {
      name: 'hypersensitivity',
      open: async (page) => {
        await pressNext(page);
        await visibleHeading(page, 'Hypersensitivity');
        // The first allergy, so that the final screen has an antibiotic to say why it is not shown.
        const first = page.getByRole('button', { name: new RegExp(`, ${t('Yes')}$`) }).filter({ visible: true });
        await first.first().click();
      },
    },
    {
      name: 'comorbidities',
      // Kidney disease is chosen because it brings up the filtration screen that the next entry
      // needs.
      open: async (page) => {
        await pressNext(page);
        await visibleHeading(page, 'Comorbidities');
        await option(page, t('Chronic Kidney Disease'), t('Yes')).click();
      },
    },
    {
      name: 'kidney',
      // The creatinine field carries its unit in its label, so it cannot be found through `field`,
      // which looks up a bare text.
      open: async (page) => {
        await pressNext(page);
        await visibleHeading(page, 'Glomerular filtration calculation');
        await field(page, 'Enter age').fill('60');
        await page.getByLabel(`${t('Enter creatinine')}, mg/dl`, { exact: true }).filter({ visible: true }).fill('1');
      },
    },
    {
      name: 'final options',
      open: async (page) => {
        await pressNext(page);
        await visibleHeading(page, 'Therapeutic Options');
      },
    },
    {
      name: '"Why not the others?" dialog',
      // A question mark is a quantifier in a pattern, so both marks become dots: the English text
      // turns into "^Why not the others. \d+$". The count may be any number.
      open: async (page) => {
        await page.getByRole('button', { name: new RegExp(`^${t('Why not the others?').replace(/[?¿]/g, '.')} \\d+$`) }).click();
        await openDialog(page, dialog(page, 'Why not the others?'));
      },
    },
    {
      // Tigecycline first with hepatic disease: the only way to the Child-Pugh screen.
      name: 'hepatic',
      // A second pass through the assistant, from the restart to the last screen. The confirmation
      // is looked up as 'OK', a different key from the 'Ok' of closeAlert, and the two may be
      // translated differently.
      open: async (page) => {
        await closeDialog(page, 'Why not the others?');
        await control(page, 'button', 'Restart Wizard').click();
        await pressAlertButton(page, t('OK'));
        await control(page, 'button', 'Start Assistant').click();
        await page.getByRole('button', { name: /^Acinetobacter sp\., / }).filter({ visible: true }).click();
        await visibleHeading(page, 'Acinetobacter sp.');
        await option(page, 'Tigecycline', 'S ≤0.5').click();
        await option(page, 'Meropenem', 'R ≥8').click();
        await option(page, 'Imipenem', 'R ≥8').click();
        await pressNext(page);
        await visibleHeading(page, 'Infection Site');
        await option(page, t('Respiratory S.'), t('Yes')).click();
        await pressNext(page);
        await visibleHeading(page, 'Hypersensitivity');
        // No allergy is chosen this time, so nothing on this screen narrows the options before the
        // hepatic step.
        await pressNext(page);
        await visibleHeading(page, 'Comorbidities');
        await option(page, t('Hepatic Disease'), t('Yes')).click();
        await pressNext(page);
        await visibleHeading(page, 'Child-Pugh Score');
        // One row is answered, so the audit sees chosen and free buttons side by side.
        await option(page, t('Ascites'), t('Low')).click();
      },
    },
  ];
}

// One test per device, so a failure names its colour scheme and language and the other devices
// still run.
for (const device of auditDevices) {
  const where = `${device.colorScheme}, ${device.locale}`;
  test(`no serious or critical axe violation on any screen (${where})`, async () => {
    // The clock is held from the start, which keeps the app on its loading screen long enough to
    // be audited.
    const app = await openApp({ ...device, holdClock: true });
    const { page } = app;
    const milder = {};
    Object.assign(
      milder,
      await auditScreens(page, [{ name: 'loading', open: (p) => loadingIndicator(p).waitFor() }], where),
    );
    // Released only after the loading audit; until then the onboarding would not come up.
    await releaseClock(page, 100);
    await waitForOnboarding(page);
    // The three lists run one after the other on the same page, each taking over where the last
    // one stopped.
    Object.assign(milder, await auditScreens(page, signedOutScreens(device.locale), where));
    Object.assign(milder, await auditScreens(page, signedInScreens(device.locale), where));
    Object.assign(milder, await auditScreens(page, laterScreens(device.locale), where));
    // Milder findings pass, but are listed in the run's output to be looked at.
    if (Object.keys(milder).length > 0) console.log(`axe, minor and moderate (${where}):`, milder);
    // The document must declare the language it is shown in, since screen readers choose their
    // voice by it: 'es-ES' has to give 'es'.
    assert.equal(await page.evaluate(() => document.documentElement.lang), device.locale.slice(0, 2));
    await app.close();
  });
}
