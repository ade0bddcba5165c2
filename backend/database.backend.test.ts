// The database stand-in as a process of its own: its data file, its REST answers, its start-up,
// and the hostile requests it must refuse without losing anything.
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { canMakeReadOnly, readOnlyFolder, smallDisk } from './jest/disks';
import {
  backendDir,
  finished,
  rawRequest,
  runScript as run,
  startStandIn,
  stopStandIn as stop,
  type StandIn,
} from './jest/standIn';
import {
  asOwner as ownerHeaders,
  claimsOf,
  databaseUrl,
  forgeToken,
  ownerCredential,
  projectId,
  runDir,
  signedUp,
  startTestAuth,
  unreachableUrl,
} from './jest/testBackend';

/**
 * The address has the form host:port, so the part after the colon is the port.
 */
const authPort = () => process.env.VELTRANO_TEST_AUTH_HOST!.split(':')[1]!;
const asOwner = ownerHeaders();
/**
 * Sends one request and parses the JSON answer. Texts and bytes go out as they are, which lets a
 * test send broken JSON or bad UTF-8; a text meant as a JSON value must therefore bring its own
 * quotes. Other values are stringified. The owner's headers are the default, so a request without
 * owner access has to pass {}.
 */
async function call(
  base: string,
  method: string,
  target: string,
  body?: unknown,
  headers: Record<string, string> = asOwner,
) {
  const response = await fetch(`${base}/${target}`, {
    method,
    headers,
    body:
      body === undefined || typeof body === 'string' || body instanceof Uint8Array
        ? (body as BodyInit | undefined)
        : JSON.stringify(body),
  });
  // Read as text first, because JSON.parse would throw on an empty answer.
  const text = await response.text();
  return { status: response.status, body: text === '' ? undefined : JSON.parse(text), headers: response.headers };
}

/** The stand-in over `folder` when it is expected to stop by itself. */
async function standInStart(folder: string) {
  const url = await unreachableUrl();
  return finished(
    run(path.join(backendDir, 'database.mjs'), {
      VELTRANO_DATABASE_PORT: url.split(':')[2]!,
      VELTRANO_AUTH_PORT: authPort(),
      VELTRANO_DATA_DIR: folder,
    }),
  );
}

let dataDir: string;
beforeEach(() => {
  // A new folder for each test, so no data file carries over from one test to the next.
  dataDir = fs.mkdtempSync(path.join(runDir(), 'stand-in-'));
});

describe('database stand-in', () => {
  it('keeps its data across a restart, in one file, and removes what a killed save left behind', async () => {
    const first = await startStandIn(dataDir);
    await call(first.url, 'PUT', `users/u1.json?ns=${projectId}`, { email: 'a@b.co', active: true });
    await call(first.url, 'PATCH', `users/u1.json?ns=${projectId}`, { active: false });
    await stop(first);
    // An exact listing, so a temporary file left by an ordinary save would fail here.
    expect(fs.readdirSync(dataDir)).toEqual([`${projectId}.json`]);

    // Half a document under a temporary name, as a save that was cut short leaves it. The next
    // start must delete it and not take it for data.
    fs.writeFileSync(path.join(dataDir, `${projectId}.json.4242.tmp`), '{"half": ');
    const second = await startStandIn(dataDir);
    try {
      // Looked at before the first request, so it is the start that must have cleaned up, not a
      // later save.
      expect(fs.readdirSync(dataDir)).toEqual([`${projectId}.json`]);
      // The email comes from the PUT and the false from the PATCH, so both writes have to be in
      // the file.
      await expect(call(second.url, 'GET', `users/u1.json?ns=${projectId}`)).resolves.toMatchObject({
        status: 200,
        body: { email: 'a@b.co', active: false },
      });
    } finally {
      // In a finally block, so that a failed expectation leaves no process running.
      await stop(second);
    }
  });

  // Builds an object chain as text: nested(2) is {"a":{"a":1}}. Repeating text needs no recursion,
  // so 100,000 levels are no trouble to make.
  const nested = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;
  // The second column is the file's content, the third the middle of the expected message. Keys
  // are reported with their full path from the root.
  it.each<[string, string | Buffer, string]>([
    ['not valid JSON', '{"users": {"u1": ', 'is not valid JSON'],
    ['not valid UTF-8', Buffer.from([0x7b, 0x22, 0x61, 0xff, 0x22, 0x3a, 0x31, 0x7d]), 'is not valid UTF-8'],
    ['a text', '"all the records"', 'does not hold an object at its root'],
    ['a number', '42', 'does not hold an object at its root'],
    ['a list', '[{"email": "a@b.co"}]', 'does not hold an object at its root'],
    ['a key with a dot', '{"users": {"a.b": {"active": true}}}', 'holds a key that the database cannot hold ("/users/a.b")'],
    ['an empty key', '{"users": {"": 1}}', 'holds a key that the database cannot hold ("/users/")'],
    ['__proto__ as a key', '{"users": {"__proto__": {"x": 1}}}', 'holds a key that the database cannot hold ("/users/__proto__")'],
    ['33 levels of nesting', nested(33), 'nests deeper than 32 levels'],
    ['100,000 levels of nesting', nested(100_000), 'nests deeper than 32 levels'],
  ])('refuses to start over a data file that holds %s, in one line, and leaves the file as it was', async (_what, content, problem) => {
    const file = path.join(dataDir, `${projectId}.json`);
    fs.writeFileSync(file, content);
    const result = await standInStart(dataDir);
    expect(result.code).toBe(1);
    // The whole output is compared, so a stack trace or a second line would fail the case.
    expect(result.output).toBe(`The data file ${file} ${problem}; repair it or move it away.\n`);
    // Compared as bytes: decoding the invalid UTF-8 to text would replace the bad byte and could
    // hide a change.
    expect(fs.readFileSync(file).equals(Buffer.from(content))).toBe(true);
  });

  it('starts over a data file that holds 32 levels, the deepest the database holds', async () => {
    // The accepting side of the limit; the table above refuses 33 levels.
    fs.writeFileSync(path.join(dataDir, `${projectId}.json`), nested(32));
    const standIn = await startStandIn(dataDir);
    try {
      await expect(call(standIn.url, 'GET', `a.json?ns=${projectId}`)).resolves.toMatchObject({ status: 200 });
    } finally {
      await stop(standIn);
    }
  });

  it('keeps the root an object: a text written over the root is refused', async () => {
    const standIn = await startStandIn(dataDir);
    try {
      // The quotes are part of the body, so this is valid JSON and is refused for its shape. Were
      // it saved, the next start would refuse the file, since its root would be no object.
      await expect(call(standIn.url, 'PUT', `.json?ns=${projectId}`, '"all the records"')).resolves.toMatchObject({
        status: 400,
        body: { error: "Invalid data; couldn't parse JSON object, array, or value. The root holds children only." },
      });
    } finally {
      await stop(standIn);
    }
  });

  it('creates its folders and its data file readable by their owner only, the logs of the run too', async () => {
    const folder = path.join(dataDir, 'new', 'data');
    const standIn = await startStandIn(folder, { VELTRANO_DATABASE_OWNER_CREDENTIAL: undefined });
    try {
      const credential = fs.readFileSync(path.join(folder, 'run', 'owner-credential'), 'utf8').trim();
      await expect(
        call(standIn.url, 'PUT', `users/u1.json?ns=${projectId}`, { email: 'a@b.co' }, { Authorization: `Bearer ${credential}` }),
      ).resolves.toMatchObject({ status: 200 });
    } finally {
      await stop(standIn);
    }
    // The mask drops the file type and keeps the permission bits; in octal, 100600 becomes 600.
    const mode = (file: string) => (fs.statSync(file).mode & 0o777).toString(8);
    expect({
      'the data folder and the one above it': [mode(path.dirname(folder)), mode(folder)],
      'its run folder': mode(path.join(folder, 'run')),
      'the data file': mode(path.join(folder, `${projectId}.json`)),
      "this run's logs": ['auth-emulator.log', 'database.log'].map((log) => mode(path.join(runDir(), log))),
    }).toEqual({
      'the data folder and the one above it': ['700', '700'],
      'its run folder': '700',
      'the data file': '600',
      "this run's logs": ['600', '600'],
    });
  });

  it('makes a data file that others could read its owner\'s only at the first write', async () => {
    const file = path.join(dataDir, `${projectId}.json`);
    // The mode applies because this call creates the file; writing to an existing file would leave
    // its mode alone.
    fs.writeFileSync(file, '{"users": {}}', { mode: 0o644 });
    const standIn = await startStandIn(dataDir);
    try {
      await call(standIn.url, 'PUT', `users/u1.json?ns=${projectId}`, { email: 'a@b.co' });
    } finally {
      await stop(standIn);
    }
    // Checked after a write, since it is the write that has to tighten the mode.
    expect(fs.statSync(file).mode & 0o777).toBe(0o600);
  });

  describe('REST answers', () => {
    // These cases use the database shared by the test run instead of starting one, so they keep to
    // paths under rest/.
    const base = () => databaseUrl();
    const at = (target: string) => `${target}.json?ns=${projectId}`;

    it('PUT answers the value; PATCH replaces only the named children, deeper paths included', async () => {
      await expect(call(base(), 'PUT', at('rest/a'), { x: 1, y: { z: 2, w: 3 } })).resolves.toMatchObject({
        status: 200,
        body: { x: 1, y: { z: 2, w: 3 } },
      });
      // The key y/z is a path: z becomes 5 while its sibling w stays 3. Naming y itself would have
      // replaced both.
      await call(base(), 'PATCH', at('rest/a'), { 'y/z': 5, v: 'new' });
      await expect(call(base(), 'GET', at('rest/a'))).resolves.toMatchObject({
        body: { x: 1, y: { z: 5, w: 3 }, v: 'new' },
      });
      await call(base(), 'DELETE', at('rest/a/y'));
      await expect(call(base(), 'GET', at('rest/a'))).resolves.toMatchObject({ body: { x: 1, v: 'new' } });
    });

    // The body {oops is a text and goes out unquoted, so it fails as JSON. The list [1,2] is
    // stringified into valid JSON and is refused because an update must name children.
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

  });
});

describe('who may call the stand-in', () => {
  const appOrigin = 'http://127.0.0.1:8081';
  let standIn: StandIn;
  beforeAll(async () => {
    standIn = await startStandIn(fs.mkdtempSync(path.join(runDir(), 'origins-')), {
      VELTRANO_APP_ORIGINS: appOrigin,
    });
  });
  afterAll(() => stop(standIn));
  // With an empty target this gives .json, the root of the database.
  const at = (target: string) => `${target}.json?ns=${projectId}`;

  // Before a PATCH from another origin a browser sends this OPTIONS request, and it holds the
  // write back unless the answer names both the origin and the method.
  it('answers the preflight of the app\'s own origin, so that the web build can write', async () => {
    const response = await fetch(`${standIn.url}/${at('users/u1')}`, {
      method: 'OPTIONS',
      headers: { Origin: appOrigin, 'Access-Control-Request-Method': 'PATCH' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe(appOrigin);
    expect(response.headers.get('access-control-allow-methods')).toContain('PATCH');
  });

  it.each([
    ['a preflight', 'OPTIONS'],
    ['an owner read', 'GET'],
    ['an owner delete', 'DELETE'],
  ])('refuses %s from any other page, with no CORS header', async (_what, method) => {
    // The valid owner credential goes along, so the 403 shows that the origin is enough to refuse
    // the request.
    const response = await fetch(`${standIn.url}/${at('')}`, {
      method,
      headers: { ...asOwner, Origin: 'http://127.0.0.1:8082' },
    });
    expect(response.status).toBe(403);
    // Without this header a browser does not let the page read the answer.
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('takes the owner credential only from the Authorization header', async () => {
    await call(standIn.url, 'PUT', at('rest/owner'), { kept: true });
    // Written first, so that the refusal below concerns a record that exists.
    const inQuery = await fetch(`${standIn.url}/rest/owner.json?ns=${projectId}&auth=${ownerCredential()}`);
    expect(inQuery.status).toBe(401);
    // The same path and credential succeed through the header, which leaves the place of the
    // credential as the reason for the 401.
    await expect(call(standIn.url, 'GET', at('rest/owner'))).resolves.toMatchObject({
      status: 200,
      body: { kept: true },
    });
  });

  it.each<[string, string | undefined, string]>([
    ['unset: a random one, which "owner" is not', undefined, 'owner'],
    ['set empty: none at all', '', ''],
  ])('with the owner credential %s, refuses owner access', async (_what, setting, tried) => {
    const own = await startStandIn(fs.mkdtempSync(path.join(runDir(), 'owner-')), {
      VELTRANO_DATABASE_OWNER_CREDENTIAL: setting,
    });
    try {
      expect(own.output()).toContain(setting === '' ? 'no owner access' : 'owner access with the header');
      for (const credential of [tried, ownerCredential()]) {
        const response = await fetch(`${own.url}/${at('')}`, { headers: { Authorization: `Bearer ${credential}` } });
        expect(response.status).toBe(401);
      }
    } finally {
      await stop(own);
    }
  });
  it('keeps a credential made for the run out of its output, in a file only its owner reads', async () => {
    const dataDir = fs.mkdtempSync(path.join(runDir(), 'owner-'));
    const own = await startStandIn(dataDir, { VELTRANO_DATABASE_OWNER_CREDENTIAL: undefined });
    try {
      const file = path.join(dataDir, 'run', 'owner-credential');
      // Trimmed, because a line break at the end would not be valid in a header.
      const credential = fs.readFileSync(file, 'utf8').trim();
      expect(credential.length).toBeGreaterThanOrEqual(32);
      expect(fs.statSync(file).mode & 0o777).toBe(0o600);
      // The output has to say where the credential is without showing it, so both lines are
      // needed.
      expect(own.output()).toContain(file);
      expect(own.output()).not.toContain(credential);
      // Shows that the file holds the credential in force and not just some long text.
      const response = await fetch(`${own.url}/${at('')}`, { headers: { Authorization: `Bearer ${credential}` } });
      expect(response.status).toBe(200);
    } finally {
      await stop(own);
    }
  });

  it('names the setting, not the credential, when one is set', async () => {
    const own = await startStandIn(fs.mkdtempSync(path.join(runDir(), 'owner-')));
    try {
      expect(own.output()).toContain('<VELTRANO_DATABASE_OWNER_CREDENTIAL>');
      expect(own.output()).not.toContain(ownerCredential());
    } finally {
      await stop(own);
    }
  });
});

describe('hostile requests', () => {
  const base = () => databaseUrl();
  const port = () => Number(databaseUrl().split(':')[2]);
  const at = (target: string) => `${target}.json?ns=${projectId}`;
  let uid: string;
  let token: string;
  // Written by the owner before the cases run and compared at the end, to show that no refused
  // request changed it.
  const record = { email: 'kept@example.com', displayName: 'Kept', active: true };

  beforeAll(async () => {
    const testAuth = startTestAuth();
    // The parentheses are needed: a statement that starts with a brace would be read as a block,
    // not as an assignment to uid.
    ({ uid } = await signedUp(testAuth, 'hostile'));
    // The token is a plain text, so it can still be used after the client is closed.
    token = (await testAuth.backend.idToken())!;
    await testAuth.close();
    await call(base(), 'PUT', at(`users/${uid}`), record);
  });

  const status = async (method: string, target: string, body?: unknown, headers: Record<string, string> = asOwner) =>
    (await call(base(), method, target, body, headers)).status;
  // Puts the user's token in the query. Callers pass {} as headers, or the owner's credential
  // would go along and the request would no longer be a user's.
  const asUser = (target: string) => `${target}.json?ns=${projectId}&auth=${token}`;
  const manyKeys = Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i]));
  // Writes the request line by hand, because fetch would normalise a bad target and compute
  // Content-Length itself. Nothing follows the blank line, so an announced body never arrives.
  const raw = (head: string) => rawRequest(port(), `${head}\r\nHost: 127.0.0.1\r\n\r\n`);
  const ownerHeader = () => `Authorization: Bearer ${ownerCredential()}`;

  // Rows hold functions because uid and token are set in beforeAll, after this table is built, and
  // because the requests are sent twice. In "33 levels from the root" the path rest/hostile counts
  // for two and the body for 31. The __proto__ body is a text, since in an object literal that key
  // would set the prototype and be lost on stringify. Names such as toString are inherited by
  // ordinary objects, so a plain lookup of a key would find something even where nothing was
  // defined.
  const table: [string, () => Promise<number | null>, number][] = [
    ['a body over 1 MiB', () => status('PUT', at('rest/hostile'), `"${'x'.repeat(2 * 1024 * 1024)}"`), 413],
    ['a body announced as 100 MB', () =>
      raw(`PUT /rest/hostile.json HTTP/1.1\r\n${ownerHeader()}\r\nContent-Length: 100000000`), 413],
    ['an update of 10,000 keys without a token', () => status('PATCH', at('rest/hostile'), manyKeys, {}), 401],
    ['an update of 10,000 keys as the owner', () => status('PATCH', at('rest/hostile'), manyKeys), 400],
    ['an update of 10,000 keys as a user', () => status('PATCH', asUser(`users/${uid}`), manyKeys, {}), 400],
    ['10,000 levels of nesting', () =>
      status('PUT', at('rest/hostile'), `${'['.repeat(10_000)}${']'.repeat(10_000)}`), 400],
    ['33 levels from the root', () =>
      status('PUT', at('rest/hostile'), JSON.parse(`${'{"a":'.repeat(31)}1${'}'.repeat(31)}`)), 400],
    ['6,000 path segments', () => status('GET', at(`rest/${'a/'.repeat(6000)}b`)), 400],
    ['an unparsable request target', () => raw('GET //[ HTTP/1.1'), 400],
    ['a bad percent-encoding', () => status('GET', at('rest/%E0%A4%A')), 400],
    ['a key of 769 bytes in the body', () => status('PUT', at('rest/hostile'), { ['k'.repeat(769)]: 1 }), 400],
    ['a key of 769 bytes in the path', () => status('PUT', at(`rest/${'k'.repeat(769)}`), 1), 400],
    ['__proto__ in the body', () => status('PUT', at('rest/hostile'), '{"__proto__": {"x": 1}}'), 400],
    ['__proto__ in the path', () => status('PUT', at('rest/__proto__'), 1), 400],
    ['a body that is not UTF-8', () => status('PUT', at('rest/hostile'), new Uint8Array([0x22, 0xff, 0x22])), 400],
    ['the owner credential in the query', () => status('GET', `${at('')}&auth=${ownerCredential()}`, undefined, {}), 401],
    ['a page of another origin', () => status('GET', at(''), undefined, { ...asOwner, Origin: 'http://evil.test' }), 403],
    ['a write whose body never comes, without a token', () =>
      raw(`PUT /users/${uid}.json HTTP/1.1\r\nContent-Length: 50`), 401],
    ...(['toString', 'constructor', 'hasOwnProperty', 'valueOf', '__defineGetter__'].flatMap((key) => [
      [`a user's ${key} child`, () => status('PUT', asUser(`users/${uid}/${key}`), { any: 'json' }, {}), 401],
      [`a user's record with a ${key} key`, () =>
        status('PUT', asUser(`users/${uid}`), { ...record, [key]: 'x' }, {}), 401],
    ]) as [string, () => Promise<number | null>, number][]),
  ];

  // The exact status matters: 10,000 keys give 401 without a token but 400 with one, so access is
  // decided before the size of the update.
  it.each(table)('refuses %s', async (_what, send, expected) => {
    await expect(send()).resolves.toBe(expected);
  });

  it('refused all of them with a 4xx, lost nothing, and still serves', async () => {
    // Sends the whole table again, this time at once, so that the refusals are also tested against
    // each other.
    const statuses = await Promise.all(table.map(([, send]) => send()));
    // A null status, a request without an answer, does not count as refused.
    const refused = statuses.filter((code) => code !== null && code >= 400 && code < 500).length;
    // Printed before the expectation, so the count is there even when the test fails.
    process.stdout.write(`hostile requests: ${refused} of ${table.length} refused with a 4xx, sent at once\n`);
    expect(refused).toBe(table.length);
    await expect(call(base(), 'GET', at(`users/${uid}`))).resolves.toMatchObject({ status: 200, body: record });
    // Null is the answer for a path without data, so not one of the writes aimed there got
    // through, even in part.
    await expect(call(base(), 'GET', at('rest/hostile'))).resolves.toMatchObject({ status: 200, body: null });
  });

  it('answers 503 when the emulator takes over 5 s to check a token', async () => {
    const held: net.Socket[] = [];
    // Accepts connections and never answers. The sockets are kept so that they can be destroyed at
    // the end.
    const silent = net.createServer((socket) => void held.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    const own = await startStandIn(fs.mkdtempSync(path.join(runDir(), 'silent-')), {
      VELTRANO_AUTH_PORT: String((silent.address() as { port: number }).port),
    });
    try {
      const now = Math.floor(Date.now() / 1000);
      // Real claims with a fresh issue time and an hour to run, so that expiry gives no reason to
      // refuse the token before the emulator is asked.
      const plausible = forgeToken({ ...claimsOf(token), iat: now, exp: now + 3600 });
      await expect(
        call(own.url, 'PUT', `${at(`users/${uid}`)}&auth=${plausible}`, record, {}),
      ).resolves.toMatchObject({
        status: 503,
        body: { error: 'Cannot verify the ID token: the Authentication emulator did not answer within 5000 ms' },
      });
    } finally {
      await stop(own);
      // Its connections hold it open: they never end on their own.
      for (const socket of held) socket.destroy();
      await new Promise((resolve) => silent.close(resolve));
    }
  });
});

describe('a data folder it cannot write to', () => {
  // Prepares a folder below the parent and gives its path, the error code to expect and a release
  // that undoes the setup.
  type Folder = (parent: string) => { dir: string; code: string; release(): void };
  // A path below a regular file cannot be created whatever rights the user has, so this case runs
  // everywhere, and there is nothing to undo.
  const underAFile: Folder = (parent) => {
    fs.writeFileSync(path.join(parent, 'a-file'), '');
    return { dir: path.join(parent, 'a-file', 'data'), code: 'ENOTDIR', release: () => undefined };
  };
  // The read-only case joins only where the helper says that such a folder can be made.
  const folders: [string, Folder][] = [
    ['a folder under a file', underAFile],
    ...(canMakeReadOnly() ? [['a read-only folder', readOnlyFolder] as [string, Folder]] : []),
  ];
  const commands: [string, string, (dir: string) => string][] = [
    ['the stand-in', 'database.mjs', (dir) => dir],
    ['npm run backend', 'start.mjs', (dir) => path.join(dir, 'run')],
  ];
  // Pairs the folders with the commands: two cases with one kind of folder, four with both. The
  // const assertion keeps the tuple, so the callback's parameters have their own types.
  const cases = folders.flatMap(([what, make]) =>
    commands.map(([command, script, failing]) => [command, what, script, make, failing] as const),
  );

  it.each(cases)('%s over %s stops in one line that names the folder and the setting', async (_command, _what, script, make, failing) => {
    const folder = make(dataDir);
    try {
      // Free ports, so that a port in use cannot stop the command first with a different message.
      const ports = await Promise.all([0, 1, 2, 3].map(() => unreachableUrl()));
      const [auth, database, hub, logging] = ports.map((url) => url.split(':')[2]!);
      const result = await finished(
        run(path.join(backendDir, script), {
          VELTRANO_AUTH_PORT: script === 'database.mjs' ? authPort() : auth!,
          VELTRANO_DATABASE_PORT: database!,
          VELTRANO_HUB_PORT: hub!,
          VELTRANO_LOGGING_PORT: logging!,
          VELTRANO_DATA_DIR: folder.dir,
        }),
      );
      expect(result.code).toBe(1);
      expect(result.output).toBe(
        `Cannot write to the folder ${failing(folder.dir)} (${folder.code}); set VELTRANO_DATA_DIR to a folder you can write to.\n`,
      );
    } finally {
      // Undone even when an expectation fails.
      folder.release();
    }
  });
});

describe('a full disk', () => {
  // 65,536 bytes hold at most 65 records of 1,000 characters, so the disk is full well before the
  // 200 writes that the loop allows.
  const DISK_BYTES = 64 * 1024;
  const RECORD = 'x'.repeat(1000);
  // Stringified once, with its quotes, because call sends a text unchanged: 1,002 bytes for each
  // write.
  const body = JSON.stringify(RECORD);

  it('acknowledges no write that is not on disk, keeps the file it had whole, and answers 507', async () => {
    const disk = smallDisk(dataDir, DISK_BYTES);
    const file = path.join(disk.dir, `${projectId}.json`);
    const at = (key: string) => `full/${key}.json?ns=${projectId}`;
    const acknowledged: string[] = [];
    const refused: string[] = [];
    try {
      const standIn = await startStandIn(disk.dir, disk.env);
      try {
        for (let i = 0; refused.length < 5 && i < 200; i += 1) {
          const key = `k${i}`;
          // The file's bytes just before the write, to compare after a refusal. Null means no file
          // yet, so the comparison below relies on an earlier write having fitted.
          const before = fs.existsSync(file) ? fs.readFileSync(file) : null;
          const answer = await call(standIn.url, 'PUT', at(key), body);
          if (answer.status === 200) {
            acknowledged.push(key);
            // Read from the disk right after the answer: a 200 sent ahead of the save would fail
            // here.
            expect(JSON.parse(fs.readFileSync(file, 'utf8')).full[key]).toBe(RECORD);
            continue;
          }
          refused.push(key);
          expect(answer).toMatchObject({
            status: 507,
            body: { error: 'The database stand-in could not save the write (ENOSPC); nothing was changed.' },
          });
          expect(fs.readFileSync(file).equals(before!)).toBe(true);
          // The failed save must also remove its temporary file, which would otherwise go on
          // taking up the full disk.
          expect(fs.readdirSync(disk.dir)).toEqual([`${projectId}.json`]);
        }
        // Refused is refused here too, not only on disk.
        const held = await call(standIn.url, 'GET', `full.json?ns=${projectId}`);
        // Both sides are sorted as text, where k10 comes before k2. The copy leaves the
        // acknowledged keys in the order they were sent.
        expect(Object.keys(held.body).sort()).toEqual([...acknowledged].sort());
      } finally {
        await stop(standIn);
      }
      // A new process over the same disk knows only what the file holds, so this separates saved
      // records from remembered ones.
      const again = await startStandIn(disk.dir, disk.env);
      let found: string[];
      try {
        found = Object.keys((await call(again.url, 'GET', `full.json?ns=${projectId}`)).body);
      } finally {
        await stop(again);
      }
      process.stdout.write(
        `full disk: on ${disk.kind}, ${acknowledged.length + refused.length} writes of 1 KB sent, ` +
          `${acknowledged.length} acknowledged, ${refused.length} refused with 507; after a restart ` +
          `${acknowledged.filter((key) => found.includes(key)).length} of the ${acknowledged.length} found, ` +
          `${refused.filter((key) => found.includes(key)).length} of the refused; data file whole\n`,
      );
      // Guards against an empty success: a disk that refused nearly everything would satisfy the
      // comparisons with hardly a record in them.
      expect(acknowledged.length).toBeGreaterThan(10);
      // Exactly five shows that the loop ended on refusals and not at its limit of 200.
      expect(refused).toHaveLength(5);
      expect(found.sort()).toEqual([...acknowledged].sort());
    } finally {
      disk.release();
    }
  });
});

describe('npm run backend', () => {
  it('reports a port in use in one line', async () => {
    // The test run's own database holds this port, so it is certain to be taken.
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
      // Leaves out entries named data, so local records are not copied along.
      fs.cpSync(backendDir, path.join(copy, 'backend'), { recursive: true, filter: (from) => path.basename(from) !== 'data' });
      // Free ports again, so that the command gets as far as looking for the emulator.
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
      // The copy lies in the system's temporary folder and not in the run's, so the test removes
      // it itself.
      fs.rmSync(copy, { recursive: true, force: true });
    }
  });
});
