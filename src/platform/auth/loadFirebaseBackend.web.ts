// Web sibling of loadFirebaseBackend.native.ts. Firebase is a chunk of its own, fetched when the
// accounts service is first used, so the start's script carries none of it.
import type { LoadFirebaseBackend } from './loadFirebaseBackend.types';

export const loadFirebaseBackend: LoadFirebaseBackend = () =>
  import('./firebaseBackend').then((module) => module.createFirebaseBackend());
