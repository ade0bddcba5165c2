import { execFileSync } from 'node:child_process';

import type { ExpoConfig } from 'expo/config';

// JSON, because the config loader reads this file outside the bundler and resolves no .ts imports.
import defaults from './src/platform/build/buildDefaults.json';
// Erased at load: the loader never reads the module, only the type checker does.
import type { BuildSettings } from './src/platform/build/buildSettings';

type Env = Record<string, string | undefined>;

/** What the environment sets; the build id is added from the version and the commit. */
type EnvironmentSettings = Omit<BuildSettings, 'buildId'>;

export type ResolvedBuildSettings = EnvironmentSettings & {
  /** The web build's Content-Security-Policy, written into its index.html at export. */
  webContentSecurityPolicy: string;
};

class BuildSettingError extends Error {}

function parsed(name: string, text: string): URL {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || url.username || url.password || url.search || url.hash) {
    throw new BuildSettingError(`${name} must be an address such as https://example.com, not ${JSON.stringify(text)}`);
  }
  return url;
}

/** An https address without credentials, query or fragment; a path is allowed. */
function httpsAddress(name: string, text: string): string {
  if (parsed(name, text).protocol !== 'https:') {
    throw new BuildSettingError(`${name} must be an https:// address, not ${JSON.stringify(text)}`);
  }
  return text;
}

/** An https address of a host and nothing more, as the database client accepts it at run time. */
function httpsHost(name: string, text: string): string {
  if (!/^\/*$/.test(parsed(name, text).pathname)) {
    throw new BuildSettingError(`${name} must be https://host with no path, not ${JSON.stringify(text)}`);
  }
  return httpsAddress(name, text);
}

function localAddress(name: string, text: string): string {
  const url = parsed(name, text);
  if (!/^https?:$/.test(url.protocol) || url.pathname !== '/') {
    throw new BuildSettingError(`${name} must be http://host:port, not ${JSON.stringify(text)}`);
  }
  return text;
}

/**
 * The local backend's address from the port that `npm start` and `npm run backend` read too, so
 * that an export with VELTRANO_AUTH_PORT or VELTRANO_DATABASE_PORT set reaches that backend.
 */
function localPort(name: string, env: Env): number | undefined {
  const text = env[name];
  if (text === undefined || text === '') return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new BuildSettingError(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(text)}`);
  }
  return port;
}

function localBackend(env: Env): { authEmulatorHost: string; databaseEmulatorUrl: string } {
  const authPort = localPort('VELTRANO_AUTH_PORT', env);
  const databasePort = localPort('VELTRANO_DATABASE_PORT', env);
  return {
    authEmulatorHost:
      env.VELTRANO_AUTH_EMULATOR_HOST ?? (authPort ? `127.0.0.1:${authPort}` : defaults.authEmulatorHost),
    databaseEmulatorUrl: localAddress(
      'VELTRANO_DATABASE_EMULATOR_URL',
      env.VELTRANO_DATABASE_EMULATOR_URL ?? (databasePort ? `http://127.0.0.1:${databasePort}` : defaults.databaseEmulatorUrl),
    ),
  };
}

const hostedVariables = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_DATABASE_URL',
] as const;

/** Where the web build's scripts may connect, by backend. */
function backendOrigins(settings: EnvironmentSettings, env: Env): string[] {
  if (settings.backend === 'local') {
    return [`http://${settings.authEmulatorHost}`, new URL(settings.databaseEmulatorUrl).origin];
  }
  const origins = [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    new URL(env.EXPO_PUBLIC_FIREBASE_DATABASE_URL!).origin,
  ];
  if (env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID) {
    origins.push(
      'https://firebase.googleapis.com',
      'https://firebaseinstallations.googleapis.com',
      'https://*.google-analytics.com',
      'https://*.analytics.google.com',
      'https://*.googletagmanager.com',
    );
  }
  return origins;
}

function contentSecurityPolicy(settings: EnvironmentSettings, env: Env): string {
  const analytics = settings.backend === 'firebase' && Boolean(env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...(analytics ? ['https://www.googletagmanager.com'] : [])],
    // react-native-web and the icon fonts add their styles at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', ...(analytics ? ['https://*.google-analytics.com'] : [])],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...backendOrigins(settings, env)],
    // Only the maker's pages are shown inside the app.
    ['frame-src', new URL(settings.webSite).origin],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * The build settings from the environment, checked: a build that cannot work, or that would send a
 * token or a page over plain http, is refused here rather than shipped.
 */
export function resolveBuildSettings(env: Env): ResolvedBuildSettings {
  const backend = env.VELTRANO_BACKEND ?? defaults.backend;
  if (backend !== 'local' && backend !== 'firebase') {
    throw new BuildSettingError(`VELTRANO_BACKEND must be "local" or "firebase", not ${JSON.stringify(backend)}`);
  }
  if (backend === 'firebase') {
    const needed = env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID
      ? [...hostedVariables, 'EXPO_PUBLIC_FIREBASE_APP_ID']
      : hostedVariables;
    const missing = needed.filter((name) => !env[name]);
    if (missing.length > 0) {
      throw new BuildSettingError(`A VELTRANO_BACKEND=firebase build needs its hosted configuration: set ${missing.join(', ')}`);
    }
    httpsHost('EXPO_PUBLIC_FIREBASE_DATABASE_URL', env.EXPO_PUBLIC_FIREBASE_DATABASE_URL!);
    // A host name, as the Firebase console gives it; a scheme here would be an http: address in disguise.
    if (!/^[a-z0-9.-]+$/i.test(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN!)) {
      throw new BuildSettingError(
        `EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN must be a host name such as example.firebaseapp.com, not ${JSON.stringify(env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN)}`,
      );
    }
  }
  const settings = {
    webSite: httpsAddress('VELTRANO_WEB_SITE', env.VELTRANO_WEB_SITE ?? defaults.webSite),
    drugInfoSite: httpsAddress('VELTRANO_DRUG_INFO_SITE', env.VELTRANO_DRUG_INFO_SITE ?? defaults.drugInfoSite),
    backend: backend as BuildSettings['backend'],
    ...localBackend(env),
    firebaseProjectId: env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? defaults.firebaseProjectId,
    // Set by the release web build (tools/webExport.mjs), the one that has a service worker.
    webRelease: env.VELTRANO_WEB_RELEASE === '1',
  };
  if (!/^[a-z0-9.-]+:\d{1,5}$/i.test(settings.authEmulatorHost)) {
    throw new BuildSettingError(
      `VELTRANO_AUTH_EMULATOR_HOST must be host:port, not ${JSON.stringify(settings.authEmulatorHost)}`,
    );
  }
  return { ...settings, webContentSecurityPolicy: contentSecurityPolicy(settings, env) };
}

/**
 * The commit a build is made from (VELTRANO_COMMIT, else git's), marked when the work tree had
 * changes, so that the build id shown in the settings names what was built.
 */
export function sourceCommit(env: Env, git: (...args: string[]) => string = runGit): string {
  if (env.VELTRANO_COMMIT) return env.VELTRANO_COMMIT;
  try {
    const commit = git('rev-parse', '--short=12', 'HEAD').trim();
    return git('status', '--porcelain', '--untracked-files=no').trim() === '' ? commit : `${commit}-modified`;
  } catch {
    return 'unknown';
  }
}

function runGit(...args: string[]): string {
  return execFileSync('git', args, { cwd: __dirname, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] });
}

const version = '3.4.0';

// Build settings; every value can be overridden from the environment at build time.
const config: ExpoConfig = {
  name: 'veltrano04',
  slug: 'veltrano04',
  version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'app.veltrano.veltrano04', supportsTablet: false },
  android: { package: 'app.veltrano.veltrano04' },
  // The tab's title until the first screen names itself.
  web: { bundler: 'metro', output: 'single', name: 'Veltrano' },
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
    ...resolveBuildSettings(process.env),
    buildId: `${version} (${sourceCommit(process.env)})`,
  },
};

export default config;
