// Start-up, tap latency, heap and DOM figures of the web builds, in headless Chromium at 390 x 844.
// Every time runs to a paint (bench/pageProbe.js); taps are real input events sent through the
// DevTools protocol, at a random moment of the frame.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type CDPSession, type Locator, type Page } from 'playwright-core';

import { launchOptions } from '../e2e/harness/chromium.mjs';

import { bandLabels } from './labels';

export type Target = { text: string } | { css: string };

const probe = readFileSync(join(__dirname, 'pageProbe.js'), 'utf8');
const phone = { width: 390, height: 844 };
const settleMs = 1500;
const giveUpMs = 30000;
const frameMs = 1000 / 60;

export interface Side {
  name: 'app' | 'reference';
  url: string;
  firstText: Target;
}

/** What the device runs on: its CPU slowed down this many times, and a network, or none. */
export interface Conditions {
  cpu: number;
  network?: NetworkProfile;
}

export interface NetworkProfile {
  name: string;
  /** Added to every request, in ms. */
  latency: number;
  /** Bytes per second. */
  downloadThroughput: number;
  uploadThroughput: number;
}

/** Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const slowMobile: NetworkProfile = {
  name: 'slow 4G (150 ms, 1.6 Mbit/s)',
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** Debian's Chromium, headless; nothing leaves the machine: no name but the local addresses resolves. */
export function launchBrowser(): Promise<Browser> {
  const options = launchOptions();
  return chromium.launch({ ...options, args: [...options.args, '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost'] });
}

export type StorageState = Awaited<ReturnType<BrowserContext['storageState']>>;

interface Device {
  context: BrowserContext;
  page: Page;
  cdp: CDPSession;
}

async function device(browser: Browser, start: Record<string, Target>, conditions: Conditions, storageState?: StorageState): Promise<Device> {
  const context = await browser.newContext({
    viewport: phone,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    colorScheme: 'light',
    storageState,
  });
  await context.addInitScript({ content: `${probe}(${JSON.stringify(start)});` });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (conditions.cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  if (conditions.network) {
    const { latency, downloadThroughput, uploadThroughput } = conditions.network;
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency, downloadThroughput, uploadThroughput });
  }
  return { context, page, cdp };
}

const within = <T>(promise: Promise<T>, what: string): Promise<T> =>
  Promise.race([
    promise,
    new Promise<T>((_, reject) => setTimeout(() => reject(new Error(`bench: ${what} did not show within ${giveUpMs} ms`)), giveUpMs)),
  ]);

/** How each target's paint was timed (bench/pageProbe.js), by the target's name: for the report. */
export const timingMethods = new Map<string, Set<string>>();

async function seen(page: Page, name: string, label: string = name): Promise<number> {
  const at = await within(page.evaluate(`window.__bench.seen(${JSON.stringify(name)})`) as Promise<number>, name);
  const method = (await page.evaluate(`window.__bench.method(${JSON.stringify(name)})`)) as string;
  if (!timingMethods.has(label)) timingMethods.set(label, new Set());
  timingMethods.get(label)!.add(method);
  return at;
}

async function heapAfterCollection(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Paths of the scripts that the page had started fetching by `until` (ms from navigation start). */
async function scriptsBy(page: Page, until: number): Promise<string[]> {
  const entries = (await page.evaluate(
    'performance.getEntriesByType("resource").map((entry) => [entry.name, entry.startTime])',
  )) as [string, number][];
  return entries.filter(([name, at]) => at <= until && new URL(name).pathname.endsWith('.js')).map(([name]) => new URL(name).pathname);
}

export interface StartFigures {
  /** Navigation start to the paint of the target. */
  shown: number;
  loadingScreen?: number;
  domNodes?: number;
  heap?: number;
  /** The scripts fetched before the target was painted. */
  scripts: string[];
}

export interface StartOptions {
  conditions: Conditions;
  target: Target;
  storageState?: StorageState;
  loading?: Target;
  /** DOM nodes and the heap, once the start has settled. */
  settled?: boolean;
}

/** A cold start in a fresh device: navigation start to the paint of the target (and of the loading screen). */
export async function coldStart(browser: Browser, side: Side, options: StartOptions): Promise<StartFigures> {
  const start: Record<string, Target> = { first: options.target };
  if (options.loading) start.loading = options.loading;
  const { context, page, cdp } = await device(browser, start, options.conditions, options.storageState);
  try {
    await page.goto(side.url, { waitUntil: 'commit' });
    const shown = await seen(page, 'first', `start: ${JSON.stringify(options.target)}`);
    const figures: StartFigures = { shown, scripts: await scriptsBy(page, shown) };
    if (options.loading) figures.loadingScreen = await seen(page, 'loading', 'start: loading screen');
    if (options.settled) {
      await pause(settleMs);
      figures.domNodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
      figures.heap = await heapAfterCollection(cdp);
    }
    return figures;
  } finally {
    await context.close();
  }
}

/**
 * A tap as a finger's press and release arrive: input events through the DevTools protocol, in the
 * middle half of the control, at a random moment of the frame (a driver's click lands just after
 * one, which hides work that does not fit in the rest of it).
 */
async function realTap(page: Page, cdp: CDPSession, control: Locator): Promise<void> {
  await control.scrollIntoViewIfNeeded();
  for (let attempt = 0; ; attempt += 1) {
    const box = await control.boundingBox();
    if (box) {
      const x = box.x + box.width * (0.25 + Math.random() / 2);
      const y = box.y + box.height * (0.25 + Math.random() / 2);
      const onTop = await control.evaluate((element, [px, py]) => {
        const hit = document.elementFromPoint(px!, py!);
        return hit !== null && (hit === element || element.contains(hit));
      }, [x, y]);
      if (onTop) {
        await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => resolve()))');
        await pause(Math.random() * frameMs);
        const press = { x, y, button: 'left' as const, clickCount: 1, pointerType: 'mouse' as const };
        await Promise.all([
          cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
          cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }),
        ]);
        return;
      }
    }
    if (attempt >= 60) throw new Error('bench: the control to tap stayed covered');
    await pause(frameMs);
  }
}

/** Milliseconds from the tap's pointerdown to the paint of `target`. */
async function tapUntil(device: Device, control: Locator, name: string, target: Target): Promise<number> {
  const { page, cdp } = device;
  await page.evaluate(`window.__bench.watch(${JSON.stringify(name)}, ${JSON.stringify(target)})`);
  await realTap(page, cdp, control);
  const shownAt = await seen(page, name, `tap: ${JSON.stringify(target)}`);
  const downAt = (await page.evaluate('window.__bench.lastPointerDown()')) as number;
  return shownAt - downAt;
}

const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });

export interface RunFigures {
  taps: Record<string, number>;
  /** With `heap`: after start, after a run, and after the same run once more. */
  heapAtStart?: number;
  heapAfterRun?: number;
  heapAfterSecondRun?: number;
  /** Every script the device fetched. */
  scripts: string[];
}

export interface RunOptions {
  conditions: Conditions;
  /** The heap after start and after each of two runs (else one run, taps only). */
  heap: boolean;
}

/** A device on the side's first screen (`first`), settled. */
async function settledOn(browser: Browser, side: Side, first: Target, conditions: Conditions, storageState?: StorageState) {
  const opened = await device(browser, { first }, conditions, storageState);
  try {
    await opened.page.goto(side.url);
    await seen(opened.page, 'first', `settling on: ${JSON.stringify(first)}`);
    await pause(settleMs);
    return opened;
  } catch (error) {
    await opened.context.close();
    throw error;
  }
}

/** The reference: its first screen, then three pushes of the second screen and back (twice with the heap). */
export async function referenceRun(browser: Browser, side: Side, options: RunOptions): Promise<RunFigures> {
  const opened = await settledOn(browser, side, side.firstText, options.conditions);
  const { page, cdp, context } = opened;
  try {
    const heapAtStart = options.heap ? await heapAfterCollection(cdp) : undefined;
    const pushes: number[] = [];
    const pushAndBack = async () => {
      for (let i = 0; i < 3; i += 1) {
        const name = `push${pushes.length}`;
        pushes.push(await tapUntil(opened, button(page, 'Push'), name, { text: 'Reference second screen' }));
        await button(page, 'Back').click();
        await button(page, 'Push').waitFor();
      }
      await pause(settleMs);
      return options.heap ? heapAfterCollection(cdp) : undefined;
    };
    const heapAfterRun = await pushAndBack();
    const heapAfterSecondRun = options.heap ? await pushAndBack() : undefined;
    pushes.sort((a, b) => a - b);
    const taps = { push: pushes[Math.floor(pushes.length / 2)]! };
    return { taps, heapAtStart, heapAfterRun, heapAfterSecondRun, scripts: await scriptsBy(page, Infinity) };
  } finally {
    await context.close();
  }
}

export const homeText: Target = { text: 'Get your antibiogram to start' };
const dialog = (label: string): Target => ({ css: `[role="dialog"][aria-label="${label}"]` });

async function openAndCloseDialog(device: Device, taps: Record<string, number>, screen: string, link: RegExp, label: string) {
  const { page } = device;
  taps[`${screen}: open "${label}"`] = await tapUntil(device, button(page, link), `${screen}-${label}`, dialog(label));
  await button(page, 'Close').click();
  await page.locator(`[role="dialog"][aria-label="${label}"]`).waitFor({ state: 'hidden' });
}

/**
 * The app, signed in: one complete assistant run, from the home screen through the kidney screen
 * to the final options and Restart Wizard, with every list dialog opened on the way.
 */
export async function assistantRun(browser: Browser, side: Side, signedIn: StorageState, options: RunOptions): Promise<RunFigures> {
  const opened = await settledOn(browser, side, homeText, options.conditions, signedIn);
  const taps: Record<string, number> = {};
  try {
    const figures: RunFigures = { taps, scripts: [] };
    if (options.heap) figures.heapAtStart = await heapAfterCollection(opened.cdp);
    const heaps: number[] = [];
    try {
      for (const measured of options.heap ? [taps, {}] : [taps]) {
        await assistantSteps(opened, measured);
        if (!options.heap) break;
        await pause(settleMs);
        heaps.push(await heapAfterCollection(opened.cdp));
      }
    } catch (error) {
      // The steps measured so far still count; the heap of an unfinished run does not.
      console.log(`bench: the assistant run stopped: ${(error as Error).message.split('\n')[0]}`);
    }
    if (options.heap) {
      figures.heapAfterRun = heaps[0] ?? NaN;
      figures.heapAfterSecondRun = heaps[1] ?? NaN;
    }
    figures.scripts = await scriptsBy(opened.page, Infinity);
    return figures;
  } finally {
    await opened.context.close();
  }
}

/** The Next taps, in the order of a run; the dialogs' taps are named after their screen. */
export const nextSteps = [
  'home → bacteria selection',
  'bacteria selection → entry screen',
  'entry screen → infection site',
  'infection site → hypersensitivity',
  'hypersensitivity → comorbidities',
  'comorbidities → kidney screen',
  'kidney screen → final options',
  'Restart Wizard, OK → home',
] as const;

async function assistantSteps(device: Device, taps: Record<string, number>) {
  const { page } = device;
  const remaining = /^Remaining Antibiotics: \d+$/;
  const mechanisms = /^Resistance Mechanisms Detected: \d+$/;
  const labels = bandLabels('Escherichia coli', ['Meropenem', 'Amikacin']);
  const [toSelection, toEntry, toSite, toAllergy, toComorbidities, toKidney, toFinal, toHome] = nextSteps;

  taps[toSelection] = await tapUntil(device, button(page, 'Start Assistant'), 'select', { text: 'Select bacteria' });
  // The title; the tile's text showed already.
  taps[toEntry] = await tapUntil(device, button(page, 'Escherichia coli, Gram Negative'), 'entry', { text: 'Escherichia coli' });
  for (const label of labels) await button(page, label).click();
  taps[toSite] = await tapUntil(device, button(page, 'Next'), 'site', { text: 'Infection Site' });
  await button(page, 'Genitourinary S., Yes').click();
  await openAndCloseDialog(device, taps, 'infection site', remaining, 'Remaining Antibiotics:');
  await openAndCloseDialog(device, taps, 'infection site', mechanisms, 'Resistance Mechanisms Detected:');
  taps[toAllergy] = await tapUntil(device, button(page, 'Next'), 'allergy', { text: 'Hypersensitivity' });
  await openAndCloseDialog(device, taps, 'hypersensitivity', remaining, 'Remaining Antibiotics:');
  taps[toComorbidities] = await tapUntil(device, button(page, 'Next'), 'comorbidities', { text: 'Comorbidities' });
  await button(page, 'Chronic Kidney Disease, Yes').click();
  await openAndCloseDialog(device, taps, 'comorbidities', remaining, 'Remaining Antibiotics:');
  taps[toKidney] = await tapUntil(device, button(page, 'Next'), 'kidney', { text: 'Glomerular filtration calculation' });
  await page.getByLabel('Enter age', { exact: true }).filter({ visible: true }).fill('60');
  // Its name also carries the unit chosen, mg/dl unless changed.
  await page.getByLabel(/^Enter creatinine/).filter({ visible: true }).fill('1.0');
  taps[toFinal] = await tapUntil(device, button(page, 'Next'), 'final', { text: 'Therapeutic Options' });
  // Restart Wizard asks first: the tap that clears the run and opens home is the alert's OK.
  await button(page, 'Restart Wizard').click();
  const ok = page.getByRole('alertdialog').getByRole('button', { name: 'OK', exact: true });
  await ok.waitFor();
  taps[toHome] = await tapUntil(device, ok, 'restart', homeText);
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
  const { context, page } = await device(browser, {}, { cpu: 1 });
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

/**
 * The reference with the same remembered user: the app's Firebase entry moved to the reference's
 * origin (both use the emulator's demo key), so its start restores that user as the app's does.
 */
export function rememberedOn(state: StorageState, side: Side): StorageState {
  const origin = new URL(side.url).origin;
  const firebase = state.origins.flatMap((entry) => entry.localStorage.filter((item) => item.name.startsWith('firebase:')));
  if (firebase.length === 0) throw new Error('bench: the signed-in storage holds no Firebase user');
  return { cookies: [], origins: [{ origin, localStorage: firebase }] };
}
