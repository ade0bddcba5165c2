/*
 * Stops the test run's backend processes, then deletes their run folder.
 */
import fs from 'node:fs';

import { stopPid } from '../processes.mjs';

export default async function globalTeardown() {
  const backend = globalThis.veltranoTestBackend;
  // Unset if setup threw before recording its backend.
  if (!backend) return;
  await Promise.all(backend.pids.map((pid) => stopPid(pid)));
  fs.rmSync(backend.runDir, { recursive: true, force: true });
  delete globalThis.veltranoTestBackend;
}
