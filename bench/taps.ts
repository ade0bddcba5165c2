// Tap latency only, to compare builds side by side on a shared machine (`npm run bench` measures
// one build against the reference):
//   tsx bench/taps.ts --export NAME [--no-minify]  the checkout's web build into dist/taps/NAME
//   tsx bench/taps.ts --runs 5 [--cpu 4] NAME [NAME...]  interleaved assistant runs of those builds at that
//                                                  CPU slow-down (4x by default), and the reference's push
// The backend's ports are kept in dist/taps/ports.json so that builds exported earlier still reach
// it; TAPS_DIR names another folder, so that another checkout (main, say) exports into the same one.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join } from 'node:path';

import { startBackend } from '../e2e/harness/backend.mjs';
import { makerSite } from '../e2e/harness/site.mjs';
import { assistantRun, createAccount, launchBrowser, referenceRun, signIn, type Side } from './browser';
import { exportBuild, prepareBaseline, repoDir, run } from './builds';
import { serveBuild } from './serve';

/**
 * Works in one of two modes around the same backend: with --export it builds and returns,
 * otherwise it serves the named builds and times them in turn. Results are kept by the position of
 * a build on the command line, so names, sides, states and figures share one index. Servers,
 * browser and backend go into one list of closers that is unwound in both modes.
 */
const tapsDir = process.env.TAPS_DIR ?? join(repoDir, 'dist', 'taps');
const portsFile = join(tapsDir, 'ports.json');
const argv = process.argv.slice(2);
/**
 * Takes the flag and its value out of argv: from `--runs 5 a b` it returns "5" and leaves a and b.
 * What remains after all the options are read is the list of builds.
 */
const option = (name: string) => {
  const at = argv.indexOf(name);
  if (at < 0) return undefined;
  const [value] = argv.splice(at, 2).slice(1);
  return value;
};
const runs = Number(option('--runs') ?? 5);
const cpu = Number(option('--cpu') ?? 4);
const exportName = option('--export');
/**
 * splice returns an array, which is truthy even when empty, so the flag is removed and true
 * results in one expression.
 */
const plain = argv.includes('--no-minify') && Boolean(argv.splice(argv.indexOf('--no-minify'), 1));
/**
 * Must come after the options above, since by now only build names are left.
 */
const names = argv;

/**
 * Sorts a copy, so the order of the runs survives for the JSON. With an even count it takes the
 * upper of the two middle values: 1, 2, 3, 4 gives 3.
 */
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

async function main() {
  await mkdir(tapsDir, { recursive: true });
  const ports = existsSync(portsFile) ? JSON.parse(readFileSync(portsFile, 'utf8')) : {};
  const backend = await startBackend(repoDir, { ports });
  // Written back on each start, so the first run's ports are there for the next one to ask for.
  writeFileSync(portsFile, JSON.stringify(backend.ports));
  const authHost = backend.env.VELTRANO_AUTH_EMULATOR_HOST as string;
  const closers: (() => Promise<unknown>)[] = [() => backend.stop()];
  try {
    if (exportName) {
      const env: NodeJS.ProcessEnv = { ...process.env, VELTRANO_BACKEND: 'local', VELTRANO_WEB_SITE: makerSite.origin, ...backend.env };
      delete env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
      const target = join(tapsDir, exportName);
      if (plain) {
        // Readable names in CPU profiles.
        const args = ['expo', 'export', '--platform', 'web', '--output-dir', target, '--clear', '--no-minify'];
        await run('npx', args, repoDir, { ...env, CI: '1' }, `${target}.log`);
      } else {
        await exportBuild(repoDir, 'web', target, env);
      }
      const refDir = join(tapsDir, 'reference');
      // The reference is exported once and then reused; delete its folder to have it built again.
      if (!existsSync(refDir)) {
        await exportBuild(await prepareBaseline(console.log), 'web', refDir, { ...process.env, EXPO_PUBLIC_AUTH_EMULATOR_HOST: authHost });
      }
      console.log(`exported ${exportName}`);
      // The finally block still runs and stops the backend.
      return;
    }
    const sides: Side[] = [];
    for (const name of names) {
      const server = await serveBuild(join(tapsDir, name));
      closers.push(() => server.close());
      sides.push({ name: 'app', url: server.url, firstText: { text: 'Welcome to the new way' } });
    }
    const refServer = await serveBuild(join(tapsDir, 'reference'));
    closers.push(() => refServer.close());
    const reference: Side = { name: 'reference', url: refServer.url, firstText: { text: 'Reference first screen' } };
    const browser = await launchBrowser();
    const options = { conditions: { cpu }, heap: false };
    closers.push(() => browser.close());
    const account = await createAccount(authHost);
    const states = [];
    // Each build has its own port and so its own storage, which is why the one account signs in on
    // each of them.
    for (const side of sides) states.push(await signIn(browser, side, account));
    const figures: Record<string, number[]>[] = sides.map(() => ({}));
    const pushes: number[] = [];
    for (let run = 0; run < runs; run += 1) {
      // Odd runs go backwards, 0 1 2 and then 2 1 0, so no build always gets the same place in a
      // run.
      const order = sides.map((_, i) => i);
      if (run % 2) order.reverse();
      for (const i of order) {
        const { taps } = await assistantRun(browser, sides[i]!, states[i]!, options);
        // The list of a step is created when the step first turns up, so builds may differ in
        // their steps.
        for (const [step, ms] of Object.entries(taps)) (figures[i]![step] ??= []).push(ms);
      }
      pushes.push((await referenceRun(browser, reference, options)).taps.push!);
      console.log(`run ${run + 1} of ${runs}`);
    }
    console.log(`${'step'.padEnd(64)}${names.map((n) => n.padStart(14)).join('')}`);
    // The rows follow the first build's steps. One that another build lacks prints NaN there; one
    // that only another build has appears in the JSON alone.
    for (const step of Object.keys(figures[0]!)) {
      console.log(`${step.padEnd(64)}${figures.map((f) => median(f[step] ?? [NaN]).toFixed(1).padStart(14)).join('')}`);
    }
    console.log(`${'reference push'.padEnd(64)}${median(pushes).toFixed(1).padStart(14)}`);
    console.log(JSON.stringify({ names, figures, pushes }));
  } finally {
    // Last started, first closed. Errors are swallowed so that one failing step neither keeps the
    // rest open nor hides the error that led here.
    for (const close of closers.reverse()) await close().catch(() => undefined);
  }
}

// Exits explicitly, so a handle left open cannot keep the process alive.
main().then(
  () => process.exit(0),
  (error: Error) => {
    console.error(error.stack ?? error.message);
    process.exit(1);
  },
);
