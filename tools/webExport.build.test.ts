// Real web exports, one after the other over one bundler cache: each must carry its own settings.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

jest.setTimeout(300_000);

const repoDir = path.join(__dirname, '..');
let workDir: string;

beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-build-'));
});
afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

/** Runs tools/webExport.mjs with these build settings and a bundler cache private to this test. */
function exportWith(name: string, settings: Record<string, string>) {
  const outputDir = path.join(workDir, name);
  // Later spreads win, so the test's settings override the inherited environment. TMPDIR is the
  // same folder for each export, which lets the second one meet the cache the first left behind.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, TMPDIR: path.join(workDir, 'tmp'), CI: '1' };
  // A value inherited from the developer's shell would otherwise reach the export.
  delete env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
  fs.mkdirSync(env.TMPDIR!, { recursive: true });
  const child = spawn(process.execPath, [path.join(repoDir, 'tools', 'webExport.mjs'), '--output-dir', outputDir], {
    cwd: repoDir,
    env,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Resolves for a failing exit code too, so a test can assert on a refused build; code is null
  // when a signal ended the process.
  return new Promise<{ code: number | null; output: string; outputDir: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, output, outputDir })),
  );
}

/**
 * Joins every script of the export, so a value is found whichever chunk it landed in.
 */
function bundleOf(outputDir: string): string {
  const jsDir = path.join(outputDir, '_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .map((file) => fs.readFileSync(path.join(jsDir, file), 'utf8'))
    .join('\n');
}

/**
 * The exporter escapes double quotes inside the policy, so the next plain one ends the attribute.
 * Single quotes stay as they are, which is why 'self' can be matched literally. Gives undefined
 * when the page has no policy.
 */
const policyOf = (outputDir: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'),
  )?.[1];

const builds = {
  first: {
    VELTRANO_WEB_SITE: 'https://first-site.test',
    VELTRANO_AUTH_EMULATOR_HOST: '127.0.0.1:41002',
    VELTRANO_DATABASE_EMULATOR_URL: 'http://127.0.0.1:41001',
  },
  second: {
    VELTRANO_WEB_SITE: 'https://second-site.test',
    VELTRANO_AUTH_EMULATOR_HOST: '127.0.0.1:42002',
    VELTRANO_DATABASE_EMULATOR_URL: 'http://127.0.0.1:42001',
  },
};

it('gives two exports with different settings, without --clear, each its own values and policy', async () => {
  for (const [name, settings] of Object.entries(builds)) {
    const result = await exportWith(name, settings);
    // Only code is compared; tail is there so that a failure prints the last 400 characters of the
    // export's output.
    expect({ code: result.code, tail: result.output.slice(-400) }).toMatchObject({ code: 0 });
  }
  // Checked only after both exports are done, so the second run is also shown to have left the
  // first output alone.
  for (const [name, own] of Object.entries(builds)) {
    const other = name === 'first' ? builds.second : builds.first;
    const outputDir = path.join(workDir, name);
    const bundle = bundleOf(outputDir);
    // Compared as lists, so that a failure names the values instead of printing the bundle.
    expect({ name, missing: Object.values(own).filter((value) => !bundle.includes(value)) }).toEqual({
      name,
      missing: [],
    });
    // A value of the other build here would mean that cached modules carried over settings, for
    // example first-site.test inside the second bundle.
    expect({ name, foreign: Object.values(other).filter((value) => bundle.includes(value)) }).toEqual({
      name,
      foreign: [],
    });
    const policy = policyOf(outputDir);
    expect(policy).toContain(`connect-src 'self' http://${own.VELTRANO_AUTH_EMULATOR_HOST} ${own.VELTRANO_DATABASE_EMULATOR_URL};`);
    expect(policy).toContain(`frame-src ${own.VELTRANO_WEB_SITE};`);
  }
});

it('refuses a release build without its hosted configuration, and writes no build', async () => {
  const result = await exportWith('release', { VELTRANO_BACKEND: 'firebase' });
  expect(result.code).toBe(1);
  expect(result.output).toContain('A VELTRANO_BACKEND=firebase build needs its hosted configuration');
  // The policy goes into index.html after the export, so its absence shows the refusal came before
  // a page was written.
  expect(fs.existsSync(path.join(result.outputDir, 'index.html'))).toBe(false);
});
