import type { AuthBackend } from './authBackend.types';

let current: AuthBackend | undefined;

/** The accounts service that the auth provider uses; Firebase unless a test installed another. */
export function getAuthBackend(): AuthBackend {
  if (!current) {
    // Loaded lazily so that importing the provider does not start Firebase.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    current = (require('./firebaseBackend') as typeof import('./firebaseBackend')).createFirebaseBackend();
  }
  return current;
}

export function setAuthBackend(backend: AuthBackend | undefined): void {
  current = backend;
}
