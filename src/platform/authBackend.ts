import type { AuthBackend } from './authBackend.types';
import { deferredAuthBackend } from './deferredAuthBackend';

let current: AuthBackend | undefined;

/** The accounts service that the auth provider uses; Firebase unless a test installed another. */
export function getAuthBackend(): AuthBackend {
  // Firebase is imported when the provider first subscribes, after the first commit: on the web it
  // is a chunk of its own, fetched then, so the start's script carries none of it (the signed-out
  // screens need none of it). Native bundles hold it and only evaluate it then.
  current ??= deferredAuthBackend(() => import('./firebaseBackend').then((module) => module.createFirebaseBackend()));
  return current;
}

export function setAuthBackend(backend: AuthBackend | undefined): void {
  current = backend;
}
