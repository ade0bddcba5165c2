// A database stand-in of a test's own, as a child process: for tests that restart or kill it.
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';

import { authHost, ownerCredential, unreachableUrl } from './testBackend';

export const backendDir = path.join(__dirname, '..');
export const authPort = () => authHost().split(':')[1]!;

export interface StandIn {
  child: ChildProcess;
  url: string;
  port: number;
  output: () => string;
}

/** Runs a script of backend/ with these variables added; an undefined one is removed. */
export function runScript(
  script: string,
  env: Record<string, string | undefined>,
  cwd = backendDir,
  args: string[] = [],
): ChildProcess {
  const environment: Record<string, string | undefined> = { ...process.env, ...env };
  for (const [name, value] of Object.entries(environment)) if (value === undefined) delete environment[name];
  return spawn(process.execPath, [script, ...args], { cwd, env: environment as NodeJS.ProcessEnv });
}

/** Output and exit code of a process that is expected to stop by itself. */
export function finished(child: ChildProcess): Promise<{ code: number | null; output: string }> {
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, output })));
}

/** Starts backend/database.mjs on a free port over `dataDir`, with this run's owner credential. */
export async function startStandIn(
  dataDir: string,
  env: Record<string, string | undefined> = {},
): Promise<StandIn> {
  const url = await unreachableUrl();
  const port = Number(url.split(':')[2]);
  const child = runScript(path.join(backendDir, 'database.mjs'), {
    VELTRANO_DATABASE_PORT: String(port),
    VELTRANO_AUTH_PORT: authPort(),
    VELTRANO_DATA_DIR: dataDir,
    VELTRANO_DATABASE_OWNER_CREDENTIAL: ownerCredential(),
    ...env,
  });
  let output = '';
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      output += chunk;
      if (output.includes('Database stand-in on')) resolve();
    });
    child.stderr!.on('data', (chunk: Buffer) => (output += chunk));
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}: ${output}`)));
  });
  return { child, url, port, output: () => output };
}

export function stopStandIn({ child }: StandIn, signal: NodeJS.Signals = 'SIGTERM'): Promise<void> {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) {
      resolve();
      return;
    }
    child.once('exit', () => resolve());
    process.kill(child.pid!, signal);
  });
}

/**
 * Sends `text` as it is on a new connection and answers the status of the reply, or null when the
 * connection closed without one. For requests that fetch would refuse or repair.
 */
export function rawRequest(port: number, text: string): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let reply = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      reply += chunk;
      const status = /^HTTP\/1\.1 (\d{3})/.exec(reply);
      if (status) {
        socket.destroy();
        resolve(Number(status[1]));
      }
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(null));
    socket.write(text, 'latin1');
  });
}
