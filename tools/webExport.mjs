// npm run export:web [-- --output-dir DIR] [--clear]: the web build, with the Content-Security-Policy
// of its own build settings in index.html. Build settings come from the environment (app.config.ts).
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
 */
export async function exportWeb({ outputDir, env = process.env, logFile, clear = false }) {
  // Without a log file, Expo's own output (and any refused build setting) goes to standard error.
  const log = logFile ? createWriteStream(logFile) : process.stderr;
  try {
    await run(['export', '--platform', 'web', '--output-dir', outputDir, ...(clear ? ['--clear'] : [])], { env, log });
    const config = JSON.parse(await run(['config', '--type', 'public', '--json'], { env, log: null }));
    const policy = config.extra?.webContentSecurityPolicy;
    if (typeof policy !== 'string' || policy === '') throw new Error('the build settings hold no web Content-Security-Policy');
    const index = join(outputDir, 'index.html');
    await writeFile(index, withContentSecurityPolicy(await readFile(index, 'utf8'), policy));
  } finally {
    if (logFile) log.end();
  }
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const args = process.argv.slice(2);
  const at = args.indexOf('--output-dir');
  const outputDir = resolve(at >= 0 && args[at + 1] ? args[at + 1] : join(repoDir, 'dist', 'web'));
  exportWeb({ outputDir, clear: args.includes('--clear') }).then(
    () => console.log(`web build in ${outputDir}`),
    (error) => {
      console.error(`export:web: ${error.message}`);
      process.exit(1);
    },
  );
}
