// Shared steps of the settings and survey flows: the controls of the screen on top (the screens
// beneath stay in the page, out of sight), the initial survey, and registration in any language.
import assert from 'node:assert/strict';

import { en } from '../../src/texts/en.ts';
import { field, heading, pressAlertButton } from './accounts.mjs';
import { setConsent, waitForOnboarding, waitForPage } from './steps.mjs';

export const initialQuestion = 'How did you hear about Veltrano?';

const visible = (locator) => locator.filter({ visible: true });

export const button = (page, name) => visible(page.getByRole('button', { name, exact: true }));
export const surveyBox = (page, label) => visible(page.getByRole('checkbox', { name: label, exact: true }));
export const otherField = (page, texts = en) => field(page, texts['Type your answer here']);

export const waitForSettings = (page, texts = en) => visible(heading(page, texts.Settings)).waitFor();
export const waitForSurvey = (page, question) => visible(page.getByText(question, { exact: true })).waitFor();

export async function openSettings(page, texts = en) {
  await button(page, texts.Settings).click();
  await waitForSettings(page, texts);
}

export async function tickBoxes(page, labels) {
  for (const label of labels) await surveyBox(page, label).click();
}

export const submitSurvey = (page, texts = en) => button(page, texts.Submit).click();

/** The first background colour that is not transparent, from the element outwards. */
export function backgroundBehind(locator) {
  return locator.evaluate((element) => {
    for (let node = element; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
    }
    return null;
  });
}

/** Waits until the background behind the element has turned `colour`. */
export async function waitForBackground(locator, colour) {
  for (let tries = 0; tries < 100; tries += 1) {
    if ((await backgroundBehind(locator)) === colour) return;
    await locator.page().waitForTimeout(50);
  }
  assert.equal(await backgroundBehind(locator), colour);
}

/** Answers the initial survey that the home screen opens, and waits for the home screen. */
export async function answerInitialSurvey(page, labels = ['Facebook'], texts = en) {
  await waitForSurvey(page, texts[initialQuestion]);
  await tickBoxes(page, labels);
  await submitSurvey(page, texts);
  await pressAlertButton(page, texts.Ok);
  await button(page, texts['Start Assistant']).waitFor();
}

/**
 * From the first onboarding page to the home screen with a new account, in the language of the
 * catalogue `texts`, closing the welcome.
 */
export async function registerIn(page, texts, account) {
  await waitForOnboarding(page);
  const next = button(page, texts.Next);
  await next.click();
  await waitForPage(page, 1);
  await setConsent(page, true);
  for (const target of [2, 3]) {
    await next.click();
    await waitForPage(page, target);
  }
  await next.click();
  await visible(heading(page, texts.Login)).waitFor();
  await page.getByRole('link', { name: texts['New account'], exact: true }).click();
  await visible(heading(page, texts.Register)).waitFor();
  await field(page, texts['Enter your name']).fill(account.name);
  await field(page, texts['Enter your email']).fill(account.email);
  await field(page, texts.Password).fill(account.password);
  await button(page, texts['Create User']).click();
  await button(page, texts['Start Assistant']).waitFor();
  await pressAlertButton(page, texts.Ok);
}
