// Native sibling of loadFirebaseBackend.web.ts. The bundle holds Firebase (native exports have no
// chunks); it is evaluated when the accounts service is first used.
import type { LoadFirebaseBackend } from './loadFirebaseBackend.types';

export const loadFirebaseBackend: LoadFirebaseBackend = () =>
  Promise.resolve().then(() =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    (require('./firebaseBackend') as typeof import('./firebaseBackend')).createFirebaseBackend(),
  );
