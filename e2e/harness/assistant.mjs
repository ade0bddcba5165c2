// Steps of the assistant's browser flows: a signed-in device, the visible screen's buttons, the
// fills that show a selection, and the entries in the browser's store.
import { en } from '../../src/texts/en.ts';
import { heading, newAccount } from './accounts.mjs';
import { openApp } from './steps.mjs';
import { answerInitialSurvey, registerIn } from './surveys.mjs';

/**
 * A fresh device, registered, past the welcome and the initial survey, on the home screen: the
 * survey would otherwise open over the assistant a second after the home screen shows.
 */
export async function signedInDevice({ texts = en, ...options } = {}) {
  const app = await openApp(options);
  await registerIn(app.page, texts, newAccount());
  await answerInitialSurvey(app.page, ['Facebook'], texts);
  return app;
}

// The screens beneath the top one stay in the page, out of sight.
export const visibleButton = (page, name) => page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const fillOf = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
// The theme's primary colour and the unselected greys of the option rows.
export const primary = 'rgb(56, 119, 185)';
export const idleFill = { light: 'rgb(228, 228, 228)', dark: 'rgb(140, 140, 140)' };
export const stored = (page, key) => page.evaluate((name) => window.localStorage.getItem(name), key);

/** From the home screen to the entry screen of the organism on that tile. */
export async function openOrganism(page, tile, title) {
  await page.getByRole('button', { name: 'Start Assistant', exact: true }).click();
  await heading(page, 'Select bacteria').waitFor();
  await visibleButton(page, tile).click();
  await heading(page, title).waitFor();
}

/** The app's lookup: the language's text, else the English one, else the key itself. */
export const lookupIn = (texts) => (key) => texts[key] || en[key] || key;

export const waitForStep = (page, title) => heading(page, title).filter({ visible: true }).waitFor();

/** The lines of a text as the page lays it out, each trimmed, without blank ones or icon glyphs. */
export const linesOf = (text) =>
  text
    .split('\n')
    .map((line) => line.trim())
    // The chevrons are glyphs of an icon font, in the private-use area.
    .filter((line) => !/^[\uE000-\uF8FF]*$/u.test(line));

/** What the step screen on top shows, line by line: header, body and footer (dialogs excluded). */
export async function stepLines(page, title) {
  // The header band's title sits in the band, and the band in the step's own root.
  const root = heading(page, title).filter({ visible: true }).locator('xpath=../..');
  return linesOf(await root.innerText());
}

// The web's modal takes the back action (Escape) once it has finished opening (a render after it
// shows); only then is its layer the named dialog.
export const waitForActive = (dialog) => dialog.waitFor();

/** The lines of the list dialog with this title, once it is open. */
export async function dialogLines(page, title) {
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await waitForActive(dialog);
  return linesOf(await dialog.getByTestId('dialog-list').innerText());
}

/** Closes the list dialog through its button and waits until it has gone. */
export async function closeDialog(page, title, closeLabel) {
  const dialog = page.getByRole('dialog', { name: title, exact: true });
  await dialog.getByRole('button', { name: closeLabel, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
}

export const waitForEntry = (page, key, value) =>
  page.waitForFunction(([name, text]) => window.localStorage.getItem(name) === text, [key, value]);

/** Every entry of the assistant's store that is present, as stored. */
export function assistantEntries(page, keys) {
  return page.evaluate(
    (names) => Object.fromEntries(names.flatMap((name) => {
      const value = window.localStorage.getItem(name);
      return value === null ? [] : [[name, value]];
    })),
    keys,
  );
}
