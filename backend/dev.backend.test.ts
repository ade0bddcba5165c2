// npm start as a developer runs it: the local backend, then the Expo dev server, which listens on
// loopback only unless it is asked for the local network.
import { type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { backendDir, runScript } from './jest/standIn';
import { runDir, unreachableUrl } from './jest/testBackend';

jest.setTimeout(120_000);

const portOf = async () => Number((await unreachableUrl()).split(':')[2]);

/** The machine's own addresses on its networks, where a dev server on every interface answers. */
const networkAddresses = () =>
  Object.values(os.networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);

/** Whether something accepts a connection on host:port. */
function accepts(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.connect(port, host);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function startDev(args: string[]): Promise<{ child: ChildProcess; port: number }> {
  const [auth, database, hub, logging, port] = (await Promise.all([0, 1, 2, 3, 4].map(() => portOf()))) as [number, number, number, number, number];
  const child = runScript(
    path.join(backendDir, 'dev.mjs'),
    {
      VELTRANO_AUTH_PORT: String(auth),
      VELTRANO_DATABASE_PORT: String(database),
      VELTRANO_HUB_PORT: String(hub),
      VELTRANO_LOGGING_PORT: String(logging),
      VELTRANO_DATA_DIR: fs.mkdtempSync(path.join(runDir(), 'dev-')),
      VELTRANO_DATABASE_OWNER_CREDENTIAL: '',
      // Expo refuses to start inside a Jest worker.
      JEST_WORKER_ID: undefined,
      NODE_ENV: undefined,
    },
    backendDir,
    ['--port', String(port), ...args],
  );
  let output = '';
  await new Promise<void>((resolve, reject) => {
    const look = (chunk: Buffer) => {
      output += chunk;
      if (output.includes(`Waiting on http://localhost:${port}`)) resolve();
    };
    child.stdout!.on('data', look);
    child.stderr!.on('data', look);
    child.once('exit', (code) => reject(new Error(`npm start exited with ${code}: ${output}`)));
  });
  return { child, port };
}

/** SIGTERM, which npm start passes on to what it started, each by its id; resolves at its exit. */
function stopDev(child: ChildProcess): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    process.kill(child.pid!, 'SIGTERM');
  });
}

it.each<[string, string[], boolean]>([
  ['without a host option, on loopback only', [], false],
  ['with -- --lan, on the local network too', ['--lan'], true],
])('npm start serves the app %s', async (_what, args, onNetwork) => {
  const { child, port } = await startDev(args);
  try {
    const page = await fetch(`http://127.0.0.1:${port}/`);
    await page.body?.cancel();
    const reached = await Promise.all(networkAddresses().map((address) => accepts(address, port)));
    expect({ loopback: page.status, network: reached }).toEqual({
      loopback: 200,
      network: networkAddresses().map(() => onNetwork),
    });
  } finally {
    await stopDev(child);
  }
});
