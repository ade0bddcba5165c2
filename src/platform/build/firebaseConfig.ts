import type { FirebaseOptions } from 'firebase/app';

import type { BuildSettings } from './buildSettings';

/** The Firebase web configuration of a hosted build; set at build time, never kept in the repo. */
export interface PublicFirebaseEnv {
  EXPO_PUBLIC_FIREBASE_API_KEY?: string;
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN?: string;
  EXPO_PUBLIC_FIREBASE_PROJECT_ID?: string;
  EXPO_PUBLIC_FIREBASE_DATABASE_URL?: string;
  EXPO_PUBLIC_FIREBASE_APP_ID?: string;
}

// Expo inlines EXPO_PUBLIC_ variables only where they are written out in full.
export const publicFirebaseEnv = (): PublicFirebaseEnv => ({
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
});

function required(env: PublicFirebaseEnv, names: (keyof PublicFirebaseEnv)[]): void {
  const missing = names.filter((name) => !env[name]);
  if (missing.length > 0) {
    throw new Error(`This build has no Firebase configuration: set ${missing.join(', ')}`);
  }
}

export function firebaseOptions(settings: BuildSettings, env: PublicFirebaseEnv): FirebaseOptions {
  if (settings.backend === 'local') {
    // The emulator accepts any API key; a demo- project never reaches Google's servers.
    return { apiKey: 'demo-api-key', projectId: settings.firebaseProjectId };
  }
  required(env, ['EXPO_PUBLIC_FIREBASE_API_KEY', 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN']);
  return {
    apiKey: env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? settings.firebaseProjectId,
    appId: env.EXPO_PUBLIC_FIREBASE_APP_ID,
  };
}

export interface DatabaseEndpoint {
  baseUrl: string;
  /** The emulator's namespace parameter; the hosted database takes its namespace from the host. */
  namespace?: string;
}

export function databaseEndpoint(settings: BuildSettings, env: PublicFirebaseEnv): DatabaseEndpoint {
  if (settings.backend === 'local') {
    return { baseUrl: settings.databaseEmulatorUrl, namespace: settings.firebaseProjectId };
  }
  required(env, ['EXPO_PUBLIC_FIREBASE_DATABASE_URL']);
  const baseUrl = env.EXPO_PUBLIC_FIREBASE_DATABASE_URL as string;
  // The ID token travels in the query, so a hosted database is only ever reached over TLS.
  if (!baseUrl.startsWith('https://')) {
    throw new Error('EXPO_PUBLIC_FIREBASE_DATABASE_URL must be an https:// address');
  }
  return { baseUrl };
}
