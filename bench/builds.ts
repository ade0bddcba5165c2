// The exports that the benchmark measures: the app and the reference, for the web and for Android.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { spawnLogged } from '../backend/processes.mjs';

export const repoDir = join(__dirname, '..');
export const outDir = join(repoDir, 'dist', 'bench');
const baselineSource = join(repoDir, 'bench', 'baseline');
const baselineFiles = ['App.js', 'index.js', 'app.json', 'metro.config.js', 'firebaseAuth.web.js', 'firebaseAuth.native.js'];

// Taken from the app at its exact versions, so the reference cannot drift from it.
const sharedPackages = [
  'expo',
  '@expo/metro-runtime',
  'react',
  'react-dom',
  'react-native',
  'react-native-web',
  'react-native-screens',
  'react-native-safe-area-context',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@react-native-async-storage/async-storage',
  'firebase',
];

/** Runs a command to its end, its output into `logFile`; rejects on a non-zero exit. */
export function run(command: string, args: string[], cwd: string, env: NodeJS.ProcessEnv, logFile: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawnLogged(command, args, { cwd, env, logFile });
    child.once('error', reject);
    child.once('exit', (code: number | null, signal: string | null) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? `code ${code}`}; see ${logFile}`)),
    );
  });
}

/** `expo export` into a fresh folder; --clear because Metro's cache ignores build settings. */
export async function exportBuild(projectDir: string, platform: 'web' | 'android', target: string, env: NodeJS.ProcessEnv) {
  const args = ['expo', 'export', '--platform', platform, '--output-dir', target, '--clear'];
  if (platform === 'web') args.push('--source-maps');
  await run('npx', args, projectDir, { ...env, CI: '1' }, `${target}.log`);
}

/** The reference's package.json: Veltrano's versions, and its lock's versions of @react-navigation/*. */
async function baselinePackage(): Promise<string> {
  const app = JSON.parse(await readFile(join(repoDir, 'package.json'), 'utf8'));
  const lock = JSON.parse(await readFile(join(repoDir, 'package-lock.json'), 'utf8'));
  const dependencies: Record<string, string> = {};
  for (const name of sharedPackages) {
    const version = app.dependencies[name];
    if (!version) throw new Error(`bench: the app no longer depends on ${name}; update bench/builds.ts`);
    dependencies[name] = version;
  }
  const overrides: Record<string, string> = {};
  for (const [path, entry] of Object.entries<{ version?: string }>(lock.packages)) {
    const match = /^node_modules\/(@react-navigation\/[^/]+)$/.exec(path);
    if (match && entry.version && !dependencies[match[1]!]) overrides[match[1]!] = entry.version;
  }
  return `${JSON.stringify({ name: 'reference', version: '1.0.0', private: true, main: 'index.js', dependencies, overrides }, null, 2)}\n`;
}

/**
 * The reference app in a folder of its own outside the repository, so that nothing resolves from
 * Veltrano's node_modules; installed from the registry again whenever its package.json changes.
 */
export async function prepareBaseline(log: (line: string) => void): Promise<string> {
  const packageJson = await baselinePackage();
  const hash = createHash('sha256').update(packageJson).digest('hex').slice(0, 12);
  const dir = process.env.VELTRANO_BENCH_BASELINE_DIR ?? join(tmpdir(), `veltrano-bench-reference-${hash}`);
  await mkdir(dir, { recursive: true });
  for (const file of baselineFiles) await copyFile(join(baselineSource, file), join(dir, file));
  const stamp = join(dir, 'node_modules', '.installed-package.json');
  const installed = existsSync(stamp) ? await readFile(stamp, 'utf8') : '';
  if (installed !== packageJson) {
    await writeFile(join(dir, 'package.json'), packageJson);
    log(`bench: installing the reference app into ${dir} (npm install) ...`);
    await run('npm', ['install', '--no-audit', '--no-fund', '--loglevel=error'], dir, process.env, join(outDir, 'reference-install.log'));
    await writeFile(stamp, packageJson);
  }
  return dir;
}

/** The JavaScript files that index.html loads at start, in order. */
export async function initialScripts(webDir: string): Promise<string[]> {
  const html = await readFile(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => join(webDir, match[1]!));
}

export function hermesBytecode(androidDir: string): string {
  const dir = join(androidDir, '_expo', 'static', 'js', 'android');
  const file = readdirSync(dir).find((name) => name.endsWith('.hbc'));
  if (!file) throw new Error(`bench: no Hermes bytecode in ${dir}`);
  return join(dir, file);
}
