// Starts a private local backend for the backend tests: free ports, a fresh data folder.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startLocalBackend } from '../local.mjs';
import { freePort } from '../processes.mjs';
import { host, readSettings } from '../settings.mjs';

async function distinctFreePorts(count) {
  const ports = new Set();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

export default async function globalSetup() {
  const runDir = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-backend-'));
  const [authPort, databasePort, hubPort, loggingPort] = await distinctFreePorts(4);
  // A fresh owner credential per run, handed to the tests that read past the rules.
  const { ownerCredential } = readSettings({});
  const settings = {
    authPort,
    databasePort,
    hubPort,
    loggingPort,
    dataDir: path.join(runDir, 'data'),
    ownerCredential,
    appOrigins: [],
  };
  const backend = await startLocalBackend(settings, runDir);
  // Teardown runs in this same process and stops them by id.
  globalThis.veltranoTestBackend = { pids: backend.processes.map(({ child }) => child.pid), runDir };
  // Test workers start after this and inherit these.
  process.env.VELTRANO_TEST_AUTH_HOST = `${host}:${authPort}`;
  process.env.VELTRANO_TEST_DATABASE_URL = `http://${host}:${databasePort}`;
  process.env.VELTRANO_TEST_RUN_DIR = runDir;
  process.env.VELTRANO_DATABASE_OWNER_CREDENTIAL = ownerCredential;
}
