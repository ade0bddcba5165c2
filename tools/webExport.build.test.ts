// Real web exports, one after the other over one bundler cache: each must carry its own settings.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Holds for hooks as well as tests: the release hook below runs two whole exports in turn, far
// beyond Jest's default of five seconds.
jest.setTimeout(300_000);

const repoDir = path.join(__dirname, '..');
/**
 * Set in beforeAll, so it may be read only inside hooks, tests and functions they call, not while
 * the describe bodies run.
 */
let workDir: string;

beforeAll(() => {
  workDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-build-'));
});
afterAll(() => fs.rmSync(workDir, { recursive: true, force: true }));

/** Runs tools/webExport.mjs with these build settings and a bundler cache private to this test. */
function exportWith(name: string, settings: Record<string, string>, args: string[] = []) {
  // The name is also the folder, so two calls with one name write to the same place.
  const outputDir = path.join(workDir, name);
  // Later entries win: the settings override the inherited environment, and TMPDIR overrides both.
  // It is the same folder for each call, so a later export meets the cache an earlier one left; a
  // folder per name would leave the first test nothing to prove.
  const env: NodeJS.ProcessEnv = { ...process.env, ...settings, TMPDIR: path.join(workDir, 'tmp'), CI: '1' };
  // Deleted after the spreads, so neither the developer's shell nor the settings can bring it into
  // a build.
  delete env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
  fs.mkdirSync(env.TMPDIR!, { recursive: true });
  const child = spawn(process.execPath, [path.join(repoDir, 'tools', 'webExport.mjs'), '--output-dir', outputDir, ...args], {
    cwd: repoDir,
    env,
  });
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // Resolves whatever the exit code, so that a refused build can be examined like a good one; code
  // is null when a signal ended the child.
  return new Promise<{ code: number | null; output: string; outputDir: string }>((resolve) =>
    child.once('exit', (code) => resolve({ code, output, outputDir })),
  );
}

/**
 * Joins every script of the build, so a value counts as present whichever chunk it landed in.
 * Throws if the export made no script folder.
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
 * Gives undefined when the page has no policy tag. The match may end at the first double quote
 * because the export writes those inside the policy as &quot;; single quotes stay as they are, so
 * 'self' can be compared literally.
 */
const policyOf = (outputDir: string) =>
  /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    fs.readFileSync(path.join(outputDir, 'index.html'), 'utf8'),
  )?.[1];

/**
 * The two sets differ in each value, and no value is contained in one of the other set, so a
 * foreign value found in a bundle can only have leaked.
 */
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
  // Both exports finish before anything is checked, and they run in turn: the second has to start
  // over the cache the first has filled.
  for (const [name, settings] of Object.entries(builds)) {
    const result = await exportWith(name, settings);
    // toMatchObject ignores the tail; it is there so that a failure prints the end of the export's
    // output.
    expect({ code: result.code, tail: result.output.slice(-400) }).toMatchObject({ code: 0 });
  }
  for (const [name, own] of Object.entries(builds)) {
    const other = name === 'first' ? builds.second : builds.first;
    const outputDir = path.join(workDir, name);
    const bundle = bundleOf(outputDir);
    // Compared as lists, so that a failure names the values instead of printing the bundle.
    expect({ name, missing: Object.values(own).filter((value) => !bundle.includes(value)) }).toEqual({
      name,
      missing: [],
    });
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
  // Uses the folder the release build below fills later. It has to run before that hook, or the
  // index.html found there would fail the last check.
  const result = await exportWith('release', { VELTRANO_BACKEND: 'firebase' });
  expect(result.code).toBe(1);
  expect(result.output).toContain('A VELTRANO_BACKEND=firebase build needs its hosted configuration');
  expect(fs.existsSync(path.join(result.outputDir, 'index.html'))).toBe(false);
});

describe('the release build (npm run build:web)', () => {
  const settings = {
    VELTRANO_WEB_SITE: 'https://release-site.test',
    VELTRANO_AUTH_EMULATOR_HOST: '127.0.0.1:43002',
    VELTRANO_DATABASE_EMULATOR_URL: 'http://127.0.0.1:43001',
    VELTRANO_COMMIT: 'release-test',
  };
  let release: { code: number | null; output: string; outputDir: string };
  let local: { code: number | null; output: string; outputDir: string };
  const mapsDir = () => path.join(workDir, 'release-maps');
  const filesBelow = (dir: string) =>
    fs
      .readdirSync(dir, { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => path.relative(dir, path.join(entry.parentPath, entry.name)))
      .sort();
  const read = (file: string) => fs.readFileSync(path.join(release.outputDir, file), 'utf8');
  /** The service worker's precache list, as Workbox writes it into sw.js. */
  const precached = () => [...read('sw.js').matchAll(/\{url:"([^"]+)",revision:(?:"[^"]*"|null)\}/g)].map((match) => match[1]).sort();

  // Both exports get the same settings, so what differs between them comes from the --release
  // flag.
  beforeAll(async () => {
    release = await exportWith('release', settings, ['--release', '--maps-dir', mapsDir()]);
    local = await exportWith('release-local', settings);
  });

  it('is made, and says what it made', () => {
    expect({ code: release.code, tail: release.output.slice(-400) }).toMatchObject({ code: 0 });
    const scripts = filesBelow(release.outputDir).filter((file) => file.endsWith('.js') && file.includes('_expo/static/js/'));
    expect(release.output).toMatch(new RegExp(`build:web: ${scripts.length} source maps in .*release-maps \\(not for the host\\)`));
    expect(release.output).toMatch(/build:web: service worker precaches \d+ files/);
    expect(local.code).toBe(0);
  });

  it('carries the same policy as a local export of the same settings', () => {
    // Two missing policies would be equal as well; the next check fails on undefined and so rules
    // that out.
    expect(policyOf(release.outputDir)).toBe(policyOf(local.outputDir));
    expect(policyOf(release.outputDir)).toContain(`frame-src ${settings.VELTRANO_WEB_SITE};`);
  });

  it('holds no source map and no reference to one; the maps are in their own folder', () => {
    const files = filesBelow(release.outputDir);
    expect(files.filter((file) => file.endsWith('.map'))).toEqual([]);
    expect(files.filter((file) => file.endsWith('.js') && read(file).includes('sourceMappingURL'))).toEqual([]);
    const maps = filesBelow(mapsDir());
    // One map for each of the app's scripts, the chunks loaded later among them.
    expect(maps).toHaveLength(files.filter((file) => file.endsWith('.js') && file.includes('_expo/static/js/')).length);
    // A map named x.js.map needs its x.js at the same relative path in the build.
    expect(maps.map((map) => map.replace(/\.map$/, '')).filter((script) => !files.includes(script))).toEqual([]);
  });

  it('has the licence file and the build id, and registers its service worker; a local export does not', () => {
    expect(read('third-party-licences.txt')).toContain('@license');
    // The settings are inlined as escaped JSON; compared as facts, so that a failure names them.
    const facts = (outputDir: string) => {
      const bundle = bundleOf(outputDir);
      return {
        buildId: bundle.includes('3.4.0 (release-test)'),
        registers: /\\?"webRelease\\?":true/.test(bundle),
        serviceWorker: fs.existsSync(path.join(outputDir, 'sw.js')),
      };
    };
    expect(facts(release.outputDir)).toEqual({ buildId: true, registers: true, serviceWorker: true });
    // The build id is there because the commit setting is shared; the other two belong to the
    // release build alone.
    expect(facts(local.outputDir)).toEqual({ buildId: true, registers: false, serviceWorker: false });
  });

  it('has a manifest with the app\'s icons, its name and both themes\' colours', () => {
    const manifest = JSON.parse(read('manifest.webmanifest'));
    expect(manifest).toMatchObject({ name: 'Veltrano', display: 'standalone', start_url: '/', scope: '/', theme_color: 'white' });
    // Each icon is a PNG of the size the manifest gives (its IHDR header holds width and height).
    const sizes = manifest.icons.map((icon: { src: string; sizes: string; purpose: string }) => {
      // A PNG starts with an 8-byte signature, whose bytes 1 to 3 spell PNG, then a 4-byte length
      // and a 4-byte type: width is therefore at 16 and height at 20, both big-endian.
      const png = fs.readFileSync(path.join(release.outputDir, icon.src));
      expect(png.subarray(1, 4).toString()).toBe('PNG');
      return { sizes: icon.sizes, purpose: icon.purpose, drawn: `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}` };
    });
    expect(sizes).toEqual([
      { sizes: '192x192', purpose: 'any', drawn: '192x192' },
      { sizes: '512x512', purpose: 'any', drawn: '512x512' },
      { sizes: '512x512', purpose: 'maskable', drawn: '512x512' },
    ]);
    const index = read('index.html');
    expect(index).toContain('<link rel="manifest" href="/manifest.webmanifest" />');
    expect(index).toContain('<meta name="theme-color" media="(prefers-color-scheme: light)" content="white" />');
    expect(index).toContain('<meta name="theme-color" media="(prefers-color-scheme: dark)" content="black" />');
  });

  it('precaches every file the app loads: the shell, every chunk, the catalogues, the assets', () => {
    const loaded = filesBelow(release.outputDir).filter(
      (file) => !['sw.js', 'metadata.json', 'third-party-licences.txt'].includes(file),
    );
    // Both lists are sorted, so equality fails for a file left out and for one too many.
    expect(precached()).toEqual(loaded);
    // Every script the page or a bundle names (the chunks load by these addresses) is precached.
    const named = new Set(
      [read('index.html'), bundleOf(release.outputDir)].flatMap((text) =>
        [...text.matchAll(/\/?(_expo\/static\/js\/web\/[\w.-]+\.js)/g)].map((match) => match[1]),
      ),
    );
    expect([...named].filter((script) => !precached().includes(script))).toEqual([]);
    // The equality above would also hold if the catalogues were not chunks of their own; this
    // demands one for es and one for fr.
    expect(precached()).toEqual(expect.arrayContaining(['index.html', expect.stringMatching(/^_expo\/static\/js\/web\/es-/), expect.stringMatching(/^_expo\/static\/js\/web\/fr-/)]));
  });
});
