import type { AuthBackend } from './authBackend.types';

/** Firebase Authentication as the accounts port, once its code is in. */
export type LoadFirebaseBackend = () => Promise<AuthBackend>;
