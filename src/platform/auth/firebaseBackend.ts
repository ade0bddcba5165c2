import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, type Auth } from 'firebase/auth';

import type { AuthBackend } from './authBackend.types';
import { buildSettings } from '../build/buildSettings';
import { initializeAppAuth } from './firebaseAuth';
import { createFirebaseAuthBackend } from './firebaseAuthBackend';
import { firebaseOptions, publicFirebaseEnv } from '../build/firebaseConfig';

function startAuth(): Auth {
  if (getApps().length > 0) return getAuth(getApp()); // a reload of this module in development
  const app = initializeApp(firebaseOptions(buildSettings, publicFirebaseEnv()));
  const auth = initializeAppAuth(app);
  if (buildSettings.backend === 'local') {
    connectAuthEmulator(auth, `http://${buildSettings.authEmulatorHost}`, { disableWarnings: true });
  }
  return auth;
}

/** The app's accounts: the emulator for the local backend, the Firebase project otherwise. */
export function createFirebaseBackend(): AuthBackend {
  return createFirebaseAuthBackend(startAuth());
}
