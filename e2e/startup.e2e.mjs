import assert from 'node:assert/strict';
import { test } from 'node:test';

import { loadingIndicator, openApp, releaseClock, screenshot, waitForOnboarding } from './harness/steps.mjs';

for (const colorScheme of ['light', 'dark']) {
  test(`the loading screen comes first, then the first onboarding page (${colorScheme})`, async () => {
    const app = await openApp({ colorScheme, holdClock: true });
    const { page } = app;
    // The page's clock is frozen, so the 100 ms start-up timer cannot have run yet.
    await loadingIndicator(page).waitFor();
    assert.equal(await page.getByTestId('onboarding').count(), 0);
    await screenshot(page, `loading-${colorScheme}`);

    await releaseClock(page, 100);
    await waitForOnboarding(page);
    assert.equal(await page.getByTestId('loading-screen').count(), 0);
    await page.getByText('Welcome to the new way', { exact: false }).first().waitFor();
    await app.close();
  });
}
