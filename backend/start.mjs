// npm run backend: the Authentication emulator and the database stand-in on 127.0.0.1.
import path from 'node:path';

import { dataFileFor } from './database.mjs';
import { startLocalBackend } from './local.mjs';
import { READY_LINE, announceOwnerAccess, failureLine, host, namespace, readSettings } from './settings.mjs';

async function main() {
  const settings = readSettings();
  const runDir = path.join(settings.dataDir, 'run');
  // Awaited before the ready line, which must not appear while a service is still starting.
  const backend = await startLocalBackend(settings, runDir);
  console.log(
    `${READY_LINE}: Authentication emulator on ${host}:${settings.authPort}, database stand-in on ` +
      `http://${host}:${settings.databasePort} (ns ${namespace}); data in ${dataFileFor(settings.dataDir)}, logs in ${runDir}; ${announceOwnerAccess(settings, runDir)}`,
  );

  // Set before `backend.stop()`, so child exits caused by the stop are not reported as failures
  // and a second signal does not stop twice.
  let stopping = false;
  const shutdown = async (code) => {
    if (stopping) return;
    stopping = true;
    await backend.stop();
    process.exit(code);
  };
  process.on('SIGINT', () => void shutdown(0));
  process.on('SIGTERM', () => void shutdown(0));
  for (const { name, child } of backend.processes) {
    // A child that ends by itself takes the whole backend down with code 1. A killed child has a
    // null `code`, so the signal name is shown instead.
    child.once('exit', (code, signal) => {
      if (stopping) return;
      console.error(`The ${name} exited (${signal ?? `code ${code}`}); stopping the local backend.`);
      void shutdown(1);
    });
  }
}

// Reached when start-up fails, for example on an invalid port setting.
main().catch((error) => {
  console.error(failureLine(error, 'The local backend'));
  process.exit(1);
});
