// Starts the local backend (Authentication emulator and database stand-in) for flows that need
// accounts. Its data goes to a fresh folder, so every run starts without users, and it listens on
// free ports unless VELTRANO_*_PORT says otherwise, so a running `npm start` is left alone.
import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * @param {string} repoDir
 * @param {{ ports?: Record<string, string>, freePorts?: boolean, appOrigin?: string }} [choice] port
 *   variables to keep (those an earlier build points at); the others get free ports, or the defaults
 *   without `freePorts`. `appOrigin`: where the app is served, the pages that may call the stand-in (origins separated by commas).
 * @returns {Promise<{ env: Record<string, string>, ports: Record<string, string>, stop: () => Promise<void> }>}
 *   `env` is what the web build needs to reach it.
 */
export async function startBackend(repoDir, { ports: wanted = {}, freePorts = true, appOrigin } = {}) {
  const localModule = join(repoDir, 'backend', 'local.mjs');
  if (!existsSync(localModule)) {
    throw new Error('This run needs the local backend, but backend/local.mjs does not exist yet.');
  }
  const { startLocalBackend } = await import(localModule);
  const { readSettings, appEnvironment, portVariables } = await import(join(repoDir, 'backend', 'settings.mjs'));
  const { freePort } = await import(join(repoDir, 'backend', 'processes.mjs'));
  const { dataFileFor } = await import(join(repoDir, 'backend', 'database.mjs'));
  const ports = {};
  for (const variable of Object.values(portVariables)) {
    if (process.env[variable]) {
      ports[variable] = process.env[variable];
      continue;
    }
    if (wanted[variable]) {
      ports[variable] = wanted[variable];
      continue;
    }
    if (!freePorts) continue;
    let port;
    do port = String(await freePort());
    while (Object.values(ports).includes(port));
    ports[variable] = port;
  }
  const dataDir = await mkdtemp(join(tmpdir(), 'veltrano-e2e-'));
  const settings = readSettings({
    ...process.env,
    ...ports,
    VELTRANO_DATA_DIR: dataDir,
    ...(appOrigin ? { VELTRANO_APP_ORIGINS: appOrigin } : {}),
  });
  const backend = await startLocalBackend(settings, join(dataDir, 'run'));
  return {
    // The tests read the stand-in's data file to see what the app wrote; nothing is readable over HTTP.
    env: { ...appEnvironment(settings), E2E_DATABASE_FILE: dataFileFor(settings.dataDir) },
    ports,
    async stop() {
      await backend.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
