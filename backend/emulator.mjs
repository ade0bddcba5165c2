// The Firebase Authentication emulator from firebase-tools, run as a child process.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { spawnLogged, waitUntilAnswering } from './processes.mjs';
import { SetupError, backendDir, host, projectId } from './settings.mjs';

const require = createRequire(import.meta.url);

function firebaseCli() {
  try {
    return require.resolve('firebase-tools/lib/bin/firebase.js');
  } catch {
    throw new SetupError('The Firebase emulator is missing: firebase-tools is not installed (run npm install).');
  }
}

/** backend/firebase.json with this run's ports; the hub and logging ports move with them. */
function writeConfig(runDir, settings) {
  const config = JSON.parse(fs.readFileSync(path.join(backendDir, 'firebase.json'), 'utf8'));
  config.emulators.auth = { host, port: settings.authPort };
  config.emulators.hub = { host, port: settings.hubPort };
  config.emulators.logging = { host, port: settings.loggingPort };
  const file = path.join(runDir, 'firebase.json');
  fs.writeFileSync(file, `${JSON.stringify(config, null, 2)}\n`);
  return file;
}

/**
 * Starts the emulator and resolves once it answers. Its output goes to auth-emulator.log in
 * `runDir`, which also serves as its temporary folder so that runs side by side do not share
 * the hub's locator file.
 */
export async function startAuthEmulator(settings, runDir) {
  const cli = firebaseCli();
  const tmp = path.join(runDir, 'tmp');
  fs.mkdirSync(tmp, { recursive: true });
  const logFile = path.join(runDir, 'auth-emulator.log');
  const config = writeConfig(runDir, settings);
  const child = spawnLogged(
    process.execPath,
    [cli, 'emulators:start', '--only', 'auth', '--project', projectId, '--config', config],
    {
      cwd: runDir,
      logFile,
      env: { ...process.env, TMPDIR: tmp, NO_UPDATE_NOTIFIER: '1', FORCE_COLOR: '0' },
    },
  );
  await waitUntilAnswering(`http://${host}:${settings.authPort}/`, child, {
    name: 'Authentication emulator',
    logFile,
  });
  return { child, logFile };
}
