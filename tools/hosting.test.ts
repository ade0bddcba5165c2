/*
 * Checks the hosting configuration and the functions the deploy relies on. The repository's real
 * firebase.json is read once and its headers are compared with the page policy that the app's
 * build settings produce, so a change to either side that would block the hosted build fails here.
 * Small tables then pin down how sources are matched and how the project is chosen. The last test
 * runs the deploy script itself in an empty folder.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { resolveBuildSettings } from '../app.config';
import { blockedByHeader, deployProject, headersForEveryAddress, parsePolicy } from './hosting';

const repoDir = join(__dirname, '..');
const config = JSON.parse(readFileSync(join(repoDir, 'firebase.json'), 'utf8'));
const headers = headersForEveryAddress(config);
const headerPolicy = headers['Content-Security-Policy'] ?? '';

/**
 * The settings of a hosted build, passed in as an object so that the policy tests don't take them
 * from the environment.
 */
const hosted = {
  VELTRANO_BACKEND: 'firebase',
  EXPO_PUBLIC_FIREBASE_API_KEY: 'key',
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: 'veltrano-prod.firebaseapp.com',
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'veltrano-prod',
  EXPO_PUBLIC_FIREBASE_DATABASE_URL: 'https://veltrano-prod-default-rtdb.europe-west1.firebasedatabase.app',
};

describe('firebase.json', () => {
  it('deploys the database rules and the release build, without source maps or hidden files', () => {
    expect(config.database).toEqual({ rules: 'database.rules.json' });
    expect(config.hosting.public).toBe('dist/release');
    // arrayContaining lets further patterns be added, so the next check has to rule out one that
    // would hide node_modules.
    expect(config.hosting.ignore).toEqual(expect.arrayContaining(['**/*.map', '**/.*']));
    // Expo puts the packages' images under assets/node_modules/: the host must serve them.
    expect(config.hosting.ignore.filter((pattern: string) => pattern.includes('node_modules'))).toEqual([]);
  });

  it('answers every address of the app with index.html', () => {
    expect(config.hosting.rewrites).toEqual([{ source: '**', destination: '/index.html' }]);
  });

  it('sets, on every address, the headers that a policy in the page cannot', () => {
    expect(parsePolicy(headerPolicy).get('frame-ancestors')).toEqual(["'none'"]);
    // The whole value must match. Otherwise hsts is null, the number becomes NaN and the
    // comparison fails. The least age allowed is one year, 31,536,000 seconds.
    const hsts = /^max-age=(\d+); includeSubDomains$/.exec(headers['Strict-Transport-Security'] ?? '');
    expect(Number(hsts?.[1])).toBeGreaterThanOrEqual(365 * 24 * 3600);
    expect(headers['X-Content-Type-Options']).toBe('nosniff');
    expect(headers['Referrer-Policy']).toBe('no-referrer');
  });

  it('lets a hosted build run: its header allows every source of the page\'s own policy', () => {
    const pagePolicy = resolveBuildSettings(hosted).webContentSecurityPolicy;
    expect(blockedByHeader(headerPolicy, pagePolicy)).toEqual([]);
    // ...and no more than the page's policy where the settings fix the sources.
    for (const directive of ['default-src', 'script-src', 'object-src', 'base-uri', 'form-action', 'frame-src']) {
      // The directive is put beside its sources so that a failure names it. Sources are compared
      // as lists, so their order counts too.
      expect([directive, parsePolicy(headerPolicy).get(directive)]).toEqual([directive, parsePolicy(pagePolicy).get(directive)]);
    }
  });

  it('names what a build with other settings needs added to the header, for the deploy to refuse', () => {
    const pagePolicy = resolveBuildSettings({
      ...hosted,
      VELTRANO_WEB_SITE: 'https://www.other-maker.test',
      EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID: 'G-1',
      EXPO_PUBLIC_FIREBASE_APP_ID: '1:2:web:3',
    }).webContentSecurityPolicy;
    // The other site has to be framed and the measurement ID brings in a script host, neither of
    // which the header allows. Other blocked sources may be listed as well.
    expect(blockedByHeader(headerPolicy, pagePolicy)).toEqual(
      expect.arrayContaining(['frame-src https://www.other-maker.test', 'script-src https://www.googletagmanager.com']),
    );
  });
});

describe('blockedByHeader', () => {
  // Each row is a name, the header's policy, the page's policy and what is blocked. A wildcard
  // matches on the ending '.firebaseio.com', dot included, so p.firebaseio.com passes while
  // firebaseio.com and p.firebaseio.com.evil.test do not. With only default-src 'self' in the
  // header, img-src falls back on it and loses data:, but base-uri has no fallback and is not
  // restricted.
  it.each<[string, string, string, string[]]>([
    ['the same source', "connect-src 'self' https://a.test", "connect-src 'self' https://a.test", []],
    ['a host under a wildcard', 'connect-src https://*.firebaseio.com', 'connect-src https://p.firebaseio.com', []],
    ['the wildcard\'s own domain', 'connect-src https://*.firebaseio.com', 'connect-src https://firebaseio.com', ['connect-src https://firebaseio.com']],
    ['a look-alike host', 'connect-src https://*.firebaseio.com', 'connect-src https://p.firebaseio.com.evil.test', ['connect-src https://p.firebaseio.com.evil.test']],
    ['plain http under an https wildcard', 'connect-src https://*.a.test', 'connect-src http://p.a.test', ['connect-src http://p.a.test']],
    ['a directive the header leaves to default-src', "default-src 'self'", "img-src 'self' data:", ['img-src data:']],
    ['a directive that has no default', "default-src 'self'", "base-uri 'none'", []],
  ])('%s', (_what, header, page, blocked) => {
    expect(blockedByHeader(header, page)).toEqual(blocked);
  });
});

describe('the project to deploy to', () => {
  let dir: string;
  // A new folder for each test, so no .firebaserc is left over from the one before.
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'veltrano-deploy-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));
  const rc = (project: string) => writeFileSync(join(dir, '.firebaserc'), JSON.stringify({ projects: { default: project } }));

  // A string is the project expected back, a pattern the error expected. The files are written by
  // functions called inside the test, because `dir` is not yet set when this table is built.
  it.each<[string, () => void, Record<string, string>, string | RegExp]>([
    ['none at all', () => undefined, {}, /no Firebase project is configured/],
    ['the example\'s placeholder', () => rc('your-firebase-project-id'), {}, /no Firebase project is configured/],
    ['a name that is no project id', () => rc('My Project!'), {}, /is not a Firebase project id/],
    ['the default of .firebaserc', () => rc('veltrano-prod'), {}, 'veltrano-prod'],
    ['FIREBASE_PROJECT over .firebaserc', () => rc('veltrano-prod'), { FIREBASE_PROJECT: 'veltrano-staging' }, 'veltrano-staging'],
  ])('%s', (_what, prepare, env, expected) => {
    prepare();
    if (typeof expected === 'string') expect(deployProject(dir, env)).toBe(expected);
    else expect(() => deployProject(dir, env)).toThrow(expected);
  });

  // Ties the example file to the placeholder deployProject refuses: a copy left unedited must not
  // count as a project.
  it('the example holds the placeholder', () => {
    expect(JSON.parse(readFileSync(join(repoDir, '.firebaserc.example'), 'utf8'))).toEqual({
      projects: { default: 'your-firebase-project-id' },
    });
  });

  it('npm run deploy refuses without a project, before building anything', () => {
    const env = { ...process.env };
    // A project set in the developer's own shell would otherwise be accepted and the deploy would
    // go on. Only the copy is changed.
    delete env.FIREBASE_PROJECT;
    // The script looks for .firebaserc in its working directory, here the empty folder, so tsx and
    // the script are given by absolute paths.
    const run = spawnSync(join(repoDir, 'node_modules', '.bin', 'tsx'), [join(repoDir, 'tools', 'deploy.ts')], {
      cwd: dir,
      env,
      encoding: 'utf8',
    });
    // Compared as one object, so that a wrong exit code is shown together with the message that
    // explains it.
    expect({ status: run.status, stderr: run.stderr.trim() }).toEqual({
      status: 1,
      stderr:
        'deploy: no Firebase project is configured: copy .firebaserc.example to .firebaserc and put your project id in it, or set FIREBASE_PROJECT',
    });
    expect(run.stdout).toBe('');
  });
});
