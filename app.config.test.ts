/*
 * Checks how environment variables become build settings, the web build's Content-Security-Policy
 * and the commit in the build id. The cases hand in plain objects as the environment, and the
 * commit cases a fake git as well, so the results depend on neither the shell nor the checkout.
 * Importing the config still resolves the settings once from the real process.env, so a bad value
 * there fails this suite before its first case.
 */
import { resolveBuildSettings, sourceCommit } from './app.config';

/**
 * The least that a firebase build accepts without analytics. Cases spread it and change one
 * variable, so that the failure can come only from the check under test.
 */
const hosted = {
  VELTRANO_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'veltrano-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'veltrano-prod',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://veltrano-prod-default-rtdb.firebaseio.com',
};

describe('build settings', () => {
  it('builds for the local backend by default', () => {
    // A partial match, because the result also carries the policy and other settings.
    expect(resolveBuildSettings({})).toMatchObject({
      backend: 'local',
      webSite: 'https://veltrano.app',
      authEmulatorHost: '127.0.0.1:9099',
      databaseEmulatorUrl: 'http://127.0.0.1:9000',
    });
  });

  // A row holds its title, the environment and a part of the message. The script address shows the
  // order of the checks: it parses as a URL without credentials, so it passes the first check and
  // is refused for its protocol, whereas the address with a:b@ already fails the first one.
  it.each<[string, Record<string, string>, string]>([
    ['a release build without its hosted configuration', { VELTRANO_BACKEND: 'firebase' },
      'A VELTRANO_BACKEND=firebase build needs its hosted configuration: set EXPO_PUBLIC_FIREBASE_API_KEY, ' +
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, EXPO_PUBLIC_FIREBASE_PROJECT_ID, EXPO_PUBLIC_FIREBASE_DATABASE_URL'],
    ['a release build with analytics but no app id', { ...hosted, EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1' },
      'set EXPO_PUBLIC_FIREBASE_APP_ID'],
    ['a release build whose database is plain http',
      { ...hosted, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'http://veltrano-prod.firebaseio.com' },
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL must be an https:// address'],
    ['a release build whose database address has a path, which the client refuses',
      { ...hosted, EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://veltrano-prod-default-rtdb.firebaseio.com/users' },
      'EXPO_PUBLIC_FIREBASE_DATABASE_URL must be https://host with no path'],
    ['a release build whose auth domain carries a scheme',
      { ...hosted, EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'http://veltrano-prod.firebaseapp.com' },
      'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN must be a host name'],
    ['an unknown backend', { VELTRANO_BACKEND: 'Firebase' }, 'VELTRANO_BACKEND must be "local" or "firebase"'],
    ['a web site over plain http', { VELTRANO_WEB_SITE: 'http://veltrano.app' },
      'VELTRANO_WEB_SITE must be an https:// address, not "http://veltrano.app"'],
    ['a web site that is a script', { VELTRANO_WEB_SITE: 'javascript:alert(1)' },
      'VELTRANO_WEB_SITE must be an https:// address'],
    ['a web site with credentials', { VELTRANO_WEB_SITE: 'https://a:b@veltrano.app' },
      'VELTRANO_WEB_SITE must be an address such as https://example.com'],
    ['a drug-information site over plain http', { VELTRANO_DRUG_INFO_SITE: 'http://www.drugs.com' },
      'VELTRANO_DRUG_INFO_SITE must be an https:// address'],
    ['an emulator address with a path', { VELTRANO_DATABASE_EMULATOR_URL: 'http://127.0.0.1:9000/x' },
      'VELTRANO_DATABASE_EMULATOR_URL must be http://host:port'],
    ['an auth emulator with a scheme', { VELTRANO_AUTH_EMULATOR_HOST: 'http://127.0.0.1:9099' },
      'VELTRANO_AUTH_EMULATOR_HOST must be host:port'],
    ['a port that is no number', { VELTRANO_AUTH_PORT: 'auth' },
      'VELTRANO_AUTH_PORT must be a port number from 1 to 65535, not "auth"'],
    ['a port out of range', { VELTRANO_DATABASE_PORT: '70000' },
      'VELTRANO_DATABASE_PORT must be a port number from 1 to 65535, not "70000"'],
  ])('refuses %s', (_what, env, message) => {
    // Given a text, toThrow looks for it within the message, so a row may leave out the closing
    // part that quotes the refused value.
    expect(() => resolveBuildSettings(env)).toThrow(message);
  });

  // The last two columns are the expected auth host and database address. With one port alone, the
  // other address keeps its default: 9199 for auth leaves the database on 9000.
  it.each<[string, Record<string, string>, string, string]>([
    ['the ports that npm start reads', { VELTRANO_AUTH_PORT: '9199', VELTRANO_DATABASE_PORT: '9100' },
      '127.0.0.1:9199', 'http://127.0.0.1:9100'],
    ['one port alone', { VELTRANO_AUTH_PORT: '9199' }, '127.0.0.1:9199', 'http://127.0.0.1:9000'],
    ['full addresses, which win over the ports', {
      VELTRANO_AUTH_PORT: '9199',
      VELTRANO_DATABASE_PORT: '9100',
      VELTRANO_AUTH_EMULATOR_HOST: 'localhost:41002',
      VELTRANO_DATABASE_EMULATOR_URL: 'http://localhost:41001',
    }, 'localhost:41002', 'http://localhost:41001'],
  ])('takes the local backend from %s, in the bundle and in the policy', (_what, env, authHost, databaseUrl) => {
    const settings = resolveBuildSettings(env);
    expect([settings.authEmulatorHost, settings.databaseEmulatorUrl]).toEqual([authHost, databaseUrl]);
    // The closing semicolon pins the end of the directive: a further origin after the database
    // address would fail the match.
    expect(settings.webContentSecurityPolicy).toContain(`connect-src 'self' http://${authHost} ${databaseUrl};`);
  });

  it('lets the web build reach only its own backend and frame only the maker\'s site', () => {
    // The site has a path on purpose: frame-src takes the origin, so /site must be gone from the
    // policy below.
    const policy = resolveBuildSettings({
      VELTRANO_WEB_SITE: 'https://example.test/site',
      VELTRANO_AUTH_EMULATOR_HOST: '127.0.0.1:41002',
      VELTRANO_DATABASE_EMULATOR_URL: 'http://127.0.0.1:41001',
    }).webContentSecurityPolicy;
    // Comparing the whole list fails on an added, missing or reordered directive, not just on a
    // changed one.
    expect(policy.split('; ')).toEqual([
      "default-src 'self'",
      "script-src 'self'",
      "style-src 'self' 'unsafe-inline'",
      "img-src 'self' data: blob:",
      "font-src 'self' data:",
      "connect-src 'self' http://127.0.0.1:41002 http://127.0.0.1:41001",
      'frame-src https://example.test',
      "object-src 'none'",
      "base-uri 'none'",
      "form-action 'none'",
    ]);
  });

  it('lets a release build reach Firebase, and its analytics only when it has them', () => {
    // Picks the connect-src directive out of the policy, so that the comparison below is exact and
    // an analytics origin in it would fail.
    const connect = (env: Record<string, string>) =>
      resolveBuildSettings(env).webContentSecurityPolicy.split('; ').find((d) => d.startsWith('connect-src'));
    expect(connect(hosted)).toBe(
      "connect-src 'self' https://identitytoolkit.googleapis.com https://securetoken.googleapis.com " +
        'https://veltrano-prod-default-rtdb.firebaseio.com',
    );
    // The app id has to come with the measurement id; without it the settings are refused, as a
    // case above shows.
    const withAnalytics = resolveBuildSettings({
      ...hosted,
      EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
    }).webContentSecurityPolicy;
    expect(withAnalytics).toContain("script-src 'self' https://www.googletagmanager.com;");
    expect(withAnalytics).toContain('https://*.google-analytics.com');
  });
});

describe('sourceCommit', () => {
  // Answers by the first argument alone, "rev-parse" or "status". A command without an answer
  // throws, as running git does when it exits with an error, and sourceCommit turns that into
  // "unknown".
  const git = (answers: Record<string, string>) => (...args: string[]) => {
    const answer = answers[args[0] ?? ''];
    if (answer === undefined) throw new Error('not a git work tree');
    return answer;
  };
  // A row holds its title, the environment, git's answers and the expected commit. The newline
  // after the hash must be trimmed, and a status text that is not blank adds "-modified".
  it.each<[string, Record<string, string>, Record<string, string>, string]>([
    ['the commit of a clean work tree', {}, { 'rev-parse': '0123456789ab\n', status: '' }, '0123456789ab'],
    ['marked when tracked files have changes', {}, { 'rev-parse': '0123456789ab\n', status: ' M app.config.ts\n' }, '0123456789ab-modified'],
    ['VELTRANO_COMMIT over git', { VELTRANO_COMMIT: 'ci-1234' }, { 'rev-parse': '0123456789ab', status: '' }, 'ci-1234'],
    ['"unknown" outside a git work tree', {}, {}, 'unknown'],
  ])('%s', (_what, env, answers, commit) => {
    expect(sourceCommit(env, git(answers))).toBe(commit);
  });
});
