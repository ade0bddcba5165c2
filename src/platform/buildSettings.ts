import Constants from 'expo-constants';

import defaults from './buildDefaults.json';

export interface BuildSettings {
  webSite: string;
  drugInfoSite: string;
  backend: 'local' | 'firebase';
  authEmulatorHost: string;
  databaseEmulatorUrl: string;
  firebaseProjectId: string;
}

// The defaults app.config.ts builds with, for runs that have no Expo manifest.
export const buildSettings: BuildSettings = {
  ...(defaults as BuildSettings),
  ...((Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>),
};
