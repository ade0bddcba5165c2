// Starts the local backend (Authentication emulator and database stand-in) for flows that need
// accounts. Its data goes to a fresh folder, so every run starts without users.
import { mkdtemp, rm } from 'node:fs/promises';
import { existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * @param {string} repoDir
 * @returns {Promise<{ env: Record<string, string>, stop: () => Promise<void> }>}
 *   `env` is what the web build needs to reach it.
 */
export async function startBackend(repoDir) {
  const localModule = join(repoDir, 'backend', 'local.mjs');
  if (!existsSync(localModule)) {
    throw new Error('This run needs the local backend, but backend/local.mjs does not exist yet.');
  }
  const { startLocalBackend } = await import(localModule);
  const { readSettings, appEnvironment } = await import(join(repoDir, 'backend', 'settings.mjs'));
  const dataDir = await mkdtemp(join(tmpdir(), 'veltrano-e2e-'));
  const settings = readSettings({ ...process.env, VELTRANO_DATA_DIR: dataDir });
  const backend = await startLocalBackend(settings, join(dataDir, 'run'));
  return {
    env: appEnvironment(settings),
    async stop() {
      await backend.stop();
      await rm(dataDir, { recursive: true, force: true });
    },
  };
}
