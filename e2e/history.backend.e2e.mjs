// Addresses, the browser's back and forward buttons, reloads and tab titles on the web build.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { es } from '../src/texts/es.ts';
import { fr } from '../src/texts/fr.ts';
import {
  heading,
  newAccount,
  openRegistration,
  openReset,
  pressAlertButton,
  reachSignIn,
  register,
  waitForHome,
  waitForSignIn,
} from './harness/accounts.mjs';
import { waitForStep } from './harness/assistant.mjs';
import { RunDevice, runnerFor, variants } from './harness/runs.mjs';
import { currentPage, openApp, setConsent, swipeTo, waitForOnboarding } from './harness/steps.mjs';

/**
 * Serves both as the address to open and as the base of `new URL(path, baseUrl)`, so it has to be
 * an absolute URL; each path given with it starts with a slash and replaces whatever path the base
 * has.
 */
const baseUrl = process.env.E2E_BASE_URL;

/** Waits until the address and the tab's title are those of the screen now shown. */
async function expectAt(page, path, title) {
  // Both conditions are tested in the same poll, so an address that changes before its title does
  // not pass halfway. The values go in as an argument because the function runs in the browser and
  // cannot see this scope. Only the path is compared, not the query or hash.
  await page.waitForFunction(([p, t]) => location.pathname === p && document.title === t, [path, title]);
}

test('back and forward move between the signed-out screens, each with its address and title', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await expectAt(page, '/', 'Welcome to Veltrano');
  await swipeTo(page, 'next', 1);
  await setConsent(page, true);

  await page.getByRole('link', { name: 'Terms of Use', exact: true }).click();
  await expectAt(page, '/page/terms-of-use', 'Terms of Use - Veltrano');
  await page.goBack();
  await expectAt(page, '/', 'Welcome to Veltrano');
  await waitForOnboarding(page);
  await page.goForward();
  await expectAt(page, '/page/terms-of-use', 'Terms of Use - Veltrano');
  await page.getByRole('button', { name: 'Back' }).click();
  await expectAt(page, '/', 'Welcome to Veltrano');

  // A full load, within the same browser context, before the walk through the account screens.
  await page.goto(baseUrl);
  await reachSignIn(page);
  await expectAt(page, '/login', 'Login - Veltrano');
  await openRegistration(page);
  await expectAt(page, '/register', 'Register - Veltrano');
  await page.goBack();
  await waitForSignIn(page);
  await expectAt(page, '/login', 'Login - Veltrano');
  await page.goForward();
  await heading(page, 'Register').waitFor();
  await expectAt(page, '/register', 'Register - Veltrano');
  await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
  await expectAt(page, '/login', 'Login - Veltrano');
  await openReset(page);
  await expectAt(page, '/password-reset', 'Password Recovery - Veltrano');
  await page.goBack();
  await expectAt(page, '/login', 'Login - Veltrano');
  // `count()` does not wait, so it comes after the address has settled. It shows that the reset
  // screen has left the page, which the address alone would not tell.
  assert.equal(await heading(page, 'Password Recovery').count(), 0);
  await app.close();
});

test('a reload keeps the signed-out screen, with the screens it was opened from beneath', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await swipeTo(page, 'next', 1);
  await setConsent(page, true);
  await page.getByRole('link', { name: 'Privacy Policy', exact: true }).click();
  await expectAt(page, '/page/privacy', 'Privacy Policy - Veltrano');
  await page.reload();
  // Waits for a heading inside the frame, so the framed document itself has loaded again, not just
  // the screen around it.
  await page.frameLocator('iframe').getByRole('heading').waitFor();
  // The app's address `/page/privacy` stands for the path `/privacy/` inside the frame. `new URL`
  // without a base throws on a relative address, so the frame's `src` has to be absolute.
  assert.equal(new URL(await page.locator('iframe').getAttribute('src')).pathname, '/privacy/');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForOnboarding(page);
  await expectAt(page, '/', 'Welcome to Veltrano');

  // These direct loads rely on the consent given above, kept in this browser context; without it
  // the same addresses open the onboarding, as a later test checks.
  for (const [path, title] of [
    ['/login', 'Login'],
    ['/register', 'Register'],
    ['/password-reset', 'Password Recovery'],
  ]) {
    await page.goto(new URL(path, baseUrl).href);
    await heading(page, title).waitFor();
    await expectAt(page, path, `${title} - Veltrano`);
    await page.reload();
    await heading(page, title).waitFor();
    if (path !== '/login') {
      // The sign-in screen lies beneath, as when the screen is opened from it.
      await page.getByRole('link', { name: 'Return to Login', exact: true }).click();
      await waitForSignIn(page);
      await expectAt(page, '/login', 'Login - Veltrano');
    }
  }
  await app.close();
});

test('a new tab opened at an account screen goes back to the sign-in screen, not out of the app', async () => {
  const app = await openApp();
  await waitForOnboarding(app.page);
  await swipeTo(app.page, 'next', 1);
  await setConsent(app.page, true);
  // The new tab shares this context's localStorage and starts from what is stored there, so the
  // write has to be finished before the tab opens.
  await app.page.waitForFunction(() => localStorage.getItem('termsAccepted') === 'true');

  const tab = await app.context.newPage();
  await tab.goto(new URL('/register', baseUrl).href);
  await heading(tab, 'Register').waitFor();
  // The tab was sent to one address only, `/register`, so the sign-in entry this step lands on was
  // put into the history by the app.
  await tab.goBack();
  await waitForSignIn(tab);
  await expectAt(tab, '/login', 'Login - Veltrano');
  await tab.goForward();
  await heading(tab, 'Register').waitFor();
  await app.close();
});

test('without the consent stored, the address of an account screen opens the onboarding', async () => {
  const app = await openApp();
  const { page } = app;
  for (const path of ['/login', '/register', '/password-reset']) {
    await page.goto(new URL(path, baseUrl).href);
    await waitForOnboarding(page);
    await expectAt(page, '/', 'Welcome to Veltrano');
    assert.equal(await currentPage(page), 0);
  }
  // No other site in the frame: only pages of the maker's site have an address.
  for (const path of ['/no-such-screen', '/page/https%3A%2F%2Fattacker', '/page/secret%2Fadmin', '/page/UPPER']) {
    // An encoded slash keeps the name a single path segment until it is decoded: `secret%2Fadmin`
    // reads as `secret/admin` only afterwards.
    await page.goto(new URL(path, baseUrl).href);
    await waitForOnboarding(page);
    assert.equal(await page.locator('iframe').count(), 0, path);
  }
  await app.close();
});

test('signed in, a reload keeps the home screen; an assistant step, which needs the steps before, falls back to it', async () => {
  const app = await openApp();
  const { page } = app;
  await reachSignIn(page);
  await register(page, newAccount());
  await waitForHome(page);
  await pressAlertButton(page, 'Ok');
  await expectAt(page, '/home', 'Veltrano');
  await page.reload();
  await waitForHome(page);
  await expectAt(page, '/home', 'Veltrano');
  // Each `goto` is a full load, so no answers of a run are in memory when a step's address opens.
  // `/login` is in the list because a signed-in user gets the home screen there too.
  for (const path of ['/assistant/infection-site', '/assistant/therapeutic-options', '/login']) {
    await page.goto(new URL(path, baseUrl).href);
    await waitForHome(page);
    await expectAt(page, '/home', 'Veltrano');
  }
  // A page of the maker's site opens again over the home screen, once the user is known.
  await page.goto(new URL('/page/terms-of-use', baseUrl).href);
  await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
  await page.waitForFunction(() => !document.querySelector('[data-testid="onboarding"]'));
  await expectAt(page, '/page/terms-of-use', 'Terms of Use - Veltrano');
  await page.getByRole('button', { name: 'Back' }).click();
  await waitForHome(page);
  await expectAt(page, '/home', 'Veltrano');
  // Going forward works only if the Back control stepped back in the history; a new `/home` entry
  // pushed instead would have dropped the page's entry.
  await page.goForward();
  await expectAt(page, '/page/terms-of-use', 'Terms of Use - Veltrano');
  await app.close();
});

describe('the browser\'s history over an assistant run', () => {
  // One device serves both tests in order, so the second starts with the account and history the
  // first leaves behind.
  const device = new RunDevice(variants[0]);
  const { L } = device;
  const run = {
    name: 'history',
    tile: 'Escherichia coli, Gram Negative',
    organism: 'Escherichia coli',
    bands: ['Meropenem, S ≤1'],
    site: 'Respiratory S.',
    allergies: [],
    comorbidities: [],
  };
  // Built while the tests are being collected, before `before` opens the device, so nothing here
  // may need an open page. The organism's name is the heading of the entry step.
  const stepTitles = [L('Select bacteria'), run.organism, L('Infection Site'), L('Hypersensitivity'), L('Comorbidities'), L('Therapeutic Options')];
  before(() => device.open());
  after(() => device.close());

  /** The home screen at its own address, with no step of a run anywhere in the stack. */
  async function expectHomeAlone(where) {
    const { page } = device;
    // Replaces the bare timeout with a message that names the moment and the path actually
    // reached, since this check runs many times in a loop.
    await expectAt(page, '/home', 'Veltrano').catch(() => assert.fail(`${where}: ${new URL(page.url()).pathname}`));
    await waitForHome(page);
    for (const title of stepTitles) {
      // Counts headings in the whole page, hidden ones included or not as `heading` finds them,
      // once the home screen is up, because `count()` takes the state as it is.
      assert.equal(await heading(page, title).count(), 0, `${title} is in the stack ${where}`);
    }
  }

  test('after Restart Wizard, back and forward stay on the home screen and the run stays cleared', async () => {
    const { page } = device;
    const result = await runnerFor(run);
    await device.enter(run);
    await device.answerSteps(run, result, { photographed: () => false });
    await device.checkFinal(run, result);
    await device.restart(run);
    await expectHomeAlone('after the restart');
    // Behind the home screen: the run's home, bacteria, entry, site, hypersensitivity and comorbidities.
    const behind = stepTitles.length;
    // Checking after every single move names the entry that fails. With six titles there are six
    // moves back and then six forward, which ends on the entry where the restart left the browser.
    for (let back = 1; back <= behind; back += 1) {
      await page.goBack();
      await expectHomeAlone(`after back ${back}`);
    }
    for (let forward = 1; forward <= behind; forward += 1) {
      await page.goForward();
      await expectHomeAlone(`after forward ${forward}`);
    }
    // Comes last, so that it also covers anything the twelve history moves might have brought
    // back.
    await device.checkCleared(run);
  });

  test('a reload in the middle of a run opens the home screen; back and forward show no step of it', async () => {
    const { page } = device;
    await page.goto(new URL('/home', baseUrl).href);
    await waitForHome(page);
    await device.enter(run);
    await device.next();
    await waitForStep(page, L('Infection Site'));
    // Makes sure the reload starts from a step's own address; otherwise ending at `/home` would
    // prove nothing.
    await expectAt(page, '/assistant/infection-site', `${L('Infection Site')} - Veltrano`);
    await page.reload();
    await expectHomeAlone('after the reload');
    await page.goBack();
    await expectHomeAlone('after back');
    await page.goForward();
    await expectHomeAlone('after forward');
  });
});

// A null table marks a locale without a catalogue here: `it-IT` expects `en` and the English
// welcome, and skips the translated legal page.
for (const [locale, table, lang] of [
  ['es-ES', es, 'es'],
  ['fr-FR', fr, 'fr'],
  ['it-IT', null, 'en'],
]) {
  test(`in ${locale}, <html lang> is "${lang}" and the tab titles are translated`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    await waitForOnboarding(page);
    assert.equal(await page.evaluate(() => document.documentElement.lang), lang);
    const welcome = table?.['Welcome to Veltrano'] ?? 'Welcome to Veltrano';
    await expectAt(page, '/', welcome);
    if (table) {
      await swipeTo(page, 'next', 1);
      await page.getByRole('link', { name: table['Terms of Use'], exact: true }).click();
      // The path stays the same in each language; only the title is translated.
      await expectAt(page, '/page/terms-of-use', `${table['Terms of Use']} - Veltrano`);
    }
    await app.close();
  });
}
