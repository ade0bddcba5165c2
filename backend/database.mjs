/**
 * Database stand-in: a development and test double of the Firebase Realtime Database, not a
 * database to run anything real on. It speaks the subset of the REST protocol the app uses
 * (GET, PUT, PATCH, DELETE on /<path>.json), keeps the JSON tree in one file, checks ID tokens
 * with the Authentication emulator and enforces database.rules.json through targaryen, the
 * rules evaluator. Production uses the hosted Realtime Database.
 *
 * Run alone: node backend/database.mjs (ports and data folder from backend/settings.mjs).
 */
import { Buffer } from 'node:buffer';
import crypto from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { loadRulesEngine } from './rulesEngine.mjs';
import {
  SetupError,
  announceOwnerAccess,
  failureLine,
  host,
  namespace,
  ownFolder,
  projectId,
  readSettings,
  repoDir,
} from './settings.mjs';

const MAX_BODY_BYTES = 1024 * 1024;
// A body past the limit is read to its end, up to here, so that the client gets the 413 instead of a reset.
const MAX_DRAINED_BYTES = 16 * 1024 * 1024;
// The hosted database's own limits: 32 levels from the root to any value, keys of 768 bytes.
const MAX_DEPTH = 32;
const MAX_KEY_BYTES = 768;
// The app's updates name two children at most; each child costs a copy of its siblings in the evaluator.
const MAX_UPDATE_CHILDREN = 100;
const TOKEN_LOOKUP_TIMEOUT_MS = 5000;
// Firebase ID tokens live one hour.
const MAX_TOKEN_LIFETIME_SECONDS = 3600;
// A save that fails for want of space answers 507, any other 500.
const DISK_FULL = new Set(['ENOSPC', 'EDQUOT']);
// Firebase refuses these in keys; refusing them here keeps an encoded key from turning into a path.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

class HttpError extends Error {
  constructor(status, message, { close = false } = {}) {
    super(message);
    this.status = status;
    this.close = close;
  }
}

const permissionDenied = () => new HttpError(401, 'Permission denied');
const invalidData = (detail) =>
  new HttpError(400, `Invalid data; couldn't parse JSON object, array, or value.${detail ? ` ${detail}` : ''}`);
const tooDeep = () => new HttpError(400, `Invalid data: nested deeper than ${MAX_DEPTH} levels from the root`);

// ---------------------------------------------------------------- the data file

export function dataFileFor(dataDir) {
  return path.join(dataDir, `${namespace}.json`);
}

const strictUtf8 = new TextDecoder('utf-8', { fatal: true });

/** The first key below `tree` that the database could not hold, as its path, or null. */
function keyItCannotHold(tree, at = '') {
  if (tree === null || typeof tree !== 'object') return null;
  for (const [key, child] of Object.entries(tree)) {
    if (!holdableKey(key)) return `${at}/${key}`;
    const below = keyItCannotHold(child, `${at}/${key}`);
    if (below !== null) return below;
  }
  return null;
}

/**
 * The tree in `file`, or null when there is none yet. A file that the stand-in would not have
 * written stops it, untouched: its first write would otherwise replace whatever the file holds.
 */
export function loadTree(file) {
  let bytes;
  try {
    bytes = fs.readFileSync(file);
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw new SetupError(`Cannot read the data file ${file} (${error.code ?? error.message}).`);
  }
  const refuse = (what) => new SetupError(`The data file ${file} ${what}; repair it or move it away.`);
  let text;
  try {
    text = strictUtf8.decode(bytes);
  } catch {
    throw refuse('is not valid UTF-8');
  }
  if (nestingOf(text) > MAX_DEPTH) throw refuse(`nests deeper than ${MAX_DEPTH} levels`);
  let tree;
  try {
    tree = JSON.parse(text);
  } catch {
    throw refuse('is not valid JSON');
  }
  if (tree !== null && (typeof tree !== 'object' || Array.isArray(tree))) {
    throw refuse('does not hold an object at its root');
  }
  const badKey = keyItCannotHold(tree);
  if (badKey !== null) throw refuse(`holds a key that the database cannot hold (${JSON.stringify(badKey)})`);
  return tree;
}

/** Temporary files that a process killed in the middle of a save left behind. */
export function removeStaleTemporaries(file) {
  const dir = path.dirname(file);
  const prefix = `${path.basename(file)}.`;
  let names;
  try {
    names = fs.readdirSync(dir);
  } catch {
    return [];
  }
  const stale = names.filter((name) => name.startsWith(prefix) && name.endsWith('.tmp'));
  for (const name of stale) fs.rmSync(path.join(dir, name), { force: true });
  return stale;
}

/** A save that is not known to be on disk. */
export class SaveError extends Error {
  constructor(file, cause) {
    super(`Cannot save the data file ${file} (${cause.code ?? cause.message})`);
    this.code = cause.code;
  }
}

/** The whole buffer or a throw: a write may take fewer bytes than it was given (a full disk). */
function writeAll(fd, bytes) {
  for (let offset = 0; offset < bytes.length; ) {
    const written = fs.writeSync(fd, bytes, offset, bytes.length - offset);
    if (written <= 0) throw Object.assign(new Error('the write took no bytes'), { code: 'EIO' });
    offset += written;
  }
}

function syncFolder(dir) {
  const dirFd = fs.openSync(dir, 'r');
  try {
    fs.fsyncSync(dirFd);
  } finally {
    fs.closeSync(dirFd);
  }
}

/**
 * Write to a temporary file and rename it over the old one, so a crash leaves one or the other
 * whole; the folder is synced too, or the rename itself could be lost. Throws a SaveError when
 * any step fails: up to the rename, with the temporary file gone and the old file as it was; after
 * it (the folder's sync), with the new file in place but not known to be durable.
 */
export function saveTree(file, tree) {
  const temporary = `${file}.${process.pid}.tmp`;
  const bytes = Buffer.from(JSON.stringify(tree));
  try {
    const fd = fs.openSync(temporary, 'w', 0o600);
    try {
      writeAll(fd, bytes);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(temporary, file);
    syncFolder(path.dirname(file));
  } catch (error) {
    try {
      fs.rmSync(temporary, { force: true });
    } catch {
      // The start-up of the next run removes it.
    }
    throw new SaveError(file, error);
  }
}

// ---------------------------------------------------------------- ID tokens

function decodeSegment(segment) {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/**
 * The claims of a token, or null when it is not a Firebase ID token of this project now. The
 * emulator signs nothing, so these checks and the lookup below are all that a token gets.
 */
function plausibleClaims(token, nowSeconds) {
  const parts = token.split('.');
  if (parts.length !== 3) return null;
  let claims;
  try {
    decodeSegment(parts[0]);
    claims = decodeSegment(parts[1]);
  } catch {
    return null;
  }
  const ok =
    claims !== null &&
    typeof claims === 'object' &&
    claims.aud === projectId &&
    claims.iss === `https://securetoken.google.com/${projectId}` &&
    typeof claims.sub === 'string' &&
    claims.sub.length > 0 &&
    claims.sub === claims.user_id &&
    Number.isFinite(claims.iat) &&
    Number.isFinite(claims.exp) &&
    claims.iat <= nowSeconds &&
    claims.exp > nowSeconds &&
    claims.exp - claims.iat <= MAX_TOKEN_LIFETIME_SECONDS;
  return ok ? claims : null;
}

/**
 * A token is trusted only when the emulator itself still knows it: its user exists, is not
 * disabled, and the token was issued after the user's last revocation. It is asked at every
 * request, so a deleted or revoked account is refused from its next write on; nothing is
 * remembered. A lookup that takes longer than 5 s answers 503, as an unreachable emulator does.
 */
export function createTokenVerifier({ authOrigin, fetchImpl = fetch, timeoutMs = TOKEN_LOOKUP_TIMEOUT_MS }) {
  return async function verify(token) {
    const claims = plausibleClaims(token, Math.floor(Date.now() / 1000));
    if (!claims) return null;
    let body;
    try {
      const response = await fetchImpl(
        `${authOrigin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
          signal: AbortSignal.timeout(timeoutMs),
        },
      );
      if (!response.ok) {
        await response.body?.cancel().catch(() => undefined);
        return null;
      }
      body = await response.json().catch((error) => {
        if (error?.name === 'TimeoutError') throw error;
        return null;
      });
    } catch (error) {
      throw new HttpError(
        503,
        error?.name === 'TimeoutError'
          ? `Cannot verify the ID token: the Authentication emulator did not answer within ${timeoutMs} ms`
          : 'Cannot verify the ID token: the Authentication emulator is unreachable',
      );
    }
    const account = body?.users?.[0];
    if (!account || account.localId !== claims.sub) return null;
    return { uid: claims.sub, provider: claims.firebase?.sign_in_provider ?? 'password', token: claims };
  };
}

// ---------------------------------------------------------------- requests

function holdableKey(key) {
  return key !== '' && key !== '__proto__' && !FORBIDDEN_IN_KEY.test(key) && Buffer.byteLength(key) <= MAX_KEY_BYTES;
}

function checkKey(key, error) {
  if (!holdableKey(key)) throw error();
}

function pathSegments(pathname) {
  if (!pathname.endsWith('.json')) throw new HttpError(404, 'Not found: database paths end in .json');
  const raw = pathname.slice(1, -'.json'.length).split('/').filter((segment) => segment !== '');
  if (raw.length > MAX_DEPTH) throw new HttpError(400, `Invalid path: deeper than ${MAX_DEPTH} levels`);
  return raw.map((segment) => {
    let key;
    try {
      key = decodeURIComponent(segment);
    } catch {
      throw new HttpError(400, 'Invalid path: bad percent-encoding');
    }
    checkKey(key, () => new HttpError(400, 'Invalid path: Invalid token in path'));
    return key;
  });
}

/** How deeply the JSON text nests arrays and objects, read before parsing it. */
function nestingOf(text) {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i += 1;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x7b || c === 0x5b) deepest = Math.max(deepest, ++depth);
    else if (c === 0x7d || c === 0x5d) depth -= 1;
  }
  return deepest;
}

/** Checks every key; answers how many levels the value adds below where it is written. */
function checkValue(value) {
  if (value === null || typeof value !== 'object') return 0;
  let below = 0;
  for (const [key, child] of Object.entries(value)) {
    checkKey(key, invalidData);
    below = Math.max(below, checkValue(child));
  }
  return below + 1;
}

/**
 * The whole body, or a 413 once it has ended. A body that goes on past MAX_DRAINED_BYTES, or
 * announces that it will, gets the 413 at once and its connection closed.
 */
function readBody(request) {
  return new Promise((resolve, reject) => {
    const tooLarge = () => new HttpError(413, 'Payload too large', { close: true });
    if (Number(request.headers['content-length']) > MAX_DRAINED_BYTES) {
      reject(tooLarge());
      return;
    }
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        chunks.length = 0;
        if (size > MAX_DRAINED_BYTES) {
          request.pause();
          reject(tooLarge());
        }
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => {
      if (size > MAX_BODY_BYTES) {
        reject(tooLarge());
        return;
      }
      try {
        resolve(strictUtf8.decode(Buffer.concat(chunks)));
      } catch {
        reject(invalidData());
      }
    });
    request.on('error', reject);
  });
}

async function readJson(request, depthAbove) {
  const text = await readBody(request);
  if (depthAbove + nestingOf(text) > MAX_DEPTH) throw tooDeep();
  let value;
  try {
    value = JSON.parse(text);
  } catch {
    throw invalidData();
  }
  return value;
}

function checkSet(value, depthAbove) {
  if (depthAbove + checkValue(value) > MAX_DEPTH) throw tooDeep();
  // The data file holds an object at its root, or start-up refuses it.
  if (depthAbove === 0 && value !== null && typeof value !== 'object') {
    throw invalidData('The root holds children only.');
  }
}

// The children of an update may name deeper paths ("a/b"), as in the hosted database.
function checkUpdate(children, depthAbove) {
  if (children === null || typeof children !== 'object' || Array.isArray(children)) throw invalidData();
  const entries = Object.entries(children);
  if (entries.length > MAX_UPDATE_CHILDREN) {
    throw new HttpError(400, `Invalid data: an update names at most ${MAX_UPDATE_CHILDREN} children`);
  }
  for (const [childPath, value] of entries) {
    const keys = childPath.split('/').filter((key) => key !== '');
    if (keys.length === 0) throw invalidData();
    keys.forEach((key) => checkKey(key, invalidData));
    if (depthAbove + keys.length - 1 + checkValue(value) > MAX_DEPTH) throw tooDeep();
  }
}

/** The ID token (header or `auth` parameter) and whether the header carried the owner credential. */
function credentialOf(request, url, ownerCredential) {
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) {
    const credential = header.slice(7);
    return { credential, isOwner: ownerCredential !== null && sameText(credential, ownerCredential) };
  }
  return { credential: url.searchParams.get('auth'), isOwner: false };
}

function sameText(a, b) {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && crypto.timingSafeEqual(left, right);
}

function send(response, status, body, { cors = {}, close = false } = {}) {
  if (response.headersSent || response.destroyed) return;
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...cors,
    'cache-control': 'no-cache',
    ...(close ? { connection: 'close' } : {}),
    ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
  });
  response.end(text);
}

/**
 * @param {{dataFile: string, rules: object, verifyToken: (token: string) => Promise<object|null>,
 *   ownerCredential: string | null, appOrigins?: string[]}} options
 * The owner credential, sent as `Authorization: Bearer <credential>`, passes every rule, as with
 * the official emulator; tests use it to read what the app wrote. Null: no owner access.
 * Browsers may call the stand-in only from `appOrigins`.
 */
export function createDatabaseServer({ dataFile, rules, verifyToken, ownerCredential, appOrigins = [] }) {
  const { targaryen, node } = loadRulesEngine();
  const ruleset = targaryen.ruleset(rules);
  const openRuleset = targaryen.ruleset({ rules: { '.read': true, '.write': true } });
  removeStaleTemporaries(dataFile);
  // The tree, immutable; only the synchronous tail of a request replaces it.
  let root = node(loadTree(dataFile));
  const allowedOrigins = new Set(appOrigins);

  function corsFor(request) {
    const origin = request.headers.origin;
    if (origin === undefined) return {};
    if (!allowedOrigins.has(origin)) throw new HttpError(403, 'Origin not allowed');
    return {
      'access-control-allow-origin': origin,
      'access-control-allow-methods': 'GET, PUT, PATCH, DELETE, OPTIONS',
      'access-control-allow-headers': 'Content-Type, Authorization',
      vary: 'Origin',
    };
  }

  async function handle(request, response, answer) {
    let url;
    try {
      url = new URL(request.url ?? '/', `http://${host}`);
    } catch {
      throw new HttpError(400, 'Invalid request target');
    }
    answer.cors = corsFor(request);
    if (request.method === 'OPTIONS') return send(response, 204, undefined, answer);
    const ns = url.searchParams.get('ns');
    if (ns !== null && ns !== namespace) throw new HttpError(404, `Unknown namespace ${ns}`);
    const keys = pathSegments(url.pathname);
    const target = keys.join('/');
    if (!['GET', 'PUT', 'PATCH', 'DELETE'].includes(request.method)) {
      throw new HttpError(405, `${request.method} is not supported by the database stand-in`);
    }

    // Nobody without a credential may do anything, so such a request costs no body and no tree.
    const { credential, isOwner } = credentialOf(request, url, ownerCredential);
    if (!credential) throw permissionDenied();
    const auth = isOwner ? null : await verifyToken(credential);
    if (!isOwner && !auth) throw permissionDenied();

    let value;
    if (request.method === 'PUT') {
      value = await readJson(request, keys.length);
      checkSet(value, keys.length);
    } else if (request.method === 'PATCH') {
      value = await readJson(request, keys.length);
      checkUpdate(value, keys.length);
    }

    // From here to the swap nothing waits: no other request can come in between, and a write
    // sees every write acknowledged before it.
    const database = targaryen.database(isOwner ? openRuleset : ruleset, root).as(auth);
    let result;
    switch (request.method) {
      case 'GET': {
        if (!database.read(target).allowed) throw permissionDenied();
        return send(response, 200, database.snapshot(target).val(), answer);
      }
      case 'PUT':
        result = database.write(target, node(value));
        break;
      case 'PATCH': {
        const children = Object.create(null);
        for (const [childPath, child] of Object.entries(value)) children[childPath] = node(child);
        result = database.update(target, children);
        break;
      }
      default:
        value = null;
        result = database.write(target, null);
    }
    if (!result.allowed) throw permissionDenied();
    const next = result.newDatabase.root;
    try {
      saveTree(dataFile, next.$value());
    } catch (error) {
      // Nothing changed, on disk or here: the client learns that its write was not taken.
      console.error(`database stand-in: ${error.message}; the write was refused.`);
      throw new HttpError(
        DISK_FULL.has(error.code) ? 507 : 500,
        `The database stand-in could not save the write (${error.code ?? 'error'}); nothing was changed.`,
      );
    }
    root = next;
    if (url.searchParams.get('print') === 'silent') return send(response, 204, undefined, answer);
    return send(response, 200, value, answer);
  }

  const server = http.createServer((request, response) => {
    const answer = {};
    handle(request, response, answer).catch((error) => {
      if (error instanceof HttpError) {
        return send(response, error.status, { error: error.message }, { ...answer, close: error.close });
      }
      console.error(`database stand-in: ${error.stack ?? error.message}`);
      return send(response, 500, { error: 'Internal error of the database stand-in' }, answer);
    });
  });
  // A client that sends its headers or body slowly is cut off, so it cannot hold a connection for ever.
  server.headersTimeout = 10_000;
  server.requestTimeout = 30_000;
  return server;
}

export function loadRules(file = path.join(repoDir, 'database.rules.json')) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch (error) {
    throw new SetupError(`Cannot read the database rules ${file}: ${error.message}`);
  }
}

/** Listens on 127.0.0.1; a port in use is reported as a SetupError. */
export function startDatabase(settings) {
  ownFolder(settings.dataDir);
  const server = createDatabaseServer({
    dataFile: dataFileFor(settings.dataDir),
    rules: loadRules(),
    verifyToken: createTokenVerifier({ authOrigin: `http://${host}:${settings.authPort}` }),
    ownerCredential: settings.ownerCredential,
    appOrigins: settings.appOrigins,
  });
  return new Promise((resolve, reject) => {
    server.once('error', (error) => {
      reject(
        error.code === 'EADDRINUSE'
          ? new SetupError(
              `Port ${settings.databasePort} on ${host} is in use; set VELTRANO_DATABASE_PORT to a free port.`,
            )
          : error,
      );
    });
    server.listen(settings.databasePort, host, () => resolve(server));
  });
}

async function main() {
  const settings = readSettings();
  const server = await startDatabase(settings);
  console.log(
    `Database stand-in on http://${host}:${settings.databasePort} (ns ${namespace}), data in ${dataFileFor(settings.dataDir)}; ${announceOwnerAccess(settings, path.join(settings.dataDir, 'run'))}`,
  );
  const stop = () => {
    server.close(() => process.exit(0));
    server.closeAllConnections();
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  main().catch((error) => {
    console.error(failureLine(error, 'The database stand-in'));
    process.exit(1);
  });
}
