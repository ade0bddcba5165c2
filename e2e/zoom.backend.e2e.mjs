// Reflow and text size on the web build. At 320 CSS px (a 640 px window at 200 % zoom) and with
// the browser's text at twice its size, every screen and dialog fits: nothing scrolls sideways,
// no text runs out of its control, no word breaks across lines, dialogs and their buttons stay
// inside the window. The assistant's screens are walked at both at once, in English, Spanish and
// French, and the final screen's texts are drawn at twice their size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { CLEARANCE_NOTE } from '../src/treatment/finalOptions/viewModel.ts';
import { reflowProblems, setTextSize } from './harness/a11y.mjs';
import { alertDialog, field, heading, pressAlertButton } from './harness/accounts.mjs';
import { waitForActive, waitForStep } from './harness/assistant.mjs';
import { RunDevice, runnerFor, variants, whyNotLines } from './harness/runs.mjs';
import { openApp, phone, setConsent, waitForOnboarding, waitForPage, waitForRest } from './harness/steps.mjs';

/**
 * The keys double as the list of locales the signed-out tests loop over, so a table added here
 * brings two more tests for its locale.
 */
const tables = { 'en-US': en, 'es-ES': es };

/** Every signed-out screen and the account dialogs, checked with `fits` on each. */
async function walkSignedOut(page, table, fits) {
  // A key the table lacks is looked up as itself: if there is no entry for Ok, t('Ok') gives "Ok".
  const t = (key) => table[key] ?? key;
  // Playwright refuses to click a locator that matches several elements, so matches that are on
  // the page but not visible are filtered out first.
  const button = (key) => page.getByRole('button', { name: t(key), exact: true }).filter({ visible: true });
  const link = (key) => page.getByRole('link', { name: t(key), exact: true }).filter({ visible: true });

  await waitForOnboarding(page);
  // Text is measured with the fonts it is finally drawn in. A fallback font has other widths and
  // could hide or invent an overflow.
  await page.evaluate(() => document.fonts.ready);
  await fits('onboarding, page 1');
  await button('Next').click();
  // Page numbers passed to the helpers count from zero, while the reported names count from one:
  // page 1 here is "onboarding, page 2".
  await waitForPage(page, 1);
  await waitForRest(page, 1);
  await fits('onboarding, page 2');
  await setConsent(page, true);
  // Targets 2 and 3 are the third and fourth pages, reported as "page 3" and "page 4". The Next
  // after the loop leaves onboarding for sign-in.
  for (const target of [2, 3]) {
    await button('Next').click();
    await waitForPage(page, target);
    await waitForRest(page, target);
    await fits(`onboarding, page ${target + 1}`);
  }
  await button('Next').click();
  await heading(page, t('Login')).waitFor();
  await fits('sign-in');

  // No field has been filled in, so this press brings up the validation alert instead of signing
  // in.
  await button('Login').click();
  await alertDialog(page).waitFor();
  await fits('validation alert');
  await pressAlertButton(page, t('Ok'));

  await link('Forgot your password?').click();
  await heading(page, t('Password Recovery')).waitFor();
  await fits('password reset');
  // With an address filled in, the request goes through to the reset notice, which is the next
  // dialog to measure.
  await page.getByLabel(t('Enter your email'), { exact: true }).filter({ visible: true }).fill('someone@example.com');
  await button('Send recovery email').click();
  // Waited for by its title, so that another alert, such as one refusing the address, is not
  // measured in its place.
  await page.getByRole('alertdialog', { name: t('Login Alert') }).waitFor();
  await fits('reset notice');
  await pressAlertButton(page, t('Ok'));

  // The walk goes back through sign-in because the link to registration is pressed there.
  await link('Return to Login').click();
  await link('New account').click();
  await heading(page, t('Register')).waitFor();
  await fits('registration');
}

/**
 * Page and label are fixed first; the function returned takes only the screen's name, which is the
 * shape walkSignedOut calls. Comparing with an empty list makes a failure print the problems
 * themselves, under a message such as "320 px, es-ES: sign-in". The first screen with a problem
 * ends the test.
 */
const fitsOn = (page, where) => async (screen) =>
  assert.deepEqual(await reflowProblems(page), [], `${where}: ${screen}`);

for (const locale of Object.keys(tables)) {
  test(`every signed-out screen and dialog fits a 320 px window (${locale})`, async () => {
    const app = await openApp({ locale, width: 320 });
    await walkSignedOut(app.page, tables[locale], fitsOn(app.page, `320 px, ${locale}`));
    await app.close();
  });

  // The window keeps the default width of openApp here, so that a failure points to the text size
  // and not to a narrow window.
  test(`text at 200 % of the browser's size: nothing cut off or broken on any screen (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    await setTextSize(page, 200);
    await waitForOnboarding(page);
    // Text follows the browser's size: the 20-point caption is drawn at 40 px.
    const caption = page.getByRole('heading', { name: tables[locale]['Welcome to the new way'].replace(/\s+/g, ' ') });
    // This also proves that the setting took hold. Without it, a text size that was ignored would
    // let the whole walk pass at normal size.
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
  // The window shrinks only once sign-in is reached: the way there runs at full size, and the
  // dialog opens in the zoomed window.
  await page.setViewportSize({ width: zoomed, height: Math.floor(phone.height / 2) });
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  const dialog = alertDialog(page);
  await dialog.waitFor();
  const box = await dialog.boundingBox();
  // The box is measured from the window's left edge, so x plus width is the dialog's right edge.
  // In a 195 px window, a dialog at x 10 and 175 wide ends at 185 and passes; one 190 wide ends at
  // 200 and fails.
  assert.ok(box.x >= 0 && box.x + box.width <= zoomed, `the dialog (${box.x} to ${box.x + box.width}) lies inside the window`);
  const ok = await dialog.getByRole('button', { name: 'Ok' }).boundingBox();
  assert.ok(ok.x >= 0 && ok.x + ok.width <= zoomed && ok.y + ok.height <= Math.floor(phone.height / 2), 'Ok lies inside the window');
  // reflowProblems reports on the whole page. Only entries that name the dialog or its button
  // count here, because the screen behind is held to 320 px by the other tests, not to 195.
  const problems = (await reflowProblems(page)).filter((problem) => problem.includes('dialog') || problem.includes('"Ok"'));
  assert.deepEqual(problems, []);
  await pressAlertButton(page, 'Ok');
  await app.close();
});

// A Gram-negative run to the final screen through the kidney screen: dose texts, the rate, the
// band line and its note (no weight, so the eGFR stands in for the clearance), then a tigecycline
// run to the Child-Pugh screen and a run that stops with a warning.
const coliKidney = {
  name: 'zoom-kidney',
  tile: 'Escherichia coli, Gram Negative',
  organism: 'Escherichia coli',
  bands: ['Ceftriaxone, R ≥4', 'Cefepime, S ≤2', 'Meropenem, S ≤1', 'Amikacin, S ≤4', 'Ciprofloxacin, S ≤0.25'],
  site: 'Respiratory S.',
  allergies: ['Ciprofloxacin'],
  comorbidities: ['Chronic Kidney Disease'],
};
/**
 * Hepatic Disease leads to the Child-Pugh step after the comorbidities, where the kidney disease
 * of the run above leads to the filtration step.
 */
const tigecyclineHepatic = {
  name: 'zoom-hepatic',
  tile: 'Acinetobacter sp., Gram Negative',
  organism: 'Acinetobacter sp.',
  bands: ['Tigecycline, S ≤0.5', 'Meropenem, R ≥8', 'Imipenem, R ≥8'],
  site: 'Respiratory S.',
  allergies: [],
  comorbidities: ['Hepatic Disease'],
};
/**
 * No site is given: Next on the entry screen raises the warning, so this run does not get as far
 * as the infection site.
 */
const intrinsic = {
  name: 'zoom-stop',
  tile: 'Klebsiella sp., Gram Negative',
  organism: 'Klebsiella sp.',
  bands: ['Ampicillin, S ≤8', 'AmpiSulba, S ≤8/4'],
  allergies: [],
  comorbidities: [],
};

for (const variant of variants.filter(({ name }) => name !== 'dark')) {
  // Three runs share one device, each starting from the home screen that the run before it
  // returned to. Layout problems are gathered along the way and asserted once at the end, so one
  // failure lists the problems of all screens. A step that cannot be reached still stops the test
  // at once.
  test(`every assistant screen, dialog and alert fits a 320 px window with text at 200 % (${variant.name})`, async () => {
    const device = new RunDevice({ ...variant, name: `zoom-${variant.name}` });
    await device.open();
    const { page, L } = device;
    // Registered on a phone; the assistant in a 320 px window with the text at twice its size.
    await page.setViewportSize({ width: 320, height: phone.height });
    await setTextSize(page, 200);
    const problems = [];
    // Collects where fitsOn would throw, and puts the screen's name before each problem so that
    // the final list can be read.
    const fitsHere = async (where) => {
      for (const problem of await reflowProblems(page)) problems.push(`${where}: ${problem}`);
    };
    // Each screen photographed before it is checked, so that a failure can be seen.
    const walk = { name: 'zoom' };
    const fits = async (where) => {
      // The screen's name becomes a file name: runs of other characters turn into one hyphen, and
      // hyphens at the ends are cut. '"Why not the others?" dialog' gives
      // why-not-the-others-dialog.
      await device.shot(walk, where.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '').toLowerCase());
      await fitsHere(where);
    };
    // Opens a dialog by its button's full label, measures it once it is active and closes it.
    // Waiting until it is detached keeps the next call from finding the old dialog, since both are
    // looked up by role alone.
    const dialogFits = async (label, where) => {
      await device.button(label).click();
      const dialog = page.getByRole('dialog');
      await waitForActive(dialog);
      await fits(where);
      await dialog.getByRole('button', { name: L('Close'), exact: true }).click();
      await dialog.waitFor({ state: 'detached' });
    };
    // Worked out from the run's data, without the page. Its counts complete the labels of the two
    // dialog buttons below.
    const result = await runnerFor(coliKidney);
    await fits('home');

    // The selection screen is passed through inside enter, so its check is handed in as a
    // callback; by the time enter returns, the entry screen is showing.
    await device.enter(coliKidney, { atSelection: () => fits('bacteria selection') });
    await fits('entry screen');
    await device.next();
    await waitForStep(page, L('Infection Site'));
    await fits('infection site');
    // The button's label ends with a count: with three mechanisms the English one reads
    // "Resistance Mechanisms Detected 3". A wrong count on the screen therefore means the button
    // is not found.
    await dialogFits(`${L('Resistance Mechanisms Detected')} ${result.mechanisms.length}`, 'resistance mechanisms dialog');
    await dialogFits(`${L('Remaining Antibiotics')} ${result.endListSensAntibiog.length}`, 'remaining antibiotics dialog');
    // The answers pressed from here on must agree with coliKidney, because the texts expected on
    // the final screen are computed from that object and not from what was pressed.
    await device.row(coliKidney.site, 'Yes').click();
    await device.next();
    await waitForStep(page, L('Hypersensitivity'));
    await device.row('Ciprofloxacin', 'Yes').click();
    await fits('hypersensitivity');
    await device.next();
    await waitForStep(page, L('Comorbidities'));
    await device.row('Chronic Kidney Disease', 'Yes').click();
    await fits('comorbidities');
    await device.next();
    await waitForStep(page, L('Glomerular filtration calculation'));
    await fits('kidney screen');
    // Pressed with age and creatinine still empty, to bring up the screen's alert. The run then
    // stays on this screen and the fields are filled in.
    await device.next();
    await alertDialog(page).waitFor();
    await fits('kidney screen, its alert');
    await pressAlertButton(page, L('OK'));
    await field(page, L('Enter age')).fill('70');
    // The decimal comma is deliberate input, and the same string goes to runnerFor below. Weight
    // is left empty there too.
    await field(page, `${L('Enter creatinine')}, mg/dl`).fill('2,1');
    await device.next();
    await waitForStep(page, L('Therapeutic Options'));
    await fits('final screen');
    // The dose lines, the band line and its note follow the text size like every other text.
    const final = await runnerFor({ ...coliKidney, kidney: { age: '70', creatinine: '2,1', weight: '', sex: 'Male', race: 'Caucasian' } });
    const first = final.final.firstAlternative;
    const texts = [
      L(`SD_${first}`).split('\n')[0],
      L(`TFG_${first}`).split('\n')[0],
      L(final.final.renalBand.doseKey),
      ...(final.final.renalBand.clearanceNote ? [L(CLEARANCE_NOTE)] : []),
      L('First Alternative:'),
    ];
    // Each size is read as a string such as "32px", and parseFloat drops the unit. A 16 px text
    // that doubles gives 32 and passes; one that ignores the setting stays at 16 and falls below
    // the limit of 30.
    for (const text of texts) {
      const size = await page.getByText(text, { exact: false }).filter({ visible: true }).first().evaluate((element) => getComputedStyle(element).fontSize);
      assert.ok(parseFloat(size) >= 30, `"${text.slice(0, 40)}" is drawn at ${size}`);
    }
    // The count comes from the result that includes the kidney values, not from the one computed
    // at the start without them.
    await dialogFits(`${L('Why not the others?')} ${whyNotLines(final, L).length}`, '"Why not the others?" dialog');
    await device.tap(L('Restart Wizard'));
    await alertDialog(page).waitFor();
    await fits('final screen, Restart Wizard asks');
    await pressAlertButton(page, L('OK'));
    await device.button(L('Start Assistant')).waitFor();

    // The screens this run shares with the first were measured there, so only the Child-Pugh
    // screen is checked.
    await device.enter(tigecyclineHepatic);
    await device.next();
    await waitForStep(page, L('Infection Site'));
    await device.row(tigecyclineHepatic.site, 'Yes').click();
    await device.next();
    await waitForStep(page, L('Hypersensitivity'));
    await device.next();
    await waitForStep(page, L('Comorbidities'));
    await device.row('Hepatic Disease', 'Yes').click();
    await device.next();
    await waitForStep(page, L('Child-Pugh Score'));
    await device.row('Ascites', 'Low').click();
    await fits('Child-Pugh screen');
    // Back retraces the steps in reverse. The entry screen is titled with the organism's name,
    // which is not translated, and the selection screen comes after it. One more Back, below the
    // loop, reaches home.
    for (const title of [L('Comorbidities'), L('Hypersensitivity'), L('Infection Site'), tigecyclineHepatic.organism, L('Select bacteria')]) {
      await device.tap(L('Back'));
      await waitForStep(page, title);
    }
    await device.tap(L('Back'));
    await device.button(L('Start Assistant')).waitFor();

    await device.enter(intrinsic);
    await device.next();
    await alertDialog(page).waitFor();
    await fits('the intrinsic-resistance warning');
    assert.deepEqual(problems, [], `320 px, text at 200 %, ${variant.name}`);
    await device.close();
  });
}
