/*
 * Opens the app under several browser locales and checks that the first two onboarding pages show
 * the texts of the expected catalogue. Regional variants share their language's texts, as `es-MX`
 * does with `es`, while `it-IT` and `pt-BR` get the English ones.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { en } from '../src/texts/en.ts';
import { es } from '../src/texts/es.ts';
import { fr } from '../src/texts/fr.ts';
import { openApp, screenshot, swipeTo, waitForOnboarding } from './harness/steps.mjs';

// Line breaks of the catalogue become spaces in the page's accessible text.
const flat = (text) => text.replace(/\s+/g, ' ').trim();

const cases = [
  ['es-ES', 'es', es],
  ['fr-FR', 'fr', fr],
  ['es-MX', 'es', es],
  ['it-IT', 'it (English texts)', en],
  ['pt-BR', 'English', en],
];

// `language` only labels the test and the screenshot; `table` decides what is expected.
for (const [locale, language, table] of cases) {
  test(`a browser set to ${locale} shows the onboarding in ${language}`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    await waitForOnboarding(page);
    await page.getByText(flat(table['Welcome to the new way']), { exact: true }).waitFor();
    assert.equal(await page.getByRole('button', { name: table.Next, exact: true }).innerText(), table.Next);
    await swipeTo(page, 'next', 1);
    await page.getByRole('link', { name: table['Terms of Use'], exact: true }).waitFor();
    await page.getByRole('link', { name: table['Privacy Policy'], exact: true }).waitFor();
    await page.getByRole('switch', { name: table['I have read and accept'] }).waitFor({ state: 'attached' });
    // `es-MX` is left out because its label is also `es` and would give the same screenshot name.
    if (locale === 'es-ES' || locale === 'fr-FR') await screenshot(page, `onboarding-2-${language}`);
    await app.close();
  });
}
