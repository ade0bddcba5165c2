import Constants from 'expo-constants';

import defaults from './buildDefaults.json';

export interface BuildSettings {
  webSite: string;
  drugInfoSite: string;
  backend: 'local' | 'firebase';
  authEmulatorHost: string;
  databaseEmulatorUrl: string;
  firebaseProjectId: string;
  /** The release web build: it registers its service worker (none in other builds). */
  webRelease: boolean;
  /** The version and the commit the build was made from, as the settings show them. */
  buildId: string;
}

// The defaults app.config.ts builds with, for runs that have no Expo manifest.
export const buildSettings: BuildSettings = {
  ...(defaults as BuildSettings),
  ...((Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>),
};
