// The release web build (npm run build:web) as a ward would use it: made here twice against the
// local backend, two builds served in turn at one address. After one visit the assistant runs
// with the browser offline, reload included; a new build is announced at the next start and not
// during a run; the account screens say when they need a connection; the maker's page in its
// frame opens no window and cannot leave the site.
import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { en } from '../src/texts/en.ts';
import { exportWeb } from '../tools/webExport.mjs';
import { reachSignIn, waitForHome } from './harness/accounts.mjs';
import { RunDevice, runnerFor, variants } from './harness/runs.mjs';
import { serveFolder } from './harness/server.mjs';
import { makerSite } from './harness/site.mjs';
import { openApp, screenshot } from './harness/steps.mjs';
import { openSettings } from './harness/surveys.mjs';

const repoDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const releaseUrl = process.env.E2E_RELEASE_URL;
const noticeText = en['A new version is ready: reload'];
const offlineText = en['You are offline. Signing in, registering and resetting a password need a connection.'];

const esbl = {
  name: 'release-esbl',
  tile: 'Escherichia coli, Gram Negative',
  organism: 'Escherichia coli',
  bands: ['Aztreonam, R ≥16', 'Ceftriaxone, R ≥4', 'Meropenem, S ≤1', 'Amikacin, S ≤4', 'Nitrofurantoin, S ≤32'],
  site: 'Genitourinary S.',
  allergies: [],
  comorbidities: [],
};

let workDir;
let server;
const builds = {};

before(async () => {
  workDir = await mkdtemp(join(tmpdir(), 'veltrano-release-e2e-'));
  for (const name of ['first', 'second']) {
    const env = {
      ...process.env,
      CI: '1',
      VELTRANO_BACKEND: 'local',
      VELTRANO_WEB_SITE: makerSite.origin,
      VELTRANO_COMMIT: `release-${name}`,
    };
    delete env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
    builds[name] = join(workDir, name);
    await exportWeb({
      outputDir: builds[name],
      mapsDir: join(workDir, `${name}-maps`),
      env,
      logFile: join(repoDir, 'results', `e2e-release-${name}.log`),
      release: true,
    });
  }
  server = await serveFolder(builds.first, { port: Number(new URL(releaseUrl).port) });
});

after(async () => {
  await server?.close();
  if (workDir) await rm(workDir, { recursive: true, force: true });
});

/** Until the release build's service worker is active and controls the page. */
const workerInControl = (page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    await new Promise((resolveControl) => navigator.serviceWorker.addEventListener('controllerchange', resolveControl, { once: true }));
  });

const notice = (page) => page.getByRole('button', { name: noticeText, exact: true });

async function buildIdShown(page) {
  await openSettings(page);
  const text = await page.getByTestId('build-id').filter({ visible: true }).innerText();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  await waitForHome(page);
  return text;
}

/** Whether the app's server answers the page over the network (a file the worker does not hold). */
const networkAnswers = (page) =>
  page.evaluate(() => fetch('/metadata.json', { cache: 'no-store' }).then(() => true, () => false));

/**
 * Offline again, as the page sees it: Chromium's emulation leaves a page loaded while offline with
 * navigator.onLine true (its requests fail all the same) until the state changes.
 */
async function toldOffline(context) {
  await context.setOffline(false);
  await context.setOffline(true);
}

/** Every address held in the page's caches. */
const cachedAddresses = (page) =>
  page.evaluate(async () => {
    const addresses = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });

test('after one visit, a signed-in user runs the assistant offline, through a reload, to the final screen', async () => {
  const device = new RunDevice({ ...variants[0], name: 'release-offline', url: releaseUrl, buildId: '3.4.0 (release-first)' });
  await device.open();
  const { page, context } = device.app;
  await workerInControl(page);
  assert.equal(await buildIdShown(page), 'App version 3.4.0 (release-first)');

  await context.setOffline(true);
  await page.reload();
  await waitForHome(page);
  assert.equal(await networkAnswers(page), false);
  const result = await runnerFor(esbl);
  await device.enter(esbl);
  await device.answerSteps(esbl, result);
  await device.checkFinal(esbl, result);
  await device.restart(esbl);

  // The app's own files only: no call to the backend was kept.
  const addresses = await cachedAddresses(page);
  assert.ok(addresses.length > 0);
  assert.deepEqual(addresses.filter((address) => new URL(address).origin !== releaseUrl), []);
  await context.setOffline(false);
  await device.close();
});

test('the account screens say that signing in needs a connection, also when the app opens offline', async () => {
  const app = await openApp({ url: releaseUrl });
  const { page, context } = app;
  await reachSignIn(page);
  await workerInControl(page);
  const note = page.getByText(offlineText, { exact: true }).filter({ visible: true });
  assert.equal(await note.count(), 0);
  await context.setOffline(true);
  await note.waitFor();
  await page.reload();
  await page.getByRole('heading', { name: 'Login', exact: true }).waitFor();
  assert.equal(await networkAnswers(page), false);
  await toldOffline(context);
  await note.waitFor();
  await screenshot(page, 'release-sign-in-offline');
  await context.setOffline(false);
  await note.waitFor({ state: 'detached' });
  await app.close();
});

test('a new build at the same address is announced at the next start, hidden during a run, and taken on reload', async () => {
  server.serve(builds.first);
  const device = new RunDevice({ ...variants[0], name: 'release-update', url: releaseUrl, buildId: '3.4.0 (release-first)' });
  await device.open();
  const { page } = device.app;
  await workerInControl(page);
  assert.equal(await buildIdShown(page), 'App version 3.4.0 (release-first)');

  // The app is closed, the second build deployed, the app started again: the first build runs
  // from the worker while the second installs beside it.
  await page.goto('about:blank');
  server.serve(builds.second);
  await page.goto(releaseUrl);
  await waitForHome(page);
  await notice(page).waitFor();
  await screenshot(page, 'release-update-notice');
  assert.equal(await buildIdShown(page), 'App version 3.4.0 (release-first)');
  await notice(page).waitFor();

  // Not during a run: from the bacteria selection to the final screen.
  const result = await runnerFor(esbl);
  await device.enter(esbl);
  assert.equal(await notice(page).count(), 0);
  await device.answerSteps(esbl, result);
  await device.checkFinal(esbl, result);
  assert.equal(await notice(page).count(), 0);
  await device.restart(esbl);
  await notice(page).waitFor();

  await Promise.all([page.waitForEvent('load'), notice(page).click()]);
  await waitForHome(page);
  assert.equal(await buildIdShown(page), 'App version 3.4.0 (release-second)');
  assert.equal(await page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting)), false);
  assert.equal(await notice(page).count(), 0);
  await device.close();
});

test('the maker\'s page in its frame opens no window and cannot leave the site', async () => {
  server.serve(builds.second);
  const app = await openApp({ url: `${releaseUrl}/page/terms-of-use` });
  const { page, context } = app;
  const frameElement = page.locator('iframe[title]');
  await frameElement.waitFor();
  assert.deepEqual((await frameElement.getAttribute('sandbox')).split(' ').sort(), ['allow-same-origin', 'allow-scripts']);
  const frame = page.frames().find((candidate) => candidate.url().startsWith(makerSite.origin));
  assert.ok(frame, 'the maker\'s page is framed');
  await frame.waitForLoadState();

  const opened = await frame.evaluate(() => window.open(`${location.origin}/privacy/`, '_blank') === null);
  assert.equal(opened, true, 'window.open is refused');
  assert.equal(context.pages().length, 1);
  const topNavigation = await frame.evaluate(() => {
    try {
      window.top.location.href = 'https://elsewhere.test/';
      return 'navigated';
    } catch {
      return 'refused';
    }
  });
  assert.equal(topNavigation, 'refused');
  await frame.evaluate(() => {
    window.location.href = 'https://elsewhere.test/page';
  });
  await page.waitForFunction(() => window.__cspViolations.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__cspViolations.splice(0)), ['frame-src https://elsewhere.test']);
  assert.equal(new URL(page.url()).pathname, '/page/terms-of-use');
  await app.close();
});
