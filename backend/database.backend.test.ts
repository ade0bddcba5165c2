// The database stand-in as a process of its own: its data file, its REST answers, its start-up.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { authHost, databaseUrl, projectId, runDir, unreachableUrl } from './jest/testBackend';

const backendDir = __dirname;
const authPort = () => authHost().split(':')[1]!;

interface StandIn {
  child: ChildProcess;
  url: string;
}

function run(script: string, env: Record<string, string>, cwd = backendDir) {
  return spawn(process.execPath, [script], { cwd, env: { ...process.env, ...env } });
}

/** Output and exit code of a process that is expected to stop by itself. */
function finished(child: ChildProcess): Promise<{ code: number | null; output: string }> {
  let output = '';
  child.stdout?.on('data', (chunk) => (output += chunk));
  child.stderr?.on('data', (chunk) => (output += chunk));
  return new Promise((resolve) => child.once('exit', (code) => resolve({ code, output })));
}

async function startStandIn(dataDir: string): Promise<StandIn> {
  const url = await unreachableUrl();
  const child = run(path.join(backendDir, 'database.mjs'), {
    VELTRANO_DATABASE_PORT: url.split(':')[2]!,
    VELTRANO_AUTH_PORT: authPort(),
    VELTRANO_DATA_DIR: dataDir,
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('Database stand-in on')) resolve();
    });
    child.once('exit', (code) => reject(new Error(`the stand-in exited with ${code}`)));
  });
  return { child, url };
}

function stop({ child }: StandIn): Promise<void> {
  return new Promise((resolve) => {
    child.once('exit', () => resolve());
    process.kill(child.pid!, 'SIGTERM');
  });
}

const asOwner = { Authorization: 'Bearer owner' };
async function call(base: string, method: string, target: string, body?: unknown, headers = asOwner) {
  const response = await fetch(`${base}/${target}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text), headers: response.headers };
}

let dataDir: string;
beforeEach(() => {
  dataDir = fs.mkdtempSync(path.join(runDir(), 'stand-in-'));
});

describe('database stand-in', () => {
  it('keeps its data across a restart, in one file with no leftovers', async () => {
    const first = await startStandIn(dataDir);
    await call(first.url, 'PUT', `users/u1.json?ns=${projectId}`, { email: 'a@b.co', active: true });
    await call(first.url, 'PATCH', `users/u1.json?ns=${projectId}`, { active: false });
    await stop(first);
    expect(fs.readdirSync(dataDir)).toEqual([`${projectId}.json`]);

    const second = await startStandIn(dataDir);
    try {
      await expect(call(second.url, 'GET', `users/u1.json?ns=${projectId}`)).resolves.toMatchObject({
        status: 200,
        body: { email: 'a@b.co', active: false },
      });
    } finally {
      await stop(second);
    }
  });

  it('refuses to start over a data file it cannot read, and leaves the file as it was', async () => {
    const file = path.join(dataDir, `${projectId}.json`);
    fs.writeFileSync(file, '{"users": {"u1": ');
    const url = await unreachableUrl();
    const result = await finished(
      run(path.join(backendDir, 'database.mjs'), {
        VELTRANO_DATABASE_PORT: url.split(':')[2]!,
        VELTRANO_AUTH_PORT: authPort(),
        VELTRANO_DATA_DIR: dataDir,
      }),
    );
    expect(result.code).toBe(1);
    expect(result.output.trim()).toBe(`The data file ${file} is not valid JSON; repair it or move it away.`);
    expect(fs.readFileSync(file, 'utf8')).toBe('{"users": {"u1": ');
  });

  describe('REST answers', () => {
    const base = () => databaseUrl();
    const at = (target: string) => `${target}.json?ns=${projectId}`;

    it('PUT answers the value; PATCH replaces only the named children, deeper paths included', async () => {
      await expect(call(base(), 'PUT', at('rest/a'), { x: 1, y: { z: 2, w: 3 } })).resolves.toMatchObject({
        status: 200,
        body: { x: 1, y: { z: 2, w: 3 } },
      });
      await call(base(), 'PATCH', at('rest/a'), { 'y/z': 5, v: 'new' });
      await expect(call(base(), 'GET', at('rest/a'))).resolves.toMatchObject({
        body: { x: 1, y: { z: 5, w: 3 }, v: 'new' },
      });
      await call(base(), 'DELETE', at('rest/a/y'));
      await expect(call(base(), 'GET', at('rest/a'))).resolves.toMatchObject({ body: { x: 1, v: 'new' } });
    });

    it.each<[string, string, string, unknown, number, unknown]>([
      ['a body that is not JSON', 'PUT', at('rest/b'), '{oops', 400,
        { error: "Invalid data; couldn't parse JSON object, array, or value." }],
      ['a key with a dot in the body', 'PUT', at('rest/b'), { 'a.b': 1 }, 400,
        { error: "Invalid data; couldn't parse JSON object, array, or value." }],
      ['an update that is not an object', 'PATCH', at('rest/b'), [1, 2], 400,
        { error: "Invalid data; couldn't parse JSON object, array, or value." }],
      ['a path without .json', 'GET', 'rest/b', undefined, 404,
        { error: 'Not found: database paths end in .json' }],
      ['another namespace', 'GET', 'rest/b.json?ns=other', undefined, 404, { error: 'Unknown namespace other' }],
      ['a method it does not serve', 'POST', at('rest/b'), { a: 1 }, 405,
        { error: 'POST is not supported by the database stand-in' }],
    ])('answers %s with an error', async (_what, method, target, body, status, answer) => {
      await expect(call(base(), method, target, body)).resolves.toMatchObject({ status, body: answer });
    });

    it('answers a browser preflight, so that the web build can write', async () => {
      const response = await fetch(`${base()}/${at('users/u1')}`, { method: 'OPTIONS' });
      expect(response.status).toBe(204);
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
      expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
    });
  });
});

describe('npm run backend', () => {
  it('reports a port in use in one line', async () => {
    const inUse = databaseUrl().split(':')[2]!;
    const result = await finished(
      run(path.join(backendDir, 'start.mjs'), { VELTRANO_AUTH_PORT: inUse, VELTRANO_DATA_DIR: dataDir }),
    );
    expect(result.code).toBe(1);
    expect(result.output).toBe(
      `Port ${inUse} on 127.0.0.1 is in use; set VELTRANO_AUTH_PORT to a free port.\n`,
    );
  });

  it('reports a missing emulator in one line', async () => {
    // A copy of backend/ outside the repository finds no firebase-tools to run.
    const copy = fs.mkdtempSync(path.join(os.tmpdir(), 'veltrano-no-modules-'));
    try {
      fs.cpSync(backendDir, path.join(copy, 'backend'), { recursive: true, filter: (from) => path.basename(from) !== 'data' });
      const ports = await Promise.all([0, 1, 2, 3].map(() => unreachableUrl()));
      const [auth, database, hub, logging] = ports.map((url) => url.split(':')[2]!);
      const result = await finished(
        run(path.join(copy, 'backend', 'start.mjs'), {
          VELTRANO_AUTH_PORT: auth!,
          VELTRANO_DATABASE_PORT: database!,
          VELTRANO_HUB_PORT: hub!,
          VELTRANO_LOGGING_PORT: logging!,
          VELTRANO_DATA_DIR: path.join(copy, 'data'),
        }, copy),
      );
      expect(result.code).toBe(1);
      expect(result.output).toBe(
        'The Firebase emulator is missing: firebase-tools is not installed (run npm install).\n',
      );
    } finally {
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});
