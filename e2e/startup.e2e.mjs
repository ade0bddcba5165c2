import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadingIndicator, openApp, releaseClock, screenshot, waitForOnboarding } from './harness/steps.mjs';

for (const colorScheme of ['light', 'dark']) {
  test(`the loading screen comes first, then the first onboarding page (${colorScheme})`, async () => {
    const app = await openApp({ colorScheme, holdClock: true });
    const { page } = app;
    // The page's clock is frozen, so the 100 ms start-up timer cannot have run yet.
    await loadingIndicator(page).waitFor();
    // The stack is drawn beneath, hidden (display: none) and without its effects, until the timer
    // ends: nothing of it shows, and nothing of it is in the accessibility tree.
    assert.equal(await page.getByTestId('onboarding').isVisible(), false);
    assert.equal(await page.getByText('Welcome to the new way', { exact: false }).isVisible(), false);
    assert.equal(await page.getByRole('button').count(), 0);
    await screenshot(page, `loading-${colorScheme}`);

    await releaseClock(page, 100);
    await waitForOnboarding(page);
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByText('Welcome to the new way', { exact: false }).first().waitFor();
    await app.close();
  });
}

test('on a phone with a notch, the first onboarding page keeps clear of the safe-area insets', async () => {
  const app = await openApp({ safeArea: { top: 47, bottom: 34 } });
  const { page } = app;
  await waitForOnboarding(page);
  const padding = await page
    .getByTestId('onboarding')
    .evaluate((element) => [getComputedStyle(element).paddingTop, getComputedStyle(element).paddingBottom]);
  assert.deepEqual(padding, ['47px', '34px']);
  await app.close();
});
