/*
 * Checks that the app takes its colours from the browser's preferred colour scheme, both at
 * start-up and while running. Expected colours sit in one table keyed by scheme, and computed
 * styles read from the page are compared with it as exact rgb strings. The start-up test runs once
 * per scheme with the clock held, so the loading screen can be measured before time moves on; the
 * other switches the scheme on a live page. Each test opens its own app and closes it as its last
 * step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  backgroundOf,
  currentPage,
  loadingIndicator,
  openApp,
  releaseClock,
  swipeTo,
  waitForOnboarding,
} from './harness/steps.mjs';

const palettes = {
  light: { background: 'rgb(255, 255, 255)', indicator: 'rgb(0, 93, 165)', notification: 'rgb(0, 93, 165)' },
  dark: { background: 'rgb(0, 0, 0)', indicator: 'rgb(240, 240, 240)', notification: 'rgb(234, 234, 234)' },
};

// react-native-web draws the spinner as SVG circles stroked in the indicator's colour.
const indicatorColour = (page) =>
  loadingIndicator(page).evaluate((element) => getComputedStyle(element.querySelector('circle')).stroke);

// The chevron is an SVG path stroked in the icon's colour.
const backIconColour = (page) =>
  page.getByRole('button', { name: 'Back' }).evaluate((button) => getComputedStyle(button.querySelector('path')).stroke);

for (const scheme of ['light', 'dark']) {
  test(`follows the browser's ${scheme} colour scheme from the start`, async () => {
    const app = await openApp({ colorScheme: scheme, holdClock: true });
    const { page } = app;
    await loadingIndicator(page).waitFor();
    assert.equal(await backgroundOf(page, 'loading-screen'), palettes[scheme].background);
    assert.equal(await indicatorColour(page), palettes[scheme].indicator);
    // The loading screen's colours must be read before this, because releasing the clock lets
    // start-up go on to onboarding.
    await releaseClock(page, 100);
    await waitForOnboarding(page);
    assert.equal(await backgroundOf(page, 'onboarding'), palettes[scheme].background);
    assert.equal(await backgroundOf(page, 'app-surface'), palettes[scheme].background);
    await app.close();
  });
}

test('recolours the running app when the colour scheme changes, keeping the page', async () => {
  const app = await openApp({ colorScheme: 'light' });
  const { page } = app;
  await waitForOnboarding(page);
  await swipeTo(page, 'next', 1);

  await page.emulateMedia({ colorScheme: 'dark' });
  // The repaint may come after emulateMedia resolves, so this polls. The callback runs in the
  // browser and cannot see palettes, hence the literal colour; the later wait passes its colour as
  // an argument instead.
  await page.waitForFunction(
    () => getComputedStyle(document.querySelector('[data-testid="onboarding"]')).backgroundColor === 'rgb(0, 0, 0)',
  );
  assert.equal(await backgroundOf(page, 'app-surface'), palettes.dark.background);
  assert.equal(await currentPage(page), 1);

  await page.getByRole('link', { name: 'Terms of Use' }).click();
  await page.getByRole('button', { name: 'Back' }).waitFor();
  assert.equal(await backIconColour(page), palettes.dark.notification);
  await page.emulateMedia({ colorScheme: 'light' });
  await page.waitForFunction(
    (colour) => {
      const path = document.querySelector('[aria-label="Back"] path');
      // Without an icon path the result is falsy and polling goes on, where getComputedStyle(null)
      // would throw.
      return path && getComputedStyle(path).stroke === colour;
    },
    palettes.light.notification,
  );
  await app.close();
});
