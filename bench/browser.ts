// Start-up, tap latency, heap and DOM figures of the web builds, in headless Chromium at 390 x 844.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';

import { bandLabels } from './labels';

export type Target = { text: string } | { css: string };

const probe = readFileSync(join(__dirname, 'pageProbe.js'), 'utf8');
const phone = { width: 390, height: 844 };
const settleMs = 1500;
const giveUpMs = 20000;

export interface Side {
  name: 'app' | 'reference';
  url: string;
  /** Origins the page may reach besides its own server (the local backend). */
  origins: readonly string[];
  firstText: Target;
}

type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

async function device(browser: Browser, side: Side, start: Record<string, Target>, storageState?: StorageState) {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    storageState,
  });
  const allowed = new Set([new URL(side.url).origin, ...side.origins]);
  // Nothing leaves the machine.
  await context.route('**/*', (route) =>
    allowed.has(new URL(route.request().url()).origin) ? route.continue() : route.abort('blockedbyclient'),
  );
  await context.addInitScript({ content: `${probe}(${JSON.stringify(start)});` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  return { context, page, cdp };
}

const within = <T>(promise: Promise<T>, what: string): Promise<T> =>
  Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`bench: ${what} did not show within ${giveUpMs} ms`)), giveUpMs)),
  ]);

const seen = (page: Page, name: string) =>
  within(page.evaluate(`window.__bench.seen(${JSON.stringify(name)})`) as Promise<number>, name);

async function heapAfterCollection(cdp: Awaited<ReturnType<typeof device>>['cdp']): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export interface StartFigures {
  firstText: number;
  loadingScreen?: number;
  domNodes?: number;
  heap?: number;
}

/** A cold start in a fresh device: navigation start to the first text (and the loading screen). */
export async function coldStart(browser: Browser, side: Side, cpuSlowdown: number, loading?: Target): Promise<StartFigures> {
  const start: Record<string, Target> = { first: side.firstText };
  if (loading) start.loading = loading;
  const { context, page, cdp } = await device(browser, side, start);
  try {
    if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(side.url, { waitUntil: 'commit' });
    const figures: StartFigures = { firstText: await seen(page, 'first') };
    if (loading) figures.loadingScreen = await seen(page, 'loading');
    if (cpuSlowdown === 1) {
      await pause(settleMs);
      figures.domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
      figures.heap = await heapAfterCollection(cdp);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/** Milliseconds from the tap's pointerdown to the frame that shows `target`. */
async function tapUntil(page: Page, control: Locator, name: string, target: Target): Promise<number> {
  await page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(target)})`);
  await control.click();
  const shownAt = await seen(page, name);
  const downAt = (await page.evaluate('window.__bench.lastPointerDown()')) as number;
  return shownAt - downAt;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

export interface RunFigures {
  taps: Record<string, number>;
  heapAtStart: number;
  heapAfterRun: number;
  /** After the same run once more: what a finished run leaves alive grows it again. */
  heapAfterSecondRun: number;
}

/** A device on the side's first screen (`first`), settled, with the heap measured there. */
async function settledOn(browser: Browser, side: Side, first: Target, storageState?: StorageState) {
  const opened = await device(browser, side, { first }, storageState);
  try {
    await opened.page.goto(side.url);
    await seen(opened.page, 'first');
    await pause(settleMs);
    return { ...opened, heapAtStart: await heapAfterCollection(opened.cdp) };
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/** The reference: its first screen, then three pushes of the second screen and back, twice. */
export async function referenceRun(browser: Browser, side: Side): Promise<RunFigures> {
  const { context, page, cdp, heapAtStart } = await settledOn(browser, side, side.firstText);
  try {
    const pushes: number[] = [];
    const pushAndBack = async () => {
      for (let i = 0; i < 3; i += 1) {
        const name = `push${pushes.length}`;
        pushes.push(await tapUntil(page, button(page, 'Push'), name, { text: 'Reference second screen' }));
        await tapUntil(page, button(page, 'Back'), `back-${name}`, { text: 'Reference first screen' });
      }
      await pause(settleMs);
      return heapAfterCollection(cdp);
    };
    const heapAfterRun = await pushAndBack();
    const heapAfterSecondRun = await pushAndBack();
    pushes.sort((a, b) => a - b);
    return { taps: { push: pushes[Math.floor(pushes.length / 2)]! }, heapAtStart, heapAfterRun, heapAfterSecondRun };
  } finally {
    await context.close();
  }
}

const homeText = { text: 'Get your antibiogram to start' };
const dialog = (label: string): Target => ({ css: `[role="dialog"][aria-label="${label}"]` });

async function openAndCloseDialog(page: Page, taps: Record<string, number>, screen: string, link: RegExp, label: string) {
  taps[`${screen}: open "${label}"`] = await tapUntil(page, button(page, link), `${screen}-${label}`, dialog(label));
  await button(page, 'Close').click();
  await page.locator(`[role="dialog"][aria-label="${label}"]`).waitFor({ state: 'hidden' });
}

/**
 * The app, signed in: one complete assistant run, from the home screen through the kidney screen
 * to the final options and Restart Wizard, with every list dialog opened on the way.
 */
export async function assistantRun(browser: Browser, side: Side, signedIn: StorageState): Promise<RunFigures> {
  const { context, page, cdp, heapAtStart } = await settledOn(browser, side, homeText, signedIn);
  const taps: Record<string, number> = {};
  try {
    const heaps: number[] = [];
    try {
      for (const measured of [taps, {}]) {
        await assistantSteps(page, measured);
        await pause(settleMs);
        heaps.push(await heapAfterCollection(cdp));
      }
    } catch (error) {
      // The steps measured so far still count; the heap of an unfinished run does not.
      console.log(`bench: the assistant run stopped: ${(error as Error).message.split('\n')[0]}`);
    }
    return { taps, heapAtStart, heapAfterRun: heaps[0] ?? NaN, heapAfterSecondRun: heaps[1] ?? NaN };
  } finally {
    await context.close();
  }
}

async function assistantSteps(page: Page, taps: Record<string, number>) {
  const remaining = /^Remaining Antibiotics: \d+$/;
  const mechanisms = /^Resistance Mechanisms Detected: \d+$/;
  const labels = bandLabels('Escherichia coli', ['Meropenem', 'Amikacin']);

  taps['home → bacteria selection'] = await tapUntil(page, button(page, 'Start Assistant'), 'select', { text: 'Select bacteria' });
  taps['bacteria selection → entry screen'] = await tapUntil(
    page,
    button(page, 'Escherichia coli, Gram Negative'),
    'entry',
    // The title; the tile's text showed already.
    { text: 'Escherichia coli' },
  );
  for (const label of labels) await button(page, label).click();
  taps['entry screen → infection site'] = await tapUntil(page, button(page, 'Next'), 'site', { text: 'Infection Site' });
  await button(page, 'Genitourinary S., Yes').click();
  await openAndCloseDialog(page, taps, 'infection site', remaining, 'Remaining Antibiotics:');
  await openAndCloseDialog(page, taps, 'infection site', mechanisms, 'Resistance Mechanisms Detected:');
  taps['infection site → hypersensitivity'] = await tapUntil(page, button(page, 'Next'), 'allergy', { text: 'Hypersensitivity' });
  await openAndCloseDialog(page, taps, 'hypersensitivity', remaining, 'Remaining Antibiotics:');
  taps['hypersensitivity → comorbidities'] = await tapUntil(page, button(page, 'Next'), 'comorbidities', { text: 'Comorbidities' });
  await button(page, 'Chronic Kidney Disease, Yes').click();
  await openAndCloseDialog(page, taps, 'comorbidities', remaining, 'Remaining Antibiotics:');
  taps['comorbidities → kidney screen'] = await tapUntil(page, button(page, 'Next'), 'kidney', {
    text: 'Glomerular filtration calculation',
  });
  await page.getByLabel('Enter age', { exact: true }).filter({ visible: true }).fill('60');
  // Its name also carries the unit chosen, mg/dl unless changed.
  await page.getByLabel(/^Enter creatinine/).filter({ visible: true }).fill('1.0');
  taps['kidney screen → final options'] = await tapUntil(page, button(page, 'Next'), 'final', { text: 'Therapeutic Options' });
  taps['Restart Wizard → home'] = await tapUntil(page, button(page, 'Restart Wizard'), 'restart', homeText);
}

/** A new account in the local Authentication emulator, for `signIn`. */
export async function createAccount(authHost: string) {
  const account = { email: `bench-${Date.now()}@example.com`, password: 'bench-pass-1' };
  const response = await fetch(`http://${authHost}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ ...account, returnSecureToken: true }),
  });
  if (!response.ok) throw new Error(`bench: the emulator refused the account: ${response.status}`);
  return account;
}

/** Signs the app in once, through its own screens, and keeps the device's storage for the runs. */
export async function signIn(browser: Browser, side: Side, account: { email: string; password: string }): Promise<StorageState> {
  const { context, page } = await device(browser, side, {});
  try {
    await page.goto(side.url);
    // No initial survey in the runs: its timer would open it over the home screen.
    await page.evaluate('window.localStorage.setItem("@isSurveyCompleted", "true")');
    await button(page, 'Next').click();
    await page.getByRole('switch').click();
    for (let i = 0; i < 3; i += 1) {
      await pause(800);
      await button(page, 'Next').click();
    }
    await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
    await page.getByLabel('Enter your email', { exact: true }).filter({ visible: true }).fill(account.email);
    await page.getByLabel('Password', { exact: true }).filter({ visible: true }).fill(account.password);
    await button(page, 'Login').click();
    await button(page, 'Start Assistant').waitFor();
    return await context.storageState();
  } finally {
    await context.close();
  }
}
