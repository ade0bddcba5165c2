// Settings of the local backend, read from the environment; defaults match app.config.ts.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const backendDir = path.dirname(fileURLToPath(import.meta.url));
export const repoDir = path.dirname(backendDir);
export const host = '127.0.0.1';
export const projectId = 'demo-veltrano';
export const namespace = 'demo-veltrano';
/** start.mjs prints this once both services answer; dev.mjs waits for it. */
export const READY_LINE = 'Local backend ready';

/** A problem the developer can fix; start-up reports it as one line instead of a stack trace. */
export class SetupError extends Error {}

/** What start-up prints when it fails: one line, whatever the failure. */
export function failureLine(error, what) {
  if (error instanceof SetupError) return error.message;
  const message = String(error?.message ?? error).split('\n')[0];
  return `${what} could not start: ${message}`;
}

/**
 * Creates `dir` (and the folders above it) readable by its owner only, or tells in one line why
 * it cannot be used. The data file, the logs and the owner credential live in such folders.
 */
export function ownFolder(dir) {
  try {
    fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
    fs.accessSync(dir, fs.constants.W_OK);
  } catch (error) {
    throw new SetupError(
      `Cannot write to the folder ${dir} (${whyNotWritable(dir, error)}); set VELTRANO_DATA_DIR to a folder you can write to.`,
    );
  }
}

// A recursive mkdir says ENOENT for a folder it could not create; the first one that exists says why.
function whyNotWritable(dir, error) {
  let existing = dir;
  while (!fs.existsSync(existing) && path.dirname(existing) !== existing) existing = path.dirname(existing);
  try {
    fs.accessSync(existing, fs.constants.W_OK);
  } catch (denied) {
    return denied.code;
  }
  return error.code ?? error.message;
}

const portSettings = {
  authPort: ['VELTRANO_AUTH_PORT', 9099],
  databasePort: ['VELTRANO_DATABASE_PORT', 9000],
  hubPort: ['VELTRANO_HUB_PORT', 4400],
  loggingPort: ['VELTRANO_LOGGING_PORT', 4500],
};

export const portVariables = Object.fromEntries(
  Object.entries(portSettings).map(([name, [variable]]) => [name, variable]),
);

function readPort(env, variable, fallback) {
  const text = env[variable];
  if (text === undefined || text === '') return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new SetupError(`${variable} must be a port number from 1 to 65535, not "${text}".`);
  }
  return port;
}

/** Where `npm start` serves the web app: the only pages whose scripts may call the stand-in. */
export const defaultAppOrigins = ['http://localhost:8081', 'http://127.0.0.1:8081'];

function readOrigins(env) {
  const text = env.VELTRANO_APP_ORIGINS;
  if (text === undefined || text.trim() === '') return defaultAppOrigins;
  return text.split(',').map((entry) => {
    const origin = entry.trim();
    let parsed;
    try {
      parsed = new URL(origin);
    } catch {
      parsed = null;
    }
    if (!parsed || parsed.origin !== origin || !/^https?:$/.test(parsed.protocol)) {
      throw new SetupError(
        `VELTRANO_APP_ORIGINS must list origins such as http://127.0.0.1:8081, separated by commas; ${JSON.stringify(origin)} is not one.`,
      );
    }
    return origin;
  });
}

/**
 * Unset: a random credential for this run. Empty: no owner access at all. A fixed well-known
 * default would let any local process read and delete everything.
 */
function readOwnerCredential(env) {
  const text = env.VELTRANO_DATABASE_OWNER_CREDENTIAL;
  if (text === undefined) return crypto.randomBytes(24).toString('base64url');
  return text === '' ? null : text;
}

/** @returns {{authPort: number, databasePort: number, hubPort: number, loggingPort: number, dataDir: string, ownerCredential: string | null, appOrigins: string[]}} */
export function readSettings(env = process.env) {
  const settings = Object.fromEntries(
    Object.entries(portSettings).map(([name, [variable, fallback]]) => [
      name,
      readPort(env, variable, fallback),
    ]),
  );
  const ports = Object.values(settings);
  if (new Set(ports).size !== ports.length) {
    throw new SetupError(`The backend ports must differ from each other: ${ports.join(', ')}.`);
  }
  settings.dataDir = path.resolve(env.VELTRANO_DATA_DIR || path.join(backendDir, 'data'));
  // Reads and writes past the rules, as the official emulator's "owner".
  settings.ownerCredential = readOwnerCredential(env);
  settings.appOrigins = readOrigins(env);
  return settings;
}

/**
 * How to read past the rules, for the start-up line. Never the credential itself, which would
 * then sit in terminals and log files: one made for this run goes to a file only its owner reads.
 */
export function announceOwnerAccess(settings, runDir, env = process.env) {
  if (settings.ownerCredential === null) return 'no owner access (VELTRANO_DATABASE_OWNER_CREDENTIAL is empty)';
  if (env.VELTRANO_DATABASE_OWNER_CREDENTIAL !== undefined) {
    return 'owner access with the header "Authorization: Bearer <VELTRANO_DATABASE_OWNER_CREDENTIAL>"';
  }
  const file = path.join(runDir, 'owner-credential');
  ownFolder(runDir);
  fs.rmSync(file, { force: true });
  fs.writeFileSync(file, `${settings.ownerCredential}\n`, { mode: 0o600, flag: 'wx' });
  return `owner access with the header "Authorization: Bearer <credential>", this run's credential in ${file}`;
}

/** What a child process needs to read the same settings back. */
export function settingsEnvironment(settings) {
  return {
    VELTRANO_AUTH_PORT: String(settings.authPort),
    VELTRANO_DATABASE_PORT: String(settings.databasePort),
    VELTRANO_HUB_PORT: String(settings.hubPort),
    VELTRANO_LOGGING_PORT: String(settings.loggingPort),
    VELTRANO_DATA_DIR: settings.dataDir,
    VELTRANO_DATABASE_OWNER_CREDENTIAL: settings.ownerCredential ?? '',
    VELTRANO_APP_ORIGINS: settings.appOrigins.join(','),
  };
}

/** What the app's build settings need to reach this backend. */
export function appEnvironment(settings) {
  return {
    VELTRANO_BACKEND: 'local',
    VELTRANO_AUTH_EMULATOR_HOST: `${host}:${settings.authPort}`,
    VELTRANO_DATABASE_EMULATOR_URL: `http://${host}:${settings.databasePort}`,
  };
}
