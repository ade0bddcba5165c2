// Settings and the two surveys on the web build against the local backend: the initial survey
// and its record, the themes, the deletion survey and its record, sign-out; screenshots of the
// screens in light and dark and of the surveys in Spanish and French.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { fr } from '../src/texts/fr.ts';
import { DELETION_SURVEY_HEADING, DELETION_TITLE } from '../src/texts/keys.ts';
import { newAccount, pressAlertButton, readAlert, recordOf } from './harness/accounts.mjs';
import { openOrganism, visibleButton } from './harness/assistant.mjs';
import { openApp, screenshot, waitForOnboarding } from './harness/steps.mjs';
import {
  answerInitialSurvey,
  button,
  initialQuestion,
  openSettings,
  otherField,
  registerIn,
  submitSurvey,
  surveyBox,
  tickBoxes,
  waitForBackground,
  waitForSettings,
  waitForSurvey,
} from './harness/surveys.mjs';

/**
 * Backgrounds of the light and the dark theme, written as the rgb() strings that waitForBackground
 * is given.
 */
const white = 'rgb(255, 255, 255)';
const black = 'rgb(0, 0, 0)';

/**
 * In the order in which the record holds them: the test compares this list with Object.keys, which
 * keeps insertion order, so a field that moves fails as surely as one that is missing.
 */
const initialFields = [
  'createdAt',
  'deviceLanguage',
  'platform',
  'surveyFacebook',
  'surveyInstagram',
  'surveyTikTok',
  'surveyWebSearch',
  'appStoreSearch',
  'surveyFriend',
  'chkOtra',
  'otherText',
];
/**
 * Order counts here too: unsubscribedAt stands between highCost and usingOtherApp, not at the end.
 */
const deletionFields = [
  'lessUsage',
  'fewAntibiotics',
  'fewBacterias',
  'noAuthToPrescribe',
  'highCost',
  'unsubscribedAt',
  'usingOtherApp',
  'chkOtra',
  'otherText',
];

// Date.prototype.toString(): "Sat Mar 14 2026 10:26:53 GMT+0100 (Central European Standard Time)".
const dateText = /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}( \(.+\))?$/;

/**
 * The button stands for the home screen as a whole. Its name is the English one, so the tests in
 * other languages look it up through their own texts instead.
 */
const home = (page) => button(page, 'Start Assistant');
/**
 * Leaves out elements that are in the page but hidden. count() reads the page at that moment and
 * does not wait, so a check for zero means something only after a wait for the screen that should
 * have replaced them.
 */
const visibleCount = (locator) => locator.filter({ visible: true }).count();

/** A fresh device with a new account on the home screen, the initial survey answered. */
async function signedInDevice(options) {
  // The options go to openApp unchanged, for instance a colour scheme. The caller closes the app,
  // and needs the account because its email is the key to the record in the backend.
  const app = await openApp(options);
  const account = newAccount();
  await registerIn(app.page, en, account);
  await answerInitialSurvey(app.page);
  return { app, account };
}

test('the initial survey a second after registration: refused empty, "Cancel" sends nothing, then filed in order', async () => {
  const app = await openApp();
  const { page } = app;
  const account = newAccount();
  await registerIn(page, en, account);
  await waitForSurvey(page, initialQuestion);

  // Nothing is ticked yet, so this must bring the refusal with its single button and leave the
  // survey open for the steps below.
  await submitSurvey(page);
  assert.deepEqual(await readAlert(page), {
    title: 'Survey',
    message: 'Please select at least one option to proceed',
    buttons: ['Ok'],
  });
  await pressAlertButton(page, 'Ok');

  await tickBoxes(page, ['Instagram', 'Other reasons']);
  assert.equal(await surveyBox(page, 'Instagram').isChecked(), true);
  // The spaces around the text are deliberate: the record is expected to hold it exactly as typed,
  // untrimmed.
  await otherField(page).fill('  a colleague ');
  await submitSurvey(page);
  assert.deepEqual(await readAlert(page), { title: 'Survey', message: 'Confirm Submit?', buttons: ['Ok', 'Cancel'] });
  await pressAlertButton(page, 'Cancel');
  // Registration has already made the record, so it can be read here; what must be absent is the
  // survey's part of it.
  assert.equal((await recordOf(account.email)).startSurvey, undefined);
  assert.equal(await surveyBox(page, 'Other reasons').isChecked(), true);

  // The form is not touched again after "Cancel", so the answers filed below are the ones that
  // survived it.
  await submitSurvey(page);
  await pressAlertButton(page, 'Ok');
  await home(page).waitFor();
  assert.equal(await visibleCount(page.getByText(initialQuestion, { exact: true })), 0);

  const record = await recordOf(account.email);
  // The question's English text is itself the key under which the answer is filed.
  assert.deepEqual(Object.keys(record.startSurvey), [initialQuestion]);
  const answer = record.startSurvey[initialQuestion];
  assert.deepEqual(Object.keys(answer), initialFields);
  assert.match(answer.createdAt, dateText);
  // The time differs from run to run and was matched above, so it is blanked on both sides. The
  // key has to stay in the expected object, as the strict comparison tells an undefined property
  // from a missing one.
  assert.deepEqual(
    { ...answer, createdAt: undefined },
    {
      createdAt: undefined,
      deviceLanguage: 'en',
      // Every system but iOS is filed as android, the browser too.
      platform: 'android',
      surveyFacebook: false,
      surveyInstagram: true,
      surveyTikTok: false,
      surveyWebSearch: false,
      appStoreSearch: false,
      surveyFriend: false,
      chkOtra: true,
      otherText: '  a colleague ',
    },
  );
  assert.equal(record.active, true);
  assert.equal(await page.evaluate(() => localStorage.getItem('@isSurveyCompleted')), 'true');

  // Answered once per installation: a reload comes back signed in and is not asked again.
  await page.reload();
  await home(page).waitFor();
  // The survey comes up about a second after the home screen, so a count taken at once would find
  // none even if it were about to appear. Two seconds give it time to show.
  await page.waitForTimeout(2000);
  assert.equal(await visibleCount(page.getByText(initialQuestion, { exact: true })), 0);
  await app.close();
});

test('"Dark Theme" recolours settings and home at once; the next system change is followed again', async () => {
  // The starting scheme is fixed, so that the first background is known to be white and the later
  // system change has a known starting point.
  const { app } = await signedInDevice({ colorScheme: 'light' });
  const { page } = app;
  await openSettings(page);
  const settingsScreen = page.getByTestId('settings-screen');
  const homeLabel = page.getByText('V3.4', { exact: true });
  await waitForBackground(settingsScreen, white);
  await page.getByRole('img', { name: 'Light Theme', exact: true }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'Light Theme', exact: true }).count(), 1);

  await button(page, 'Dark Theme').click();
  await waitForBackground(settingsScreen, black);
  await page.getByRole('img', { name: 'Dark Theme', exact: true }).waitFor();
  await button(page, 'Back').click();
  await home(page).waitFor();
  // The theme was switched on the settings screen; the label on the home screen shows that the
  // choice reaches beyond it.
  await waitForBackground(homeLabel, black);

  // The choice lasts until the system's appearance changes.
  await page.emulateMedia({ colorScheme: 'dark' });
  // The browser reports a change of the scheme once per frame, so let one pass in between.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  // The emulated system was light from the start, so setting light directly would have been no
  // change. It goes to dark first, which looks the same as the theme chosen by hand, and this step
  // back to light is the one that can be seen.
  await page.emulateMedia({ colorScheme: 'light' });
  await waitForBackground(homeLabel, white);
  await app.close();
});

test('"Delete Account": "Cancel" changes nothing; "Ok", the survey and its confirmation mark the record', async () => {
  const { app, account } = await signedInDevice();
  const { page } = app;
  // Kept for the comparison at the end: the deletion may change the active flag and add its
  // survey, but not the name, the email or the first survey.
  const before = await recordOf(account.email);
  await openSettings(page);

  await button(page, 'Delete Account').click();
  assert.deepEqual(await readAlert(page), {
    title: 'Account deletion',
    message: en['This option is to unsubscribe from our database'],
    buttons: ['Ok', 'Cancel'],
  });
  await pressAlertButton(page, 'Cancel');
  await waitForSettings(page);

  await button(page, 'Delete Account').click();
  await pressAlertButton(page, 'Ok');
  await waitForSurvey(page, en[DELETION_SURVEY_HEADING]);
  await submitSurvey(page);
  assert.deepEqual(await readAlert(page), {
    title: 'Account deletion',
    message: 'Please select at least one option to proceed',
    buttons: ['Ok'],
  });
  await pressAlertButton(page, 'Ok');

  // Both bounds are rounded down because the record holds whole seconds. With a start at 1000.4 s
  // and a filing at 1000.9 s, a stamp of 1000 would lie before an unrounded start.
  const from = Math.floor(Date.now() / 1000);
  await tickBoxes(page, ['High cost', 'I have another app']);
  await submitSurvey(page);
  assert.deepEqual(await readAlert(page), {
    title: 'Account deletion',
    message: en['Confirm unsubscribe from our database'],
    buttons: ['Ok', 'Cancel'],
  });
  await pressAlertButton(page, 'Ok');
  await home(page).waitFor();
  const to = Math.floor(Date.now() / 1000);

  const record = await recordOf(account.email);
  assert.deepEqual(
    { email: record.email, displayName: record.displayName, active: record.active, startSurvey: record.startSurvey },
    { email: before.email, displayName: before.displayName, active: false, startSurvey: before.startSurvey },
  );
  // Filed under the text key itself, whereas the screen showed the text looked up with it.
  assert.deepEqual(Object.keys(record.cancelSurvey), [DELETION_SURVEY_HEADING]);
  const answer = record.cancelSurvey[DELETION_SURVEY_HEADING];
  assert.deepEqual(Object.keys(answer), deletionFields);
  assert.ok(Number.isInteger(answer.unsubscribedAt) && answer.unsubscribedAt >= from && answer.unsubscribedAt <= to);
  assert.deepEqual(
    { ...answer, unsubscribedAt: 0 },
    {
      lessUsage: false,
      fewAntibiotics: false,
      fewBacterias: false,
      noAuthToPrescribe: false,
      highCost: true,
      unsubscribedAt: 0,
      usingOtherApp: true,
      chkOtra: false,
      otherText: '',
    },
  );
  // Still signed in: the gear leads to the settings again.
  await openSettings(page);
  await app.close();
});

test('"Logout" ends on the onboarding; the browser\'s back button does not return to a signed-in screen', async () => {
  const { app } = await signedInDevice();
  const { page } = app;
  // Taken on the home screen, before the settings and the sign-out, so that an entry added by
  // either would show in the comparison below.
  const entries = await page.evaluate(() => history.length);
  await openSettings(page);
  await button(page, 'Logout').click();
  await waitForOnboarding(page);
  assert.equal(await visibleCount(home(page)), 0);
  // The app adds no history entries of its own, so back leaves it for the page before it.
  assert.equal(await page.evaluate(() => history.length), entries);

  // Going back leaves the app for the blank page and going forward enters it again; that return,
  // and the reload after it, must both come up signed out.
  await page.goBack();
  assert.equal(page.url(), 'about:blank');
  await page.goForward();
  await waitForOnboarding(page);
  assert.equal(await visibleCount(home(page)), 0);
  assert.equal(await visibleCount(page.getByTestId('settings-screen')), 0);
  await page.reload();
  await waitForOnboarding(page);
  assert.equal(await visibleCount(home(page)), 0);
  await app.close();
});

test('"Logout" leaves nothing of the run in the browser\'s store; the consent and the survey flag stay', async () => {
  const { app } = await signedInDevice();
  const { page } = app;
  await openOrganism(page, 'Escherichia coli, Gram Negative', 'Escherichia coli');
  await visibleButton(page, 'Ampicillin, R ≥32').click();
  await visibleButton(page, 'Ciprofloxacin, S ≤0.25').click();
  await visibleButton(page, 'Next').click();
  // The next step's list is awaited before the store is read; otherwise the comparison below could
  // run before the selection has been written.
  await page.waitForFunction(() => window.localStorage.getItem('@endListSensAntibiog') !== null);
  // Looks at the "@" keys and the consent flag and ignores whatever else is in the store. Sorting
  // makes the result independent of the store's own key order; "@" sorts before "t", so
  // termsAccepted comes last.
  const entries = () =>
    page.evaluate(() => Object.keys(window.localStorage).filter((key) => key.startsWith('@') || key === 'termsAccepted').sort());
  // Shows that the run did leave entries behind, without which the short list after sign-out would
  // prove nothing.
  assert.deepEqual(await entries(), [
    '@endListSensAntibiog',
    '@isSurveyCompleted',
    '@listResistAntibiog',
    '@listResistanceMechanism',
    '@selectedBacteria',
    '@startListSensAntibiog',
    'termsAccepted',
  ]);

  // The settings from the step, by their address, as a second user of the ward device would.
  await page.goto(new URL('/settings', process.env.E2E_BASE_URL).href);
  // The address was opened with a full page load, so the sign-out starts from what the store holds
  // and not from a run still in the page's memory.
  await waitForSettings(page);
  await button(page, 'Logout').click();
  await waitForOnboarding(page);
  assert.deepEqual(await entries(), ['@isSurveyCompleted', 'termsAccepted']);
  await app.close();
});

// Both tests register an account of their own, and the scheme in the screenshot names keeps the
// second from overwriting the first.
for (const colorScheme of ['light', 'dark']) {
  test(`screenshots of the settings and the surveys (${colorScheme})`, async () => {
    const app = await openApp({ colorScheme });
    const { page } = app;
    await registerIn(page, en, newAccount());
    await waitForSurvey(page, initialQuestion);
    await tickBoxes(page, ['TikTok', 'Other reasons']);
    await otherField(page).fill('A conference');
    await screenshot(page, `survey-initial-${colorScheme}`);
    await submitSurvey(page);
    await pressAlertButton(page, 'Ok');
    await home(page).waitFor();
    await openSettings(page);
    await screenshot(page, `settings-${colorScheme}`);
    await button(page, 'Delete Account').click();
    // Called for its wait: the result is dropped, but the alert has to be up before the
    // screenshot.
    await readAlert(page);
    await screenshot(page, `settings-delete-account-${colorScheme}`);
    await pressAlertButton(page, 'Ok');
    await waitForSurvey(page, en[DELETION_SURVEY_HEADING]);
    await tickBoxes(page, ['Few antibiotics']);
    await screenshot(page, `survey-deletion-${colorScheme}`);
    await app.close();
  });
}

// The last value is the language expected in the record, not the one on screen: the Spanish survey
// is filed as "es", the French one as "en".
for (const [locale, language, texts, filedAs] of [
  ['es-ES', 'es', es, 'es'],
  ['fr-FR', 'fr', fr, 'en'],
]) {
  test(`the surveys in ${language}: screenshots, the initial survey filed as "${filedAs}"`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    const account = newAccount();
    await registerIn(page, texts, account);
    await waitForSurvey(page, texts[initialQuestion]);
    await tickBoxes(page, ['Facebook', texts.Other]);
    // A translated phrase serves as the free text, and is expected in the record as typed, not
    // turned back into English.
    await otherField(page, texts).fill(texts['A friend told me']);
    await screenshot(page, `survey-initial-${language}`);
    await submitSurvey(page, texts);
    assert.deepEqual(await readAlert(page), {
      title: texts.Survey,
      message: texts['Confirm Submit?'],
      buttons: [texts.Ok, texts.Cancel],
    });
    await pressAlertButton(page, texts.Ok);
    await button(page, texts['Start Assistant']).waitFor();
    // The record's key is the English question even here, though the screen showed its
    // translation; the answers of all languages so lie under one key.
    const answer = (await recordOf(account.email)).startSurvey[initialQuestion];
    assert.deepEqual(
      [answer.deviceLanguage, answer.surveyFacebook, answer.chkOtra, answer.otherText],
      [filedAs, true, true, texts['A friend told me']],
    );

    await openSettings(page, texts);
    await screenshot(page, `settings-${language}`);
    await button(page, texts['Delete Account']).click();
    assert.equal((await readAlert(page)).title, texts[DELETION_TITLE]);
    await pressAlertButton(page, texts.Ok);
    await waitForSurvey(page, texts[DELETION_SURVEY_HEADING]);
    // Ticked for the picture alone: the deletion survey is not submitted, so the account stays
    // active.
    await tickBoxes(page, [texts['No auth to prescribe']]);
    await screenshot(page, `survey-deletion-${language}`);
    await app.close();
  });
}
