// The web builds, with the Content-Security-Policy of their own build settings in index.html. Build
// settings come from the environment (app.config.ts).
//
//   npm run export:web [-- --output-dir DIR] [--clear]      a local build, into dist/web
//   npm run build:web [-- --output-dir DIR] [--maps-dir DIR] the release build, into dist/release,
//                                                           its source maps into dist/release-maps
//
// The release build is the same export under the same policy, with what tools/webRelease.mjs adds:
// no source map in it, the licence file, the manifest and the service worker.
import { spawn } from 'node:child_process';
import { createWriteStream } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const repoDir = resolve(dirname(fileURLToPath(import.meta.url)), '..');

function run(args, { env, log }) {
  return new Promise((resolveRun, reject) => {
    const child = spawn('npx', ['expo', ...args], { cwd: repoDir, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      stdout += chunk;
      log?.write(chunk);
    });
    child.stderr.on('data', (chunk) => (log ?? process.stderr).write(chunk));
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolveRun(stdout);
      else reject(new Error(`expo ${args[0]} ended with ${signal ?? `code ${code}`}`));
    });
  });
}

const attribute = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** index.html with the policy as its first element after the character set, before any style or script. */
export function withContentSecurityPolicy(html, policy) {
  const charset = /<meta charset="utf-8"\s*\/?>/i.exec(html);
  if (!charset) throw new Error('index.html has no <meta charset="utf-8"> to put the policy after');
  const end = charset.index + charset[0].length;
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${attribute(policy)}" />`;
  return html.slice(0, end) + meta + html.slice(end);
}

/**
 * Exports the web build into `outputDir` with `env` as its build environment. The policy is read
 * from the same configuration, in a process with the same environment, so it matches the bundle.
 * With `release`, the build is the release build (its source maps go to `mapsDir`); it answers
 * what it made: the number of maps moved and the service worker's precache.
 */
export async function exportWeb({ outputDir, env = process.env, logFile, clear = false, release = false, mapsDir }) {
  if (release && !mapsDir) throw new Error('a release build needs a folder for its source maps');
  // Without a log file, Expo's own output (and any refused build setting) goes to standard error.
  const log = logFile ? createWriteStream(logFile) : process.stderr;
  // The app registers its service worker only in the build that has one.
  const buildEnv = release ? { ...env, VELTRANO_WEB_RELEASE: '1' } : env;
  try {
    await run(
      ['export', '--platform', 'web', '--output-dir', outputDir, ...(release ? ['--source-maps'] : []), ...(clear ? ['--clear'] : [])],
      { env: buildEnv, log },
    );
    const config = JSON.parse(await run(['config', '--type', 'public', '--json'], { env: buildEnv, log: null }));
    const policy = config.extra?.webContentSecurityPolicy;
    if (typeof policy !== 'string' || policy === '') throw new Error('the build settings hold no web Content-Security-Policy');
    const index = join(outputDir, 'index.html');
    await writeFile(index, withContentSecurityPolicy(await readFile(index, 'utf8'), policy));
    if (!release) return {};
    // Loaded only here: its build tools have no part in a local export.
    const { finishRelease } = await import('./webRelease.mjs');
    return await finishRelease({ outputDir, mapsDir, name: config.web?.name ?? config.name, log: logFile ? log : null });
  } finally {
    if (logFile) log.end();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const release = args.includes('--release');
  const option = (name, fallback) => {
    const at = args.indexOf(name);
    return resolve(at >= 0 && args[at + 1] ? args[at + 1] : fallback);
  };
  const outputDir = option('--output-dir', join(repoDir, 'dist', release ? 'release' : 'web'));
  const mapsDir = option('--maps-dir', `${outputDir}-maps`);
  const command = release ? 'build:web' : 'export:web';
  exportWeb({ outputDir, clear: args.includes('--clear'), release, mapsDir }).then(
    (made) => {
      console.log(`${command}: web build in ${outputDir}`);
      if (release) {
        const { count, size } = made.precache;
        console.log(`${command}: ${made.maps} source maps in ${mapsDir} (not for the host)`);
        console.log(`${command}: service worker precaches ${count} files, ${(size / 1024).toFixed(1)} KiB`);
      }
    },
    (error) => {
      console.error(`${command}: ${error.message}`);
      process.exit(1);
    },
  );
}
