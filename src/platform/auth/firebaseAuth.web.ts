// Web sibling of firebaseAuth.native.ts.
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';

import type { InitializeAppAuth } from './firebaseAuth.types';

/**
 * Local persistence keeps the user in localStorage across browser restarts, where userRemembered
 * finds it.
 */
export const initializeAppAuth: InitializeAppAuth = (app) =>
  initializeAuth(app, { persistence: browserLocalPersistence });
