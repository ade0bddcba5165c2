// The whole local backend: the Authentication emulator and the database stand-in, each its own process.
import path from 'node:path';

import { startAuthEmulator } from './emulator.mjs';
import { checkPortFree, spawnLogged, stopPid, waitUntilAnswering } from './processes.mjs';
import { backendDir, host, ownFolder, portVariables, settingsEnvironment } from './settings.mjs';

export async function checkPorts(settings) {
  for (const [name, variable] of Object.entries(portVariables)) {
    await checkPortFree(settings[name], variable);
  }
}

/**
 * Starts both processes; `runDir` takes their logs and the emulator's configuration.
 * @returns {Promise<{processes: {name: string, child: import('node:child_process').ChildProcess}[], stop: () => Promise<void>}>}
 */
export async function startLocalBackend(settings, runDir) {
  ownFolder(runDir);
  await checkPorts(settings);
  const processes = [];
  const stop = async () => {
    await Promise.all(processes.map(({ child }) => stopPid(child.pid)));
  };
  try {
    const emulator = await startAuthEmulator(settings, runDir);
    processes.push({ name: 'Authentication emulator', child: emulator.child });
    const logFile = path.join(runDir, 'database.log');
    const database = spawnLogged(process.execPath, [path.join(backendDir, 'database.mjs')], {
      cwd: runDir,
      logFile,
      env: { ...process.env, ...settingsEnvironment(settings) },
    });
    processes.push({ name: 'database stand-in', child: database });
    await waitUntilAnswering(`http://${host}:${settings.databasePort}/.json`, database, {
      name: 'database stand-in',
      logFile,
    });
  } catch (error) {
    await stop();
    throw error;
  }
  return { processes, stop };
}
