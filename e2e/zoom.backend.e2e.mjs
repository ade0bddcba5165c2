// Reflow and text size on the web build. At 320 CSS px (a 640 px window at 200 % zoom) and with
// the browser's text at twice its size, every screen and dialog fits: nothing scrolls sideways,
// no text runs out of its control, no word breaks across lines, dialogs and their buttons stay
// inside the window.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { reflowProblems, setTextSize } from './harness/a11y.mjs';
import { alertDialog, heading, pressAlertButton } from './harness/accounts.mjs';
import { openApp, phone, setConsent, waitForOnboarding, waitForPage, waitForRest } from './harness/steps.mjs';

/**
 * The keys double as the locale passed to openApp, so the labels a test looks for come from the
 * table of the language it opens the app in.
 */
const tables = { 'en-US': en, 'es-ES': es };

/** Every signed-out screen and the account dialogs, checked with `fits` on each. */
async function walkSignedOut(page, table, fits) {
  // A text without an entry falls back to its key, which is the English wording itself.
  const t = (key) => table[key] ?? key;
  // Hidden matches are dropped: a control of the same name elsewhere in the document would make
  // the locator match twice, and Playwright refuses to click an ambiguous one.
  const button = (key) => page.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });
  const link = (key) => page.getByRole('link', { name: t(key), exact: true }).filter({ visible: true });

  await waitForOnboarding(page);
  // Text measured in a fallback font has other widths, so the first check waits until the fonts
  // are loaded.
  await page.evaluate(() => document.fonts.ready);
  await fits('onboarding, page 1');
  await button('Next').click();
  await waitForPage(page, 1);
  await waitForRest(page, 1);
  await fits('onboarding, page 2');
  await setConsent(page, true);
  // Page indexes count from zero: target 2 is reported as "onboarding, page 3". Each check waits
  // for the pager to come to rest, so that no layout is measured halfway through a move.
  for (const target of [2, 3]) {
    await button('Next').click();
    await waitForPage(page, target);
    await waitForRest(page, target);
    await fits(`onboarding, page ${target + 1}`);
  }
  await button('Next').click();
  await heading(page, t('Login')).waitFor();
  await fits('sign-in');

  // Nothing has been typed on the sign-in screen, so pressing Login here brings up the validation
  // alert and not a request.
  await button('Login').click();
  await alertDialog(page).waitFor();
  await fits('validation alert');
  await pressAlertButton(page, 'Ok');

  await link('Forgot your password?').click();
  await heading(page, t('Password Recovery')).waitFor();
  await fits('password reset');
  await page.getByLabel(t('Enter your email'), { exact: true }).filter({ visible: true }).fill('someone@example.com');
  await button('Send recovery email').click();
  // Waits for the dialog by its title, since the notice appears only after the request has been
  // answered.
  await page.getByRole('alertdialog', { name: t('Login Alert') }).waitFor();
  await fits('reset notice');
  await pressAlertButton(page, 'Ok');

  await link('Return to Login').click();
  await link('New account').click();
  await heading(page, t('Register')).waitFor();
  await fits('registration');
}

/**
 * Binds the page and a label, and leaves the screen's name to the walk: a failure reads like "320
 * px, es-ES: sign-in", followed by the problems found. An empty list is a pass.
 */
const fitsOn = (page, where) => async (screen) =>
  assert.deepEqual(await reflowProblems(page), [], `${where}: ${screen}`);

for (const locale of Object.keys(tables)) {
  test(`every signed-out screen and dialog fits a 320 px window (${locale})`, async () => {
    const app = await openApp({ locale, width: 320 });
    await walkSignedOut(app.page, tables[locale], fitsOn(app.page, `320 px, ${locale}`));
    await app.close();
  });

  test(`text at 200 % of the browser's size: nothing cut off or broken on any screen (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    await setTextSize(page, 200);
    await waitForOnboarding(page);
    // Text follows the browser's size: the 20-point caption is drawn at 40 px.
    const caption = page.getByRole('heading', { name: tables[locale]['Welcome to the new way'].replace(/\s+/g, ' ') });
    // Without this check the walk could pass at the normal text size and prove nothing about
    // enlarged text.
    assert.equal(await caption.evaluate((element) => getComputedStyle(element).fontSize), '40px');
    await walkSignedOut(page, tables[locale], fitsOn(page, `text at 200 %, ${locale}`));
    await app.close();
  });
}

test('the alert dialog fits a phone at 200 % zoom, its button inside the window', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await waitForPage(page, 1);
  await setConsent(page, true);
  for (const target of [2, 3]) {
    await page.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForPage(page, target);
  }
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await heading(page, 'Login').waitFor();
  // A 390 px phone at 200 % shows 195 CSS px.
  const zoomed = Math.floor(phone.width / 2);
  // The window shrinks only once the sign-in screen is reached, so the onboarding is passed at the
  // phone's full size and only the dialog meets the narrow one.
  await page.setViewportSize({ width: zoomed, height: Math.floor(phone.height / 2) });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const box = await dialog.boundingBox();
  // Both edges count: in a 195 px window a box at x = 20 may be at most 175 px wide.
  assert.ok(box.x >= 0 && box.x + box.width <= zoomed, `the dialog (${box.x} to ${box.x + box.width}) lies inside the window`);
  const ok = await dialog.getByRole('button', { name: 'Ok' }).boundingBox();
  assert.ok(ok.x >= 0 && ok.x + ok.width <= zoomed && ok.y + ok.height <= Math.floor(phone.height / 2), 'Ok lies inside the window');
  // Only problems that name the dialog or its button count here. The screen beneath is also
  // measured at 195 px, narrower than the 320 px the other tests hold it to.
  const problems = (await reflowProblems(page)).filter((problem) => problem.includes('dialog') || problem.includes('"Ok"'));
  assert.deepEqual(problems, []);
  await pressAlertButton(page, 'Ok');
  await app.close();
});
