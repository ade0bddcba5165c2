/*
 * Walks the onboarding's four pages in a browser and checks how the consent switch, set on the
 * second page, governs Next and swiping. Each test opens its own app, waits for the onboarding,
 * acts through the shared step helpers and closes the app at the end. Page indexes count from
 * zero, so index 1 is the page that titles and messages call page 2. Consent that was never
 * touched leaves swiping free, while consent switched off, or stored as off, locks page 2.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  consentSwitch,
  currentPage,
  nextButton,
  openApp,
  setConsent,
  swipeLocked,
  swipeTo,
  tapNext,
  waitForOnboarding,
  waitForPage,
} from './harness/steps.mjs';

test('without consent every page can be swiped to, but Next shows on the first page only', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  assert.equal(await nextButton(page).count(), 1);
  for (const target of [1, 2, 3]) {
    await swipeTo(page, 'next', target);
    assert.equal(await nextButton(page).count(), 0, `no Next on page ${target + 1}`);
  }
  // Going back shows that Next depends on the page in view: it returns at index 0 after being
  // absent at 1, 2 and 3.
  await swipeTo(page, 'back', 2);
  await swipeTo(page, 'back', 1);
  await swipeTo(page, 'back', 0);
  assert.equal(await nextButton(page).count(), 1);
  await app.close();
});

test('with consent Next turns every page and leads to the sign-in screen', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await tapNext(page);
  await waitForPage(page, 1);
  // Next on the first page works without consent, but from page 2 on it needs it, so the switch is
  // set between the two taps.
  await setConsent(page, true);
  for (const target of [2, 3]) {
    await tapNext(page);
    await waitForPage(page, target);
  }
  await tapNext(page);
  await page.getByRole('heading', { name: 'Login' }).waitFor();
  assert.equal(await page.getByTestId('onboarding').count(), 0);
  await app.close();
});

test('switching consent off on page 2 hides Next and locks swiping there until it is on again', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await swipeTo(page, 'next', 1);
  await setConsent(page, true);
  // The first test swipes past this page with the switch untouched; it takes an explicit on and
  // off to reach the locked state.
  await setConsent(page, false);
  assert.equal(await nextButton(page).count(), 0);
  for (const direction of ['next', 'back']) {
    assert.equal(await swipeLocked(page, direction), 1, `a ${direction} swipe stays on page 2`);
    assert.equal(await currentPage(page), 1);
  }
  await setConsent(page, true);
  await swipeTo(page, 'next', 2);
  await app.close();
});

for (const [label, path] of [
  ['Terms of Use', '/terms-of-use/'],
  ['Privacy Policy', '/privacy/'],
]) {
  test(`"${label}" opens the web page screen; back returns to the same page and switch`, async () => {
    const app = await openApp();
    const { page } = app;
    await waitForOnboarding(page);
    await swipeTo(page, 'next', 1);
    await setConsent(page, true);
    await page.getByRole('link', { name: label }).click();

    const frame = page.locator('iframe');
    await frame.waitFor();
    // Just the path is compared, since the origin comes from the build's settings.
    assert.equal(new URL(await frame.getAttribute('src')).pathname, path);
    await page.frameLocator('iframe').getByRole('heading').waitFor();
    await page.getByTestId('web-page-loading').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Back' }).click();
    await frame.waitFor({ state: 'detached' });
    await waitForOnboarding(page);
    assert.equal(await currentPage(page), 1);
    assert.equal(await consentSwitch(page).isChecked(), true);
    assert.equal(await nextButton(page).count(), 1);
    await app.close();
  });
}

test('the consent is remembered across a reload', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  await swipeTo(page, 'next', 1);
  await setConsent(page, true);
  // A reload before the value is stored could lose it, so the write is awaited first.
  await page.waitForFunction(() => localStorage.getItem('termsAccepted') === 'true');

  await page.reload();
  await waitForOnboarding(page);
  // The page reached is not kept, unlike the consent: the reload starts at index 0.
  assert.equal(await currentPage(page), 0);
  assert.equal(await consentSwitch(page).isChecked(), true);
  await swipeTo(page, 'next', 1);
  assert.equal(await nextButton(page).count(), 1);

  await setConsent(page, false);
  await page.waitForFunction(() => localStorage.getItem('termsAccepted') === 'false');
  await page.reload();
  await waitForOnboarding(page);
  assert.equal(await consentSwitch(page).isChecked(), false);
  await swipeTo(page, 'next', 1);
  assert.equal(await swipeLocked(page, 'next'), 1, 'a stored "false" locks page 2');
  await app.close();
});
