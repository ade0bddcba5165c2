// npm start: the local backend, then the Expo dev server for the web on loopback; when either
// stops, both stop. Arguments go to `expo start` (npm start -- --port 8082; -- --lan to serve the
// local network too).
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import path from 'node:path';
import readline from 'node:readline';

import { stopPid } from './processes.mjs';
import { READY_LINE, appEnvironment, backendDir, failureLine, readSettings, repoDir } from './settings.mjs';

const require = createRequire(import.meta.url);

let settings;
try {
  settings = readSettings();
} catch (error) {
  console.error(failureLine(error, 'npm start'));
  process.exit(1);
}

const children = [];
let stopping = false;

async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all(children.map((child) => stopPid(child.pid)));
  process.exit(code);
}

function watch(child, name) {
  children.push(child);
  child.once('exit', (code, signal) => {
    if (stopping) return;
    if (name) console.error(`${name} exited (${signal ?? `code ${code}`}); stopping the rest.`);
    void stopAll(code ?? 1);
  });
}

process.on('SIGINT', () => void stopAll(0));
process.on('SIGTERM', () => void stopAll(0));

/** The port that `expo start` will serve the web app on, from its arguments. */
function expoPort(args) {
  for (const [index, arg] of args.entries()) {
    if (arg === '--port' || arg === '-p') return args[index + 1];
    if (arg.startsWith('--port=')) return arg.slice('--port='.length);
  }
  return '8081';
}

// Expo's own choices of where the dev server listens; without one it takes every interface.
const HOST_OPTIONS = ['--host', '-m', '--lan', '--localhost', '--tunnel'];

/** Expo's arguments, on loopback unless they ask for another host (npm start -- --lan). */
function expoArguments(args) {
  const chosen = args.some((arg) => HOST_OPTIONS.includes(arg) || arg.startsWith('--host='));
  return chosen ? args : ['--localhost', ...args];
}

const port = expoPort(process.argv.slice(2));
const backend = spawn(process.execPath, [path.join(backendDir, 'start.mjs')], {
  cwd: repoDir,
  stdio: ['ignore', 'pipe', 'inherit'],
  // Only the dev server's pages may call the database stand-in from a browser.
  env: {
    VELTRANO_APP_ORIGINS: `http://localhost:${port},http://127.0.0.1:${port}`,
    ...process.env,
  },
});
// The backend's own messages say why it stopped, so no second line for it.
watch(backend, null);

readline.createInterface({ input: backend.stdout }).on('line', (line) => {
  console.log(line);
  if (!line.startsWith(READY_LINE) || stopping) return;
  const expo = spawn(process.execPath, [require.resolve('expo/bin/cli'), 'start', '--web', ...expoArguments(process.argv.slice(2))], {
    cwd: repoDir,
    stdio: 'inherit',
    // Expo would otherwise rewrite tsconfig.json's include list on every start.
    env: { ...process.env, ...appEnvironment(settings), EXPO_NO_TYPESCRIPT_SETUP: '1' },
  });
  watch(expo, 'The Expo dev server');
});
