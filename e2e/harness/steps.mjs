// Shared steps of the browser tests. run.mjs starts the app server and Chromium and hands them in
// through the environment; each test opens its own browser context (a fresh device).
import assert from 'node:assert/strict';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';
import { after } from 'node:test';

import { chromium } from 'playwright-core';

import { makerSite, sitePage } from './site.mjs';

const baseUrl = process.env.E2E_BASE_URL;
const wsEndpoint = process.env.E2E_WS_ENDPOINT;
const screenshotDir = process.env.E2E_SCREENSHOT_DIR ?? 'results/screenshots';
if (!baseUrl || !wsEndpoint) {
  throw new Error('Run the browser tests through e2e/run.mjs (npm run test:e2e).');
}

export const phone = { width: 390, height: 844 };
export const brandBlue = 'rgb(0, 93, 165)';

let connection;
function browser() {
  connection ??= chromium.connect(wsEndpoint);
  return connection;
}
after(async () => {
  if (connection) await (await connection).close();
});

/** Hosts the app may reach: itself, the maker's site (from fixtures) and the local backend. */
function allowedOrigins() {
  const origins = new Set([new URL(baseUrl).origin]);
  if (process.env.E2E_RELEASE_URL) origins.add(new URL(process.env.E2E_RELEASE_URL).origin);
  if (process.env.E2E_BACKEND === '1') {
    if (process.env.VELTRANO_AUTH_EMULATOR_HOST) origins.add(`http://${process.env.VELTRANO_AUTH_EMULATOR_HOST}`);
    if (process.env.VELTRANO_DATABASE_EMULATOR_URL) origins.add(new URL(process.env.VELTRANO_DATABASE_EMULATOR_URL).origin);
  }
  return origins;
}

/**
 * A fresh phone-sized device with the given colour scheme and language, on the app (at `url`, by
 * default the build that run.mjs serves). `holdClock` freezes the page's timers before the app
 * loads (see `releaseClock`); `safeArea` gives the screen the insets of a phone with a notch, in
 * CSS pixels (`{ top, bottom }`).
 */
export async function openApp({ colorScheme = 'light', locale = 'en-US', width = phone.width, holdClock = false, safeArea, url = baseUrl } = {}) {
  const context = await (await browser()).newContext({
    viewport: { width, height: phone.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    colorScheme,
    locale,
  });
  const origins = allowedOrigins();
  const blocked = [];
  await context.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (origins.has(url.origin)) return route.continue();
    if (url.origin === makerSite.origin) {
      const body = await sitePage(url.pathname);
      return body
        ? route.fulfill({ status: 200, contentType: 'text/html; charset=utf-8', body })
        : route.fulfill({ status: 404, body: 'Not found' });
    }
    // Nothing leaves the machine.
    blocked.push(url.href);
    return route.abort('blockedbyclient');
  });
  // Every flow runs under the build's Content-Security-Policy; anything it blocks fails the flow.
  await context.addInitScript(() => {
    window.__cspViolations = [];
    document.addEventListener('securitypolicyviolation', (event) => {
      window.__cspViolations.push(`${event.effectiveDirective} ${event.blockedURI}`);
    });
  });
  const page = await context.newPage();
  if (safeArea) {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: safeArea });
  }
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  if (holdClock) {
    // Kept aside before the clock is replaced, for the tools the tests run inside the page.
    await context.addInitScript(() => {
      window.__e2eRealTimers = {
        setTimeout: window.setTimeout.bind(window),
        clearTimeout: window.clearTimeout.bind(window),
      };
    });
    await page.clock.install();
    await page.clock.pauseAt(Date.now() + 60_000);
  }
  await page.goto(url);
  return {
    page,
    context,
    blocked,
    /** Fails on uncaught errors in the page or anything the policy blocked, then closes the device. */
    async close() {
      const violations = page.isClosed() ? [] : await page.evaluate(() => window.__cspViolations ?? []);
      await context.close();
      assert.deepEqual(errors, [], 'the page threw');
      assert.deepEqual(violations, [], 'the Content-Security-Policy blocked something');
    },
  };
}

/** Runs the page's frozen clock on by `ms`, then lets time flow again. */
export async function releaseClock(page, ms) {
  await page.clock.runFor(ms);
  await page.clock.resume();
}

export async function screenshot(page, name) {
  await mkdir(screenshotDir, { recursive: true });
  await page.screenshot({ path: join(screenshotDir, `${name}.png`) });
}

export const loadingIndicator = (page) => page.getByTestId('loading-screen').getByRole('progressbar');

/** Waits until the first onboarding page is up. */
export async function waitForOnboarding(page) {
  await page.getByTestId('onboarding').waitFor();
  await page.getByRole('switch').waitFor({ state: 'attached' });
}

/** The page the indicator marks as current, 0 to 3. */
export function currentPage(page) {
  return page.evaluate(() => {
    const bar = document.querySelector('[data-testid="page-indicator-current"]');
    return bar ? Array.from(bar.parentElement.children).indexOf(bar) : -1;
  });
}

export async function waitForPage(page, expected) {
  await page.waitForFunction((index) => {
    const bar = document.querySelector('[data-testid="page-indicator-current"]');
    return bar && Array.from(bar.parentElement.children).indexOf(bar) === index;
  }, expected);
}

/** Where the pager has come to rest, in pages. */
function restingOffset(page) {
  return page.evaluate(
    () =>
      new Promise((resolveOffset) => {
        const pager = document.querySelector('[data-testid="onboarding-pager"]');
        // Two frames, so a snap that was still under way has been drawn.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => resolveOffset(pager.scrollLeft / pager.clientWidth)),
        );
      }),
  );
}

/** A finger swipe across the pages: 'next' moves right to left, 'back' left to right. */
export async function swipe(page, direction) {
  const cdp = await page.context().newCDPSession(page);
  const { width, height } = page.viewportSize();
  const y = Math.round(height / 2);
  const from = direction === 'next' ? width * 0.8 : width * 0.2;
  const to = direction === 'next' ? width * 0.1 : width * 0.9;
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  for (let i = 1; i <= steps; i += 1) {
    const x = from + ((to - from) * i) / steps;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until the pages have come to rest on `index`. */
export async function waitForRest(page, index) {
  await page.waitForFunction((expected) => {
    const pager = document.querySelector('[data-testid="onboarding-pager"]');
    return pager && Math.abs(pager.scrollLeft - expected * pager.clientWidth) < 1;
  }, index);
}

/** Swipes and waits for the pager to settle on `expected`. */
export async function swipeTo(page, direction, expected) {
  await swipe(page, direction);
  await waitForPage(page, expected);
  await waitForRest(page, expected);
}

/** Swipes where swiping is locked; resolves with the page the pager rests on afterwards. */
export async function swipeLocked(page, direction) {
  await swipe(page, direction);
  return restingOffset(page);
}

export const nextButton = (page) => page.getByRole('button', { name: 'Next', exact: true });

export async function tapNext(page) {
  await nextButton(page).click();
}

export const consentSwitch = (page) => page.getByRole('switch');

export async function setConsent(page, on) {
  const control = consentSwitch(page);
  if ((await control.isChecked()) !== on) await control.click();
  assert.equal(await control.isChecked(), on);
}

/** The computed background colour of the element with a test id. */
export function backgroundOf(page, testId) {
  return page.getByTestId(testId).evaluate((element) => getComputedStyle(element).backgroundColor);
}
