// Steps of the assistant's browser flows: a signed-in device, the visible screen's buttons, the
// fills that show a selection, and the entries in the browser's store.
import { heading, newAccount, pressAlertButton, reachSignIn, register, waitForHome } from './accounts.mjs';
import { openApp } from './steps.mjs';
import { answerInitialSurvey } from './surveys.mjs';

/**
 * A fresh device, registered, past the welcome and the initial survey, on the home screen: the
 * survey would otherwise open over the assistant a second after the home screen shows.
 */
export async function signedInDevice(options) {
  const app = await openApp(options);
  await reachSignIn(app.page);
  await register(app.page, newAccount());
  await waitForHome(app.page);
  await pressAlertButton(app.page, 'Ok');
  await answerInitialSurvey(app.page);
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
