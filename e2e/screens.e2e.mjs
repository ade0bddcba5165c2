// Screenshots of every screen in light and dark, kept as artefacts of the run.
import { test } from 'node:test';

import {
  loadingIndicator,
  openApp,
  releaseClock,
  screenshot,
  setConsent,
  swipeTo,
  tapNext,
  waitForOnboarding,
  waitForPage,
  waitForRest,
} from './harness/steps.mjs';

for (const scheme of ['light', 'dark']) {
  test(`screenshots of every screen (${scheme})`, async () => {
    // The clock is held so that the loading screen stays up for its picture; it has to be released
    // before the onboarding can be waited for.
    const app = await openApp({ colorScheme: scheme, holdClock: true });
    const { page } = app;
    await loadingIndicator(page).waitFor();
    await screenshot(page, `loading-${scheme}`);
    await releaseClock(page, 100);
    await waitForOnboarding(page);
    // Pictures are drawn once the fonts and SVGs are in.
    await page.evaluate(() => document.fonts.ready);
    await screenshot(page, `onboarding-1-${scheme}`);
    await swipeTo(page, 'next', 1);
    // Without consent there is no Next from page 2 on, and the loop below turns the pages with it.
    await setConsent(page, true);
    await screenshot(page, `onboarding-2-${scheme}`);

    await page.getByRole('link', { name: 'Terms of Use' }).click();
    // Both waits come before the picture, so that it shows the framed page and not the loading
    // state.
    await page.frameLocator('iframe').getByRole('heading').waitFor();
    await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });
    await screenshot(page, `web-page-${scheme}`);
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForOnboarding(page);

    for (const target of [2, 3]) {
      await tapNext(page);
      await waitForPage(page, target);
      // Reaching the page is not enough for a picture: it also has to come to rest. Index 2 gives
      // the file name onboarding-3.
      await waitForRest(page, target);
      await screenshot(page, `onboarding-${target + 1}-${scheme}`);
    }
    await tapNext(page);
    await page.getByRole('heading', { name: 'Login' }).waitFor();
    await screenshot(page, `login-${scheme}`);
    await app.close();
  });
}
