// npm run bench [-- --runs N]: Veltrano against a blank Expo app (bench/baseline), in one run.
// Prints a table and a last line of JSON; every timed figure is the median of N runs (default 9,
// at least 7) with its min and max, app and reference interleaved. Prints figures, asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { mkdir, rm } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { startBackend } from '../e2e/harness/backend.mjs';
import { launchOptions } from '../e2e/harness/chromium.mjs';
import { serveFolder } from '../e2e/harness/server.mjs';
import { makerSite } from '../e2e/harness/site.mjs';
import { bundle } from '../tools/bundle.mjs';
import { assistantRun, coldStart, createAccount, referenceRun, signIn, type RunFigures, type Side, type StartFigures } from './browser';
import { exportBuild, hermesBytecode, initialScripts, outDir, prepareBaseline, repoDir } from './builds';
import { ownCode, scriptSizes, unmapped } from './bundle';
import { figure, printTable, ratioRow, type Row } from './report';

const argv = process.argv.slice(2);
/**
 * -1 when the flag is absent. A missing, zero or unreadable number gives 9 runs, and a negative
 * one gives 1.
 */
const runsArg = argv.indexOf('--runs');
// Fewer than 7 only for trying the benchmark out: the figures want at least 7.
const runs = Math.max(1, runsArg >= 0 ? Number(argv[runsArg + 1]) || 9 : 9);
const log = (line: string) => console.log(line);
const KiB = 1024;
const MiB = 1024 * 1024;

/**
 * Each step is added right after its resource has opened, so a failure half-way undoes just what
 * was started.
 */
const cleanups: (() => Promise<unknown>)[] = [];
async function cleanUp() {
  // splice empties the list first, so a second call does not repeat a step. Reverse order closes
  // the browser before the servers and the servers before the backend, and a step that rejects is
  // logged without stopping the rest.
  for (const step of cleanups.splice(0).reverse()) await step().catch((error: Error) => log(`bench: clean-up: ${error.message}`));
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void cleanUp().then(() => process.exit(130)));

/** The case runner in a process of its own, pinned to one core where taskset exists. */
function caseRunnerFigures(): Promise<{ withoutJson: number[]; withJson: number[]; pinned: boolean }> {
  // Cores count from 0, so with 8 of them this is core 7, the last.
  const core = String(cpus().length - 1);
  // spawnSync does not throw when the command is missing; the status is then null and the runner
  // goes unpinned.
  const pinned = spawnSync('taskset', ['--version']).status === 0;
  // Bundled as `npm run cases` bundles the runner, and run by plain node, as users run it.
  const args = [bundle('bench/caseRunnerBench.ts'), String(runs)];
  const [command, commandArgs] = pinned ? ['taskset', ['-c', core, process.execPath, ...args]] : [process.execPath, args];
  return new Promise((resolve, reject) => {
    // The child's stdout must hold nothing but its JSON result, because it is parsed as a whole;
    // its errors go straight to the terminal.
    const child = spawn(command as string, commandArgs as string[], { cwd: repoDir, stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve({ ...JSON.parse(out), pinned }) : reject(new Error(`case runner bench ended with ${code}`))));
  });
}

async function main() {
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  log(`bench: ${runs} runs per figure, ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'})`);

  log('bench: the case runner ...');
  // Runs before the backend and the browser are started, so they do not compete with it for the
  // processor.
  const cases = await caseRunnerFigures();

  log('bench: starting the local backend ...');
  // Has to be up before the exports, whose environments take its addresses.
  const backend = await startBackend(repoDir);
  cleanups.push(() => backend.stop());
  const authHost = backend.env.VELTRANO_AUTH_EMULATOR_HOST as string;

  // The backend's variables are spread last, so they win over the same names in the caller's
  // environment.
  const appEnv: NodeJS.ProcessEnv = { ...process.env, VELTRANO_BACKEND: 'local', VELTRANO_WEB_SITE: makerSite.origin, ...backend.env };
  // Removed from this copy only, so an ID set in the caller's shell is not handed to the export.
  delete appEnv.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
  const dirs = {
    appWeb: join(outDir, 'app-web'),
    appAndroid: join(outDir, 'app-android'),
    refWeb: join(outDir, 'reference-web'),
    refAndroid: join(outDir, 'reference-android'),
  };
  log('bench: exporting the app (web, Android) ...');
  await exportBuild(repoDir, 'web', dirs.appWeb, appEnv);
  await exportBuild(repoDir, 'android', dirs.appAndroid, appEnv);
  const referenceDir = await prepareBaseline(log);
  log('bench: exporting the reference (web, Android) ...');
  // bench/baseline/App.js reads this host for its emulator connection.
  const refEnv = { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_HOST: authHost };
  await exportBuild(referenceDir, 'web', dirs.refWeb, refEnv);
  await exportBuild(referenceDir, 'android', dirs.refAndroid, refEnv);

  const appScripts = scriptSizes(await initialScripts(dirs.appWeb));
  const refScripts = scriptSizes(await initialScripts(dirs.refWeb));
  const appHermes = statSync(hermesBytecode(dirs.appAndroid)).size;
  const refHermes = statSync(hermesBytecode(dirs.refAndroid)).size;

  const appServer = await serveFolder(dirs.appWeb);
  cleanups.push(() => appServer.close());
  const refServer = await serveFolder(dirs.refWeb);
  cleanups.push(() => refServer.close());
  // The measured pages may reach their own server and these origins; bench/browser.ts aborts other
  // requests.
  const backendOrigins = [`http://${authHost}`, new URL(backend.env.VELTRANO_DATABASE_EMULATOR_URL as string).origin];
  const app: Side = { name: 'app', url: appServer.url, origins: backendOrigins, firstText: { text: 'Welcome to the new way' } };
  const reference: Side = { name: 'reference', url: refServer.url, origins: backendOrigins, firstText: { text: 'Reference first screen' } };
  const loading = { css: '[data-testid="loading-screen"]' };

  const browser = await chromium.launch(launchOptions());
  cleanups.push(() => browser.close());
  // Signing in once gives a storage state that each assistant run starts from. Cold starts do not
  // get it, so they show the signed-out screen.
  const signedIn = await signIn(browser, app, await createAccount(authHost));

  const starts = { app: [] as StartFigures[], reference: [] as StartFigures[] };
  const slowStarts = { app: [] as number[], reference: [] as number[] };
  const interactions = { app: [] as RunFigures[], reference: [] as RunFigures[] };
  // Each run adds one entry per side to each list, so index i is the same run on both sides, as
  // ratioRow's pairing needs.
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, and each side first in every other run.
    for (const side of run % 2 === 0 ? [app, reference] : [reference, app]) {
      const isApp = side === app;
      // Without slow-down, coldStart also measures DOM nodes and heap. Only the app has a loading
      // screen to wait for.
      starts[side.name].push(await coldStart(browser, side, 1, isApp ? loading : undefined));
      slowStarts[side.name].push((await coldStart(browser, side, 4)).firstText);
      interactions[side.name].push(isApp ? await assistantRun(browser, side, signedIn) : await referenceRun(browser, side));
    }
    log(`bench: browser run ${run + 1} of ${runs} done`);
  }

  const appStart = starts.app.map((s) => s.firstText);
  const refStart = starts.reference.map((s) => s.firstText);
  // Sizes are measured once per build and so are lists of one. The "+ 100 ms" rows allow for the
  // app's loading screen: 540 ms against 400 ms is a ratio of 1.35, but against 500 ms it is 1.08,
  // within the budget of 1.1. Figures that were not taken become NaN, which stats leaves out.
  const rows: Row[] = [
    ratioRow('initial JS, raw (KiB)', [appScripts.raw / KiB], [refScripts.raw / KiB]),
    ratioRow('initial JS, gzip (KiB)', [appScripts.gzip / KiB], [refScripts.gzip / KiB], 1.25),
    ratioRow('Android Hermes bytecode (MiB)', [appHermes / MiB], [refHermes / MiB], 1.2),
    ratioRow('first signed-out text, no throttle (ms)', appStart, refStart),
    ratioRow('  the same, against reference + 100 ms loading screen', appStart, refStart.map((ms) => ms + 100), 1.1),
    ratioRow('  app\'s loading screen shown (ms)', starts.app.map((s) => s.loadingScreen ?? NaN), refStart),
    ratioRow('first signed-out text, 4x CPU slow-down (ms)', slowStarts.app, slowStarts.reference),
    ratioRow('  the same at 4x, against reference + 100 ms loading screen', slowStarts.app, slowStarts.reference.map((ms) => ms + 100), 1.1),
    ratioRow('DOM nodes at the first screen', starts.app.map((s) => s.domNodes ?? NaN), starts.reference.map((s) => s.domNodes ?? NaN)),
    ratioRow('JS heap after start + GC (MB)', starts.app.map((s) => (s.heap ?? NaN) / 1e6), starts.reference.map((s) => (s.heap ?? NaN) / 1e6)),
  ];
  // The reference's median push in each run is the yardstick for every tap of the app in that run.
  const push = interactions.reference.map((r) => r.taps.push!);
  // The first app run decides which steps get a row. A later run that stopped early has undefined
  // for the steps it missed, and stats drops those.
  for (const step of Object.keys(interactions.app[0]?.taps ?? {})) {
    // Matches the names that openAndCloseDialog builds in bench/browser.ts; these rows show a
    // ratio but carry no budget.
    const dialogStep = step.includes('open "');
    rows.push(ratioRow(`tap: ${step} (ms)`, interactions.app.map((r) => r.taps[step]!), push, dialogStep ? undefined : 1.2));
  }
  // These rows compare a side with itself, so the reference column holds the earlier heap: 23 MB
  // after a run against 20 MB at the start is 1.15, within 1.2.
  rows.push(
    ratioRow('JS heap after a run + GC, against after start (MB)', interactions.app.map((r) => r.heapAfterRun / 1e6), interactions.app.map((r) => r.heapAtStart / 1e6), 1.2),
    ratioRow('  reference: after 3 pushes + GC, against after start (MB)', interactions.reference.map((r) => r.heapAfterRun / 1e6), interactions.reference.map((r) => r.heapAtStart / 1e6)),
    ratioRow('JS heap after a second run + GC, against after the first (MB)', interactions.app.map((r) => r.heapAfterSecondRun / 1e6), interactions.app.map((r) => r.heapAfterRun / 1e6)),
    ratioRow('  reference: after 3 more pushes + GC, against after the first 3 (MB)', interactions.reference.map((r) => r.heapAfterSecondRun / 1e6), interactions.reference.map((r) => r.heapAfterRun / 1e6)),
  );
  const caseRows = [
    figure(`case runner, cases/s on one core${cases.pinned ? '' : ' (not pinned: no taskset)'}, without JSON`, cases.withoutJson, 100000),
    figure('case runner, cases/s on one core, with JSON reading and writing', cases.withJson),
  ];

  log('');
  printTable(rows, caseRows);
  log('');
  log('What the app adds to the initial JavaScript, by package (raw KiB, from the source maps):');
  // A package that the reference lacks counts as 0 there. Differences of 512 bytes or less are
  // left out: 10000 against 9600 is not listed. The largest addition comes first.
  const added = [...appScripts.byPackage]
    .map(([name, bytes]) => ({ name, app: bytes, ref: refScripts.byPackage.get(name) ?? 0 }))
    .filter((entry) => entry.app - entry.ref > 512)
    .sort((a, b) => b.app - b.ref - (a.app - a.ref));
  for (const entry of added) {
    // These two entries are not packages, so they get no "app only" note.
    const note = entry.name === ownCode || entry.name === unmapped ? '' : entry.ref === 0 ? '  (app only)' : '';
    log(`  ${entry.name.padEnd(44)} ${((entry.app - entry.ref) / KiB).toFixed(1).padStart(7)}${note}`);
  }
  // The trimmed row labels become the JSON keys, so two rows with the same label would leave only
  // the later one.
  const summary = {
    runs,
    cores: cpus().length,
    figures: Object.fromEntries([...rows, ...caseRows].map((row) => [row.label.trim(), row.json])),
    addedByPackageKiB: Object.fromEntries(added.map((entry) => [entry.name, Number(((entry.app - entry.ref) / KiB).toFixed(1))])),
  };
  log(JSON.stringify(summary));
}

/**
 * Set on failure and used after the clean-up, so a failed benchmark still stops its backend and
 * servers before it exits with 1.
 */
let exitCode = 0;
main()
  .catch((error: Error) => {
    console.error(`bench: ${error.stack ?? error.message}`);
    exitCode = 1;
  })
  .finally(async () => {
    await cleanUp();
    // Exits explicitly, so a handle still open cannot keep the process alive.
    process.exit(exitCode);
  });
