// Child processes and ports of the local backend. Processes are stopped by their id only.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';

import { SetupError, host } from './settings.mjs';

export function checkPortFree(port, variable) {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE' || error.code === 'EACCES'
          ? new SetupError(`Port ${port} on ${host} is in use; set ${variable} to a free port.`)
          : error,
      );
    });
    probe.listen(port, host, () => probe.close(() => resolve()));
  });
}

/** A port that nothing listens on right now, chosen by the system. */
export function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, host, () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

/** Starts a process whose output goes to a log file; its id is what stops it later. */
export function spawnLogged(command, args, { env, cwd, logFile }) {
  // Logs name accounts and requests: their owner's to read, also those of earlier runs.
  const log = fs.openSync(logFile, 'a', 0o600);
  fs.fchmodSync(log, 0o600);
  const child = spawn(command, args, { cwd, env, stdio: ['ignore', log, log] });
  fs.closeSync(log);
  return child;
}

function lastLine(logFile) {
  try {
    const lines = fs.readFileSync(logFile, 'utf8').trim().split('\n');
    return lines.at(-1)?.trim() ?? '';
  } catch {
    return '';
  }
}

/** Resolves once `url` answers at all; fails when the process exits first or time runs out. */
export async function waitUntilAnswering(url, child, { name, logFile, timeoutMs = 90_000 }) {
  let exited = null;
  const onExit = (code, signal) => {
    exited = signal ?? `code ${code}`;
  };
  child.once('exit', onExit);
  try {
    const deadline = Date.now() + timeoutMs;
    while (Date.now() < deadline) {
      if (exited !== null) {
        const detail = lastLine(logFile);
        throw new SetupError(
          `The ${name} stopped (${exited}) before it was ready${detail ? `: ${detail}` : ''} (log: ${logFile})`,
        );
      }
      try {
        await fetch(url, { signal: AbortSignal.timeout(2000) });
        return;
      } catch {
        await new Promise((resolve) => setTimeout(resolve, 200));
      }
    }
    throw new SetupError(`The ${name} did not answer on ${url} in time (log: ${logFile})`);
  } finally {
    child.off('exit', onExit);
  }
}

function isAlive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

/** SIGTERM, then SIGKILL if the process is still there after the grace period. */
export async function stopPid(pid, graceMs = 8000) {
  if (!isAlive(pid)) return;
  try {
    process.kill(pid, 'SIGTERM');
  } catch {
    return;
  }
  const deadline = Date.now() + graceMs;
  while (Date.now() < deadline) {
    if (!isAlive(pid)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  try {
    process.kill(pid, 'SIGKILL');
  } catch {
    // already gone
  }
}
