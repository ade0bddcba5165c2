import Constants from 'expo-constants';

export interface BuildSettings {
  webSite: string;
  drugInfoSite: string;
  backend: 'local' | 'firebase';
  authEmulatorHost: string;
  databaseEmulatorUrl: string;
  firebaseProjectId: string;
}

// Mirrors the defaults of app.config.ts, for runs that have no Expo manifest.
const fallback: BuildSettings = {
  webSite: 'https://veltrano.app',
  drugInfoSite: 'https://www.drugs.com',
  backend: 'local',
  authEmulatorHost: '127.0.0.1:9099',
  databaseEmulatorUrl: 'http://127.0.0.1:9000',
  firebaseProjectId: 'demo-veltrano',
};

export const buildSettings: BuildSettings = {
  ...fallback,
  ...((Constants.expoConfig?.extra ?? {}) as Partial<BuildSettings>),
};
