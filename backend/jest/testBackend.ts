// Helpers for the backend tests: the real Firebase SDK against this run's emulator and stand-in.
import net from 'node:net';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { AuthBackend } from '../../src/platform/auth/authBackend.types';
import { createFirebaseAuthBackend } from '../../src/platform/auth/firebaseAuthBackend';
import type { JsonValue, RecordDatabase } from '../../src/platform/database/recordDatabase';
import { createRestRecordDatabase } from '../../src/platform/database/restRecordDatabase';

export const projectId = 'demo-veltrano';

function required(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is unset: run this file through the backend Jest project`);
  return value;
}

// Set by backend/jest/globalSetup.mjs for this run.
export const authHost = () => required('VELTRANO_TEST_AUTH_HOST', process.env.VELTRANO_TEST_AUTH_HOST);
export const databaseUrl = () =>
  required('VELTRANO_TEST_DATABASE_URL', process.env.VELTRANO_TEST_DATABASE_URL);
export const runDir = () => required('VELTRANO_TEST_RUN_DIR', process.env.VELTRANO_TEST_RUN_DIR);
export const ownerCredential = () =>
  required('VELTRANO_DATABASE_OWNER_CREDENTIAL', process.env.VELTRANO_DATABASE_OWNER_CREDENTIAL);
export const asOwner = () => ({ Authorization: `Bearer ${ownerCredential()}` });

let apps = 0;
let accounts = 0;

export interface TestAuth {
  auth: Auth;
  backend: AuthBackend;
  close(): Promise<void>;
}

/**
 * A fresh Firebase app on the emulator (or on `host` in front of it); in Node the user is
 * remembered in memory only, per app name, so a new app under an earlier name is a restart.
 */
export function startTestAuth(host = authHost(), name = `test-${process.pid}-${apps + 1}`): TestAuth {
  apps += 1;
  const app = initializeApp({ apiKey: 'demo-api-key', projectId }, name);
  const auth = initializeAuth(app, { persistence: inMemoryPersistence });
  connectAuthEmulator(auth, `http://${host}`, { disableWarnings: true });
  return { auth, backend: createFirebaseAuthBackend(auth), close: () => deleteApp(app) };
}

export function uniqueEmail(label: string): string {
  accounts += 1;
  return `${label}-${process.pid}-${Date.now()}-${accounts}@example.com`;
}

export function testRecordDatabase(
  idToken: () => Promise<string | null>,
  baseUrl = databaseUrl(),
): RecordDatabase {
  return createRestRecordDatabase({ baseUrl, namespace: projectId, idToken });
}

/** Reads the tree with the stand-in's owner credential, past the rules. */
export async function readAsOwner(path: string, baseUrl = databaseUrl()): Promise<JsonValue> {
  const response = await fetch(`${baseUrl}/${path}.json?ns=${projectId}`, {
    headers: asOwner(),
  });
  if (!response.ok) throw new Error(`owner read of ${path}: ${response.status}`);
  return (await response.json()) as JsonValue;
}

/** Waits until the text form of the clock changes, so two saves carry different `createdAt`s. */
export async function nextSecond(): Promise<void> {
  const start = new Date().toString();
  while (new Date().toString() === start) await new Promise((resolve) => setTimeout(resolve, 50));
}

/** The address of a port that nothing listens on: a database that is down. */
export async function unreachableUrl(): Promise<string> {
  const server = net.createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as { port: number };
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return `http://127.0.0.1:${port}`;
}

/** A new account, signed in on `testAuth`. */
export async function signedUp(testAuth: TestAuth, label = 'user') {
  const email = uniqueEmail(label);
  const password = 'secret-12';
  const { user } = await testAuth.backend.createAccount(email, password);
  if (!user) throw new Error('the emulator gave no user');
  return { uid: user.uid, email, password };
}

/** The e-mails the emulator would have sent, read from its own out-of-band code list. */
export async function sentMail(): Promise<{ email: string; requestType: string }[]> {
  const response = await fetch(`http://${authHost()}/emulator/v1/projects/${projectId}/oobCodes`);
  return ((await response.json()) as { oobCodes: { email: string; requestType: string }[] }).oobCodes;
}

/** An unsigned token shaped like the emulator's, with claims of the caller's choosing. */
export function forgeToken(claims: Record<string, unknown>): string {
  const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;
}

export function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8'));
}
