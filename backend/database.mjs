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
import { createRequire } from 'node:module';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { SetupError, host, namespace, projectId, readSettings, repoDir } from './settings.mjs';

const require = createRequire(import.meta.url);

function loadTargaryen() {
  try {
    return require('targaryen');
  } catch {
    throw new SetupError('The rules evaluator is missing: targaryen is not installed (run npm install).');
  }
}

const MAX_BODY_BYTES = 1024 * 1024;
const TOKEN_CACHE_MS = 30_000;
// Firebase refuses these in keys; refusing them here keeps an encoded key from turning into a path.
const FORBIDDEN_IN_KEY = /[.#$[\]/\u0000-\u001f\u007f]/;

class HttpError extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

const permissionDenied = () => new HttpError(401, 'Permission denied');
const invalidData = () => new HttpError(400, "Invalid data; couldn't parse JSON object, array, or value.");

// ---------------------------------------------------------------- the data file

export function dataFileFor(dataDir) {
  return path.join(dataDir, `${namespace}.json`);
}

export function loadTree(file) {
  let text;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch (error) {
    if (error.code === 'ENOENT') return null;
    throw new SetupError(`Cannot read the data file ${file}: ${error.message}`);
  }
  try {
    return JSON.parse(text);
  } catch {
    // Never start over an unreadable file: the next write would replace what it holds.
    throw new SetupError(`The data file ${file} is not valid JSON; repair it or move it away.`);
  }
}

/** Write to a temporary file and rename it over the old one, so a crash leaves one or the other whole. */
export function saveTree(file, tree) {
  const temporary = `${file}.${process.pid}.tmp`;
  const fd = fs.openSync(temporary, 'w');
  try {
    fs.writeSync(fd, JSON.stringify(tree));
    fs.fsyncSync(fd);
  } finally {
    fs.closeSync(fd);
  }
  fs.renameSync(temporary, file);
}

// ---------------------------------------------------------------- ID tokens

function decodeSegment(segment) {
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8'));
}

/** The claims of a token, or null when it is not a Firebase ID token of this project now. */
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
    typeof claims.exp === 'number' &&
    claims.exp > nowSeconds;
  return ok ? claims : null;
}

/**
 * The emulator signs nothing, so a token is trusted only when the emulator itself still knows it:
 * its user exists and the token was issued after the user's last revocation. Accepted tokens are
 * remembered briefly, under their hash.
 */
export function createTokenVerifier({ authOrigin, fetchImpl = fetch }) {
  const cache = new Map();
  return async function verify(token) {
    const now = Date.now();
    const key = crypto.createHash('sha256').update(token).digest('hex');
    const cached = cache.get(key);
    if (cached && cached.until > now) return cached.auth;
    cache.delete(key);
    const claims = plausibleClaims(token, Math.floor(now / 1000));
    if (!claims) return null;
    let response;
    try {
      response = await fetchImpl(
        `${authOrigin}/identitytoolkit.googleapis.com/v1/accounts:lookup?key=stand-in`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ idToken: token }),
        },
      );
    } catch {
      throw new HttpError(503, 'Cannot verify the ID token: the Authentication emulator is unreachable');
    }
    if (!response.ok) return null;
    const body = await response.json().catch(() => null);
    const account = body?.users?.[0];
    if (!account || account.localId !== claims.sub) return null;
    const auth = {
      uid: claims.sub,
      provider: claims.firebase?.sign_in_provider ?? 'password',
      token: claims,
    };
    if (cache.size > 1000) cache.clear();
    cache.set(key, { auth, until: Math.min(now + TOKEN_CACHE_MS, claims.exp * 1000) });
    return auth;
  };
}

// ---------------------------------------------------------------- requests

function pathSegments(pathname) {
  if (!pathname.endsWith('.json')) throw new HttpError(404, 'Not found: database paths end in .json');
  return pathname
    .slice(1, -'.json'.length)
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      let key;
      try {
        key = decodeURIComponent(segment);
      } catch {
        throw new HttpError(400, 'Invalid path: bad percent-encoding');
      }
      if (FORBIDDEN_IN_KEY.test(key)) throw new HttpError(400, 'Invalid path: Invalid token in path');
      return key;
    });
}

function checkKeys(value) {
  if (value === null || typeof value !== 'object') return;
  for (const [key, child] of Object.entries(value)) {
    if (key === '' || FORBIDDEN_IN_KEY.test(key)) throw invalidData();
    checkKeys(child);
  }
}

function readBody(request) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    let size = 0;
    request.on('data', (chunk) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, 'Payload too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

async function readJson(request) {
  const text = await readBody(request);
  try {
    return JSON.parse(text);
  } catch {
    throw invalidData();
  }
}

// The children of an update may name deeper paths ("a/b"), as in the hosted database.
function checkUpdate(children) {
  if (children === null || typeof children !== 'object' || Array.isArray(children)) throw invalidData();
  for (const [childPath, value] of Object.entries(children)) {
    const keys = childPath.split('/').filter((key) => key !== '');
    if (keys.length === 0 || keys.some((key) => FORBIDDEN_IN_KEY.test(key))) throw invalidData();
    checkKeys(value);
  }
}

function credentialOf(request, url) {
  const header = request.headers.authorization;
  if (typeof header === 'string' && header.startsWith('Bearer ')) return header.slice(7);
  return url.searchParams.get('auth');
}

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, PUT, PATCH, DELETE, OPTIONS',
  'access-control-allow-headers': 'Content-Type, Authorization',
};

function send(response, status, body) {
  const text = body === undefined ? '' : JSON.stringify(body);
  response.writeHead(status, {
    ...corsHeaders,
    'cache-control': 'no-cache',
    ...(body === undefined ? {} : { 'content-type': 'application/json; charset=utf-8' }),
  });
  response.end(text);
}

/**
 * @param {{dataFile: string, rules: object, verifyToken: (token: string) => Promise<object|null>, ownerCredential: string}} options
 * The owner credential (as `Authorization: Bearer <credential>`, "owner" unless set) passes every
 * rule, as with the official emulator; tests use it to read what the app wrote.
 */
export function createDatabaseServer({ dataFile, rules, verifyToken, ownerCredential }) {
  const targaryen = loadTargaryen();
  const ruleset = targaryen.ruleset(rules);
  const openRuleset = targaryen.ruleset({ rules: { '.read': true, '.write': true } });
  let tree = loadTree(dataFile);

  async function handle(request, response) {
    const url = new URL(request.url ?? '/', `http://${host}`);
    if (request.method === 'OPTIONS') return send(response, 204);
    const ns = url.searchParams.get('ns');
    if (ns !== null && ns !== namespace) throw new HttpError(404, `Unknown namespace ${ns}`);
    const keys = pathSegments(url.pathname);
    const target = keys.join('/');

    const credential = credentialOf(request, url);
    const isOwner = credential !== null && credential === ownerCredential;
    const auth = credential && !isOwner ? await verifyToken(credential) : null;
    const database = targaryen.database(isOwner ? openRuleset : ruleset, tree).as(auth);

    let result;
    let answer;
    switch (request.method) {
      case 'GET': {
        if (!database.read(target).allowed) throw permissionDenied();
        answer = database.snapshot(target).val();
        break;
      }
      case 'PUT': {
        answer = await readJson(request);
        checkKeys(answer);
        result = database.write(target, answer);
        break;
      }
      case 'PATCH': {
        answer = await readJson(request);
        checkUpdate(answer);
        result = database.update(target, answer);
        break;
      }
      case 'DELETE': {
        answer = null;
        result = database.write(target, null);
        break;
      }
      default:
        throw new HttpError(405, `${request.method} is not supported by the database stand-in`);
    }
    if (result) {
      if (!result.allowed) throw permissionDenied();
      const next = result.newDatabase.snapshot('/').val();
      saveTree(dataFile, next);
      tree = next;
    }
    if (url.searchParams.get('print') === 'silent') return send(response, 204);
    return send(response, 200, answer);
  }

  return http.createServer((request, response) => {
    handle(request, response).catch((error) => {
      if (error instanceof HttpError) return send(response, error.status, { error: error.message });
      console.error(`database stand-in: ${error.message}`);
      return send(response, 500, { error: 'Internal error of the database stand-in' });
    });
  });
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
  fs.mkdirSync(settings.dataDir, { recursive: true });
  const server = createDatabaseServer({
    dataFile: dataFileFor(settings.dataDir),
    rules: loadRules(),
    verifyToken: createTokenVerifier({ authOrigin: `http://${host}:${settings.authPort}` }),
    ownerCredential: settings.ownerCredential,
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
    `Database stand-in on http://${host}:${settings.databasePort} (ns ${namespace}), data in ${dataFileFor(settings.dataDir)}`,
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
    console.error(error instanceof SetupError ? error.message : `database stand-in: ${error.stack}`);
    process.exit(1);
  });
}
