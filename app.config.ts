import type { ExpoConfig } from 'expo/config';

// JSON, because the config loader reads this file outside the bundler and resolves no .ts imports.
import defaults from './src/platform/buildDefaults.json';

// Build settings; every value can be overridden from the environment at build time.
const env = process.env;

const config: ExpoConfig = {
  name: 'veltrano04',
  slug: 'veltrano04',
  version: '3.4.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.veltrano.veltrano04', supportsTablet: false },
  android: { package: 'app.veltrano.veltrano04' },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-tracking-transparency',
      {
        userTrackingPermission:
          'Veltrano uses this identifier to measure how the app is used, only with your consent.',
      },
    ],
  ],
  extra: {
    displayName: 'veltrano04',
    webSite: env.VELTRANO_WEB_SITE ?? defaults.webSite,
    drugInfoSite: env.VELTRANO_DRUG_INFO_SITE ?? defaults.drugInfoSite,
    backend: env.VELTRANO_BACKEND ?? defaults.backend,
    authEmulatorHost: env.VELTRANO_AUTH_EMULATOR_HOST ?? defaults.authEmulatorHost,
    databaseEmulatorUrl: env.VELTRANO_DATABASE_EMULATOR_URL ?? defaults.databaseEmulatorUrl,
    firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? defaults.firebaseProjectId,
  },
};

export default config;
