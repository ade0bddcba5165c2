import type { BuildSettings } from './buildSettings';
import { databaseEndpoint, firebaseOptions } from './firebaseConfig';

const local: BuildSettings = {
  webSite: 'https://veltrano.app',
  drugInfoSite: 'https://www.drugs.com',
  backend: 'local',
  authEmulatorHost: '127.0.0.1:9099',
  databaseEmulatorUrl: 'http://127.0.0.1:9000',
  firebaseProjectId: 'demo-veltrano',
  webRelease: false,
  buildId: '3.4.0 (test)',
};
const hosted: BuildSettings = { ...local, backend: 'firebase', firebaseProjectId: 'veltrano-prod' };
const hostedEnv = {
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key-from-the-build',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'veltrano-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://veltrano-prod.firebaseio.com',
};

describe('Firebase configuration', () => {
  it('uses the demo project and the stand-in for the local backend, whatever the environment says', () => {
    expect(firebaseOptions(local, hostedEnv)).toEqual({ apiKey: 'demo-api-key', projectId: 'demo-veltrano' });
    expect(databaseEndpoint(local, hostedEnv)).toEqual({
      baseUrl: 'http://127.0.0.1:9000',
      namespace: 'demo-veltrano',
    });
  });

  it('takes the hosted configuration from the build environment', () => {
    expect(firebaseOptions(hosted, hostedEnv)).toEqual({
      apiKey: 'key-from-the-build',
      authDomain: 'veltrano-prod.firebaseapp.com',
      projectId: 'veltrano-prod',
      appId: undefined,
    });
    expect(databaseEndpoint(hosted, hostedEnv)).toEqual({ baseUrl: 'https://veltrano-prod.firebaseio.com' });
  });

  it('names the variables a hosted build is missing', () => {
    expect(() => firebaseOptions(hosted, {})).toThrow(
      'set EXPO_PUBLIC_FIREBASE_API_KEY, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
    );
    expect(() => databaseEndpoint(hosted, {})).toThrow('set EXPO_PUBLIC_FIREBASE_DATABASE_URL');
  });

  it('refuses a hosted database address without TLS, since the token travels in it', () => {
    expect(() =>
      databaseEndpoint(hosted, { EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://veltrano-prod.firebaseio.com' }),
    ).toThrow('must be an https:// address');
  });
});
