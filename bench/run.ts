// npm run bench [-- --runs N]: Veltrano against a blank Expo app (bench/baseline), in one run.
// Prints a table and a last line of JSON; every timed figure is the median of N runs (default 9,
// at least 7) with its min and max, app and reference interleaved. Prints figures, asserts nothing.
import { spawn, spawnSync } from 'node:child_process';
import { createWriteStream, readdirSync, readFileSync, statSync } from 'node:fs';
import { mkdir, rm, writeFile } from 'node:fs/promises';
import { cpus, loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startBackend } from '../e2e/harness/backend.mjs';
import { makerSite } from '../e2e/harness/site.mjs';
import { bundle } from '../tools/bundle.mjs';
import {
  assistantRun,
  coldStart,
  createAccount,
  homeText,
  launchBrowser,
  nextSteps,
  referenceRun,
  rememberedOn,
  signIn,
  slowMobile,
  timingMethods,
  type Conditions,
  type RunFigures,
  type Side,
  type StartFigures,
} from './browser';
import { exportBuild, hermesBytecode, initialScripts, outDir, prepareBaseline, repoDir } from './builds';
import { ownCode, scriptSizes, unmapped } from './bundle';
import { generatedCaseLines } from './generatedCases';
import { figure, printTable, ratioRow, type Row } from './report';
import { serveBuild } from './serve';

/**
 * Measures in a fixed order: the case runner, then both builds exported, weighed, served and
 * visited in one browser. The browser samples collect in arrays with one entry per condition and,
 * inside it, one list per side, so the index of a condition is also the index of its samples. The
 * table and the JSON are built from these lists once the runs are over; a failure on the way
 * therefore prints no table. Whatever main starts it also enters in cleanups, which is unwound at
 * the end or on a signal.
 */
const argv = process.argv.slice(2);
/**
 * Is -1 when the flag is absent. A value that is no number, or 0, falls back to 9 below, and a
 * negative one becomes 1.
 */
const runsArg = argv.indexOf('--runs');
// Fewer than 7 only for trying the benchmark out: the figures want at least 7.
const runs = Math.max(1, runsArg >= 0 ? Number(argv[runsArg + 1]) || 9 : 9);
const log = (line: string) => console.log(line);
const KiB = 1024;
const MiB = 1024 * 1024;
/**
 * Both the length of the generated file and the numerator of the rate: a run of 0.8 s counts as
 * 125000 cases/s, process start and bundling included.
 */
const endToEndCases = 100000;

/**
 * Undo steps in the order things were started. They run last first, so the browser closes before
 * the servers it reads from, and those before the backend.
 */
const cleanups: (() => Promise<unknown>)[] = [];
/**
 * The list is emptied before the first await, so a second call, say from a signal during the final
 * clean-up, repeats nothing. A step that fails is logged and the others still run.
 */
async function cleanUp() {
  for (const step of cleanups.splice(0).reverse()) await step().catch((error: Error) => log(`bench: clean-up: ${error.message}`));
}
// Without a handler Node would end at once and leave the backend and the browser to themselves.
// Since the handler is removed after one use, a second Ctrl-C during the clean-up ends the process
// immediately. 130 is the shell's code for SIGINT (128 + 2), used for SIGTERM too.
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.once(signal, () => void cleanUp().then(() => process.exit(130)));

/**
 * taskset counts cores from 0, so on 8 cores this is "7", the last one.
 */
const core = String(cpus().length - 1);
/**
 * spawnSync does not throw when the command is missing: status is then null, and the runs go on
 * unpinned.
 */
const pinned = spawnSync('taskset', ['--version']).status === 0;
/** `node ARGS` pinned to one core where taskset exists. */
function pinnedNode(args: string[], stdout: 'pipe' | number) {
  // execPath makes the child run on the same Node binary as this script, whatever the PATH says.
  // taskset replaces itself with that command, so the exit code seen by the callers is Node's own.
  const [command, commandArgs] = pinned ? ['taskset', ['-c', core, process.execPath, ...args]] : [process.execPath, args];
  // stdout is either a pipe to read from or an open file descriptor that the child writes to
  // directly; errors go straight to this terminal.
  return spawn(command as string, commandArgs as string[], { cwd: repoDir, stdio: ['ignore', stdout, 'inherit'] });
}

/** The case runner warm, in a process of its own, bundled as `npm run cases` bundles it. */
function warmCaseRunner(): Promise<{ withoutJson: number[]; withJson: number[] }> {
  // The number of runs goes along as an argument because the repetitions happen inside that one
  // process, which is what keeps it warm.
  const child = pinnedNode([bundle('bench/caseRunnerBench.ts'), String(runs)], 'pipe');
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => (out += chunk.toString()));
    // A process that could not be started reports 'error' and may never report 'exit', so both
    // have to settle the promise.
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve(JSON.parse(out)) : reject(new Error(`case runner bench ended with ${code}`))));
  });
}

/**
 * `npm run cases` over a file of generated cases, as a user runs it (`node tools/runCases.mjs FILE`,
 * which bundles the runner first), timed from the start of the process to its end, the lines written to a file.
 */
async function endToEndCaseRunner(): Promise<number[]> {
  // The input is written once and shared by the runs; the output is truncated and written anew in
  // each.
  const input = join(outDir, 'cases.jsonl');
  const output = join(outDir, 'cases-out.jsonl');
  await writeFile(input, `${generatedCaseLines(endToEndCases).join('\n')}\n`);
  const rates: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const sink = createWriteStream(output);
    // The stream has no file descriptor until it has opened, and spawn needs the number.
    await new Promise((opened) => sink.once('open', opened));
    const started = process.hrtime.bigint();
    const child = pinnedNode(['tools/runCases.mjs', input], (sink as unknown as { fd: number }).fd);
    // The code is null when a signal ended the child, which the check below treats as a failure as
    // well.
    const code = await new Promise<number | null>((done, fail) => {
      child.once('error', fail);
      child.once('exit', done);
    });
    // hrtime counts nanoseconds: 800000000n becomes 0.8 s.
    const seconds = Number(process.hrtime.bigint() - started) / 1e9;
    sink.close();
    // Generated cases are all valid: exit code 0, one line each.
    if (code !== 0) throw new Error(`bench: npm run cases ended with ${code}`);
    // Counted after the time was taken, so reading the file does not lower the rate, and in the
    // first run only because the input stays the same. The filter drops the empty piece after the
    // last newline.
    if (run === 0) {
      const lines = readFileSync(output, 'utf8').split('\n').filter(Boolean).length;
      if (lines !== endToEndCases) throw new Error(`bench: npm run cases wrote ${lines} lines for ${endToEndCases} cases`);
    }
    rates.push(endToEndCases / seconds);
  }
  return rates;
}

/**
 * Each file is compressed on its own and the sizes are added, because that is how a browser
 * receives them. Callers pass a Set, or the spread of one, so a file fetched in many runs counts
 * once.
 */
const gzipKiB = (files: Iterable<string>) => {
  let bytes = 0;
  for (const file of files) bytes += gzipSync(readFileSync(file), { level: 9 }).length;
  return bytes / KiB;
};

/**
 * { cpu: 4, network: slowMobile } gives "4x CPU, slow network". The name goes into row labels, so
 * two conditions of one list must not produce the same one.
 */
const conditionsName = ({ cpu, network }: Conditions) => `${cpu}x CPU${network ? ', slow network' : ''}`;

async function main() {
  // Old exports and case files go first, so that nothing from an earlier run is weighed or served.
  // The folder has to exist again before the case runner writes its input there.
  await rm(outDir, { recursive: true, force: true });
  await mkdir(outDir, { recursive: true });
  const loadBefore = loadavg();
  log(`bench: ${runs} runs per figure, ${cpus().length} cores (${cpus()[0]?.model ?? 'unknown CPU'}), load ${loadBefore.map((l) => l.toFixed(1)).join(' ')}`);

  log('bench: the case runner ...');
  // Both case runner measurements end before the backend, the servers and the browser start, so
  // none of these takes time from them.
  const warmCases = await warmCaseRunner();
  const endToEnd = await endToEndCaseRunner();

  log('bench: starting the local backend ...');
  const backend = await startBackend(repoDir);
  // Entered right after the start, so that a failing export further down still stops the backend.
  cleanups.push(() => backend.stop());
  const authHost = backend.env.VELTRANO_AUTH_EMULATOR_HOST as string;

  // Later spreads win: the addresses of the backend just started replace any of the same name in
  // the shell's environment.
  const appEnv: NodeJS.ProcessEnv = { ...process.env, VELTRANO_BACKEND: 'local', VELTRANO_WEB_SITE: makerSite.origin, ...backend.env };
  // A measurement id set in the shell would otherwise reach the app's build through the
  // process.env spread.
  delete appEnv.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
  // The web exports are served and timed; the Android ones are only weighed.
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
  // Expo writes EXPO_PUBLIC_ variables into the JavaScript at export, so the backend must be up
  // and its address known before this.
  const refEnv = { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_HOST: authHost };
  await exportBuild(referenceDir, 'web', dirs.refWeb, refEnv);
  await exportBuild(referenceDir, 'android', dirs.refAndroid, refEnv);

  // A finished export weighs the same in every run, so sizes are read once and enter the table as
  // lists of one value.
  const appScripts = scriptSizes(await initialScripts(dirs.appWeb));
  const refScripts = scriptSizes(await initialScripts(dirs.refWeb));
  const appHermes = statSync(hermesBytecode(dirs.appAndroid)).size;
  const refHermes = statSync(hermesBytecode(dirs.refAndroid)).size;

  const appServer = await serveBuild(dirs.appWeb);
  cleanups.push(() => appServer.close());
  const refServer = await serveBuild(dirs.refWeb);
  cleanups.push(() => refServer.close());
  // The first texts are what the timing waits for, so a new wording on either first screen has to
  // be repeated here.
  const app: Side = { name: 'app', url: appServer.url, firstText: { text: 'Welcome to the new way' } };
  const reference: Side = { name: 'reference', url: refServer.url, firstText: { text: 'Reference first screen' } };
  const loading = { css: '[data-testid="loading-screen"]' };

  const browser = await launchBrowser();
  cleanups.push(() => browser.close());
  // One account is created and signed in once. The stored state is then handed to each returning
  // start and assistant run, which keeps the sign-in itself out of the timings.
  const appSignedIn = await signIn(browser, app, await createAccount(authHost));
  // Browser storage belongs to an origin, and the two servers differ in their port, so the
  // reference needs a state of its own derived from the app's.
  const refSignedIn = rememberedOn(appSignedIn, reference);

  // The first entry must stay the plain one: the loading screen, the DOM nodes and the heap are
  // gathered only at index 0 and read back from there.
  const startConditions: Conditions[] = [{ cpu: 1 }, { cpu: 4 }, { cpu: 4, network: slowMobile }];
  const returningConditions: Conditions[] = [{ cpu: 1 }, { cpu: 4 }, { cpu: 4, network: slowMobile }];
  const tapConditions: Conditions[] = [{ cpu: 1 }, { cpu: 4 }];
  type PerSide<T> = Record<Side['name'], T[]>;
  // Called once per condition, because each needs fresh lists; one shared object would mix the
  // samples of all conditions.
  const perSide = <T>(): PerSide<T> => ({ app: [], reference: [] });
  const starts = startConditions.map(() => perSide<StartFigures>());
  const returning = returningConditions.map(() => perSide<StartFigures>());
  const interactions = tapConditions.map(() => perSide<RunFigures>());
  // Script paths by side, as sets because the same file is fetched again run after run.
  const fetched = { app: new Set<string>(), reference: new Set<string>() };
  for (let run = 0; run < runs; run += 1) {
    // Interleaved, and each side first in every other run.
    for (const side of run % 2 === 0 ? [app, reference] : [reference, app]) {
      const isApp = side === app;
      for (const [i, conditions] of startConditions.entries()) {
        // Only the app has a loading screen to look for, and only the first condition pays for the
        // extra readings that `settled` asks for.
        const figures = await coldStart(browser, side, {
          conditions,
          target: side.firstText,
          loading: isApp && i === 0 ? loading : undefined,
          settled: i === 0,
        });
        starts[i]![side.name].push(figures);
        figures.scripts.forEach((script) => fetched[side.name].add(script));
      }
      for (const [i, conditions] of returningConditions.entries()) {
        // A returning user of the app lands on the home screen, while the reference has nothing
        // beyond its first text to wait for.
        const target = isApp ? homeText : side.firstText;
        const figures = await coldStart(browser, side, { conditions, target, storageState: isApp ? appSignedIn : refSignedIn });
        returning[i]![side.name].push(figures);
      }
      for (const [i, conditions] of tapConditions.entries()) {
        // The heap is read in the first condition only; the later rows take it from
        // interactions[0].
        const options = { conditions, heap: i === 0 };
        const figures = isApp ? await assistantRun(browser, side, appSignedIn, options) : await referenceRun(browser, side, options);
        interactions[i]![side.name].push(figures);
        figures.scripts.forEach((script) => fetched[side.name].add(script));
      }
    }
    log(`bench: browser run ${run + 1} of ${runs} done`);
  }

  // Bytes: what index.html loads, what a returning user fetched until home showed, and every
  // script that a device in English fetched anywhere in the runs.
  const webFile = (dir: string) => (path: string) => join(dir, path);
  // The scripts of all returning starts at 1x CPU are merged before weighing: a file fetched in 9
  // runs is counted once.
  const toHome = (side: Side['name'], dir: string) => gzipKiB(new Set(returning[0]![side].flatMap((figures) => figures.scripts).map(webFile(dir))));
  const whole = (side: Side['name'], dir: string) => gzipKiB([...fetched[side]].map(webFile(dir)));
  const scriptDir = join(dirs.appWeb, '_expo', 'static', 'js', 'web');
  // The file names are turned back into URL paths, the form in which the browser runs recorded
  // them, so that the two can be compared.
  const neverFetched = readdirSync(scriptDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/_expo/static/js/web/${name}`)
    .filter((path) => !fetched.app.has(path));

  // The app's samples come first and the reference's second; limits and aims are ratios between
  // them, so 1.2 lets the app be a fifth larger.
  const rows: Row[] = [
    ratioRow('initial JS, raw (KiB)', [appScripts.raw / KiB], [refScripts.raw / KiB]),
    ratioRow('initial JS, gzip (KiB)', [appScripts.gzip / KiB], [refScripts.gzip / KiB], { limit: 1.0, aim: 0.95 }),
    ratioRow('JS a returning user fetches until home, gzip (KiB)', [toHome('app', dirs.appWeb)], [toHome('reference', dirs.refWeb)]),
    ratioRow('whole app: every script fetched in the runs, gzip (KiB)', [whole('app', dirs.appWeb)], [whole('reference', dirs.refWeb)], { limit: 1.2 }),
    ratioRow('Android Hermes bytecode (MiB)', [appHermes / MiB], [refHermes / MiB], { limit: 1.2 }),
  ];
  for (const [i, conditions] of startConditions.entries()) {
    const appMs = starts[i]!.app.map((s) => s.shown);
    const refMs = starts[i]!.reference.map((s) => s.shown);
    // The second row adds 100 ms to each reference sample: a reference of 400 ms counts as 500,
    // and a limit of 1.05 then allows the app 525 ms.
    rows.push(
      ratioRow(`new user's first text, ${conditionsName(conditions)} (ms)`, appMs, refMs),
      ratioRow(`  new user, ${conditionsName(conditions)}: against reference + 100 ms loading screen`, appMs, refMs.map((ms) => ms + 100), { limit: 1.05 }),
    );
    // Other conditions did not gather these. A reading that is missing becomes NaN, so each list
    // keeps one entry per run. The heap is in MB of 1e6 bytes, unlike the MiB of the bytecode row.
    if (i === 0) {
      rows.push(
        ratioRow("  app's loading screen painted (ms)", starts[i]!.app.map((s) => s.loadingScreen ?? NaN), refMs),
        ratioRow('DOM nodes at the first screen', starts[i]!.app.map((s) => s.domNodes ?? NaN), starts[i]!.reference.map((s) => s.domNodes ?? NaN)),
        ratioRow('JS heap after start + GC (MB)', starts[i]!.app.map((s) => (s.heap ?? NaN) / 1e6), starts[i]!.reference.map((s) => (s.heap ?? NaN) / 1e6)),
      );
    }
  }
  // Only the row for 4x CPU without the slow network has a budget; the others are there to be
  // read.
  for (const [i, conditions] of returningConditions.entries()) {
    const appMs = returning[i]!.app.map((s) => s.shown);
    const refMs = returning[i]!.reference.map((s) => s.shown);
    rows.push(
      ratioRow(`returning user's home (reference: first text), ${conditionsName(conditions)} (ms)`, appMs, refMs),
      ratioRow(
        `  returning user, ${conditionsName(conditions)}: against reference + 100 ms loading screen`,
        appMs,
        refMs.map((ms) => ms + 100),
        conditions.cpu === 4 && !conditions.network ? { limit: 1.1 } : undefined,
      ),
    );
  }
  for (const [i, conditions] of tapConditions.entries()) {
    const runsHere = interactions[i]!;
    // The reference knows one kind of tap, its push, so every step of the app is set against the
    // same samples.
    const push = runsHere.reference.map((r) => r.taps.push!);
    // The step names come from the first app run that timed any tap. A step missing in another run
    // gives NaN there.
    const steps = Object.keys(runsHere.app.find((r) => Object.keys(r.taps).length > 0)?.taps ?? {});
    for (const step of steps) {
      // With a push of 80 ms, the limit allows a step 120 ms and the aim is 96 ms. Steps outside
      // nextSteps, and those at 1x CPU, are shown without a budget.
      const budget = conditions.cpu === 4 && (nextSteps as readonly string[]).includes(step) ? { limit: 1.5, aim: 1.2 } : undefined;
      rows.push(ratioRow(`tap to paint, ${conditionsName(conditions)}: ${step} (ms)`, runsHere.app.map((r) => r.taps[step] ?? NaN), push, budget));
    }
  }
  const heaps = interactions[0]!;
  // Bytes to MB: 48500000 becomes 48.5, and a missing reading NaN.
  const mb = (values: (number | undefined)[]) => values.map((value) => (value ?? NaN) / 1e6);
  // These rows set a build against itself at an earlier moment, so the second list is not the
  // reference's. Growth from the first run to the second shows memory that is not given back.
  rows.push(
    ratioRow('JS heap after a run + GC, against after start (MB)', mb(heaps.app.map((r) => r.heapAfterRun)), mb(heaps.app.map((r) => r.heapAtStart)), { limit: 1.2 }),
    ratioRow('  reference: after 3 pushes + GC, against after start (MB)', mb(heaps.reference.map((r) => r.heapAfterRun)), mb(heaps.reference.map((r) => r.heapAtStart))),
    ratioRow('JS heap after a second run + GC, against after the first (MB)', mb(heaps.app.map((r) => r.heapAfterSecondRun)), mb(heaps.app.map((r) => r.heapAfterRun))),
    ratioRow('  reference: after 3 more pushes + GC, against after the first 3 (MB)', mb(heaps.reference.map((r) => r.heapAfterSecondRun)), mb(heaps.reference.map((r) => r.heapAfterRun))),
  );
  // This becomes part of a label, and labels are the keys of the JSON, so the key differs between
  // machines with and without taskset.
  const oneCore = pinned ? 'on one core' : 'not pinned (no taskset)';
  // There is no reference here: the limit and the aim are rates in cases/s, not ratios.
  const caseRows = [
    figure(`case runner, cases/s ${oneCore}, end to end: npm run cases over ${endToEndCases} cases`, endToEnd, { limit: 100000, aim: 250000 }),
    figure('case runner, cases/s warm, without JSON', warmCases.withoutJson),
    figure('case runner, cases/s warm, with JSON reading and writing', warmCases.withJson),
  ];

  log('');
  printTable(rows, caseRows);
  log('');
  log('What the app adds to the initial JavaScript, by package (raw KiB, from the source maps):');
  // Goes through the app's packages, so one that only the reference has is not listed. Differences
  // up to 512 bytes are dropped: 10240 against 9900 does not show. A package that is smaller in
  // the app stays, with a negative number, at the end.
  const added = [...appScripts.byPackage]
    .map(([name, bytes]) => ({ name, app: bytes, ref: refScripts.byPackage.get(name) ?? 0 }))
    .filter((entry) => Math.abs(entry.app - entry.ref) > 512)
    .sort((a, b) => b.app - b.ref - (a.app - a.ref));
  for (const entry of added) {
    // The app's own code and the unmapped bytes are no packages, so "app only" would say nothing
    // about them.
    const note = entry.name === ownCode || entry.name === unmapped ? '' : entry.ref === 0 ? '  (app only)' : '';
    log(`  ${entry.name.padEnd(44)} ${((entry.app - entry.ref) / KiB).toFixed(1).padStart(7)}${note}`);
  }
  log(`Scripts of the app's export that no device in English fetched: ${neverFetched.map((path) => `${path.split('/').at(-1)} (${gzipKiB([join(dirs.appWeb, path)]).toFixed(1)} KiB gzip)`).join(', ') || 'none'}`);
  log('How each paint was timed (Element Timing, else a double animation frame):');
  for (const [target, methods] of timingMethods) log(`  ${target}: ${[...methods].join(', ')}`);
  const loadAfter = loadavg();
  log(`bench: load average before ${loadBefore.map((l) => l.toFixed(1)).join(' ')}, after ${loadAfter.map((l) => l.toFixed(1)).join(' ')}`);
  // Object.fromEntries would silently let the later of two equal labels replace the earlier, so
  // that is an error. Labels are trimmed because some are indented for the table.
  const all = [...rows, ...caseRows];
  // The summary is keyed by label.
  if (new Set(all.map((row) => row.label.trim())).size !== all.length) throw new Error('bench: two rows share a label');
  const summary = {
    runs,
    cores: cpus().length,
    load: { before: loadBefore, after: loadAfter },
    paintTimedBy: Object.fromEntries([...timingMethods].map(([target, methods]) => [target, [...methods]])),
    budgets: Object.fromEntries(all.filter((row) => 'met' in row.json).map((row) => [row.label.trim(), row.json.met])),
    figures: Object.fromEntries(all.map((row) => [row.label.trim(), row.json])),
    addedByPackageKiB: Object.fromEntries(added.map((entry) => [entry.name, Number(((entry.app - entry.ref) / KiB).toFixed(1))])),
  };
  log(JSON.stringify(summary));
}

/**
 * Kept until the clean-up is through: exiting in the catch would leave the backend and the browser
 * running.
 */
let exitCode = 0;
main()
  .catch((error: Error) => {
    console.error(`bench: ${error.stack ?? error.message}`);
    exitCode = 1;
  })
  .finally(async () => {
    await cleanUp();
    process.exit(exitCode);
  });
