// The web build's Content-Security-Policy, as Chromium enforces it: the app's own flows run
// under it without a violation (openApp checks that for every flow); here, what it refuses.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, waitForOnboarding } from './harness/steps.mjs';
import { makerSite } from './harness/site.mjs';

/** Violations so far, taken out of the page's list so that close() sees only unexpected ones. */
const takeViolations = (page) => page.evaluate(() => window.__cspViolations.splice(0));

test('the policy frames only the maker\'s site and lets scripts reach only the backend', async () => {
  const app = await openApp();
  const { page } = app;
  await waitForOnboarding(page);
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  assert.match(policy, new RegExp(`frame-src ${makerSite.origin};`));
  assert.match(policy, /connect-src 'self' http:\/\/127\.0\.0\.1:\d+ http:\/\/127\.0\.0\.1:\d+;/);

  const fetched = await page.evaluate(() =>
    fetch('https://elsewhere.test/collect').then(() => 'answered', () => 'refused'),
  );
  assert.equal(fetched, 'refused');
  await page.evaluate(() => {
    const frame = document.createElement('iframe');
    frame.src = 'https://elsewhere.test/page';
    document.body.append(frame);
    const script = document.createElement('script');
    script.textContent = 'window.injected = true';
    document.body.append(script);
  });
  await page.waitForFunction(() => window.__cspViolations.length >= 3);
  assert.deepEqual((await takeViolations(page)).sort(), [
    'connect-src https://elsewhere.test/collect',
    'frame-src https://elsewhere.test',
    'script-src-elem inline',
  ]);
  assert.equal(await page.evaluate(() => window.injected), undefined);
  await app.close();
});
