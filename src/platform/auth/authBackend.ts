import type { AuthBackend } from './authBackend.types';
import { deferredAuthBackend } from './deferredAuthBackend';
import { loadFirebaseBackend } from './loadFirebaseBackend';

let current: AuthBackend | undefined;

/**
 * The accounts service that the auth provider uses; Firebase unless a test installed another.
 * Firebase is loaded when the provider first subscribes, after the first commit (on the web it is
 * then fetched: the signed-out screens need none of it).
 */
export function getAuthBackend(): AuthBackend {
  current ??= deferredAuthBackend(loadFirebaseBackend);
  return current;
}

export function setAuthBackend(backend: AuthBackend | undefined): void {
  current = backend;
}
