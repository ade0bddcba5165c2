// npm run test:e2e: builds the web app, serves it on 127.0.0.1, starts Chromium and runs the
// browser tests in e2e/*.e2e.mjs against it. Exits non-zero on any failure.
//
//   node e2e/run.mjs [--skip-build] [--backend] [name ...]
//
// Names pick test files (onboarding picks onboarding.e2e.mjs). Files named *.backend.e2e.mjs,
// --backend or E2E_BACKEND=1 start the local backend first and build the app against it.
import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { freePort } from '../backend/processes.mjs';
import { exportWeb } from '../tools/webExport.mjs';
import { startBackend } from './harness/backend.mjs';
import { launchOptions } from './harness/chromium.mjs';
import { makerSite } from './harness/site.mjs';
import { serveFolder } from './harness/server.mjs';

const e2eDir = dirname(fileURLToPath(import.meta.url));
const repoDir = resolve(e2eDir, '..');
const buildDir = join(repoDir, 'dist', 'web');
const resultsDir = join(repoDir, 'results');
const screenshotDir = join(resultsDir, 'screenshots');

const argv = process.argv.slice(2);
const skipBuild = argv.includes('--skip-build');
const names = argv.filter((arg) => !arg.startsWith('--'));

const cleanups = [];
async function cleanUp() {
  while (cleanups.length > 0) {
    const step = cleanups.pop();
    try {
      await step();
    } catch (error) {
      console.error(`e2e: clean-up failed: ${error.message}`);
    }
  }
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => {
    void cleanUp().then(() => process.exit(130));
  });
}

async function testFiles() {
  const all = (await readdir(e2eDir)).filter((file) => file.endsWith('.e2e.mjs')).sort();
  const picked = names.length === 0 ? all : all.filter((file) => names.some((name) => file.startsWith(name)));
  if (picked.length === 0) throw new Error(`No browser tests match ${names.join(', ')}.`);
  return picked;
}

async function exportBuild(env) {
  const logFile = join(resultsDir, 'e2e-export.log');
  console.log('e2e: exporting the web build into dist/web ...');
  // No --clear needed: the build settings are part of Metro's cache key (metro.config.js).
  try {
    await exportWeb({ outputDir: buildDir, env, logFile });
  } catch (error) {
    throw new Error(`${error.message}; see ${logFile}`);
  }
}

async function main() {
  const files = await testFiles();
  const needsBackend =
    argv.includes('--backend') ||
    process.env.E2E_BACKEND === '1' ||
    files.some((file) => file.endsWith('.backend.e2e.mjs'));
  await mkdir(resultsDir, { recursive: true });
  // A full run replaces the screenshots; a partial one adds to them.
  if (names.length === 0) await rm(screenshotDir, { recursive: true, force: true });
  await mkdir(screenshotDir, { recursive: true });

  // The app's port is chosen first: the stand-in lets only the app's own origins call it. The
  // second is where a test serves release builds of its own (release.backend.e2e.mjs).
  const appPort = await freePort();
  let releasePort;
  do releasePort = await freePort();
  while (releasePort === appPort);
  const appOrigin = [`http://127.0.0.1:${appPort}`, `http://127.0.0.1:${releasePort}`].join(',');
  // The build holds the backend's addresses, so a reused build gets the ports it was made for.
  const portsFile = join(buildDir, 'e2e-backend-ports.json');
  let backendEnv = {};
  let backendPorts = {};
  if (needsBackend) {
    console.log('e2e: starting the local backend ...');
    // A build made without the backend points at the default ports.
    const backend = skipBuild
      ? await startBackend(repoDir, {
          ports: JSON.parse(await readFile(portsFile, 'utf8').catch(() => '{}')),
          freePorts: false,
          appOrigin,
        })
      : await startBackend(repoDir, { appOrigin });
    cleanups.push(() => backend.stop());
    backendEnv = backend.env;
    backendPorts = backend.ports;
  }

  // A fixed commit, so that the build id that the final screen and its note name is known.
  const buildEnv = { ...process.env, CI: '1', VELTRANO_BACKEND: 'local', VELTRANO_WEB_SITE: makerSite.origin, VELTRANO_COMMIT: 'e2e', ...backendEnv };
  // The browser tests use the local analytics adapter, never a real measurement id.
  delete buildEnv.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID;
  if (!skipBuild) {
    await exportBuild(buildEnv);
    await writeFile(portsFile, JSON.stringify(backendPorts));
  }
  await readFile(join(buildDir, 'index.html')).catch(() => {
    throw new Error('dist/web has no index.html: run without --skip-build first.');
  });

  const app = await serveFolder(buildDir, { port: appPort });
  cleanups.push(() => app.close());
  const browserServer = await chromium.launchServer(launchOptions());
  cleanups.push(() => browserServer.close());
  console.log(`e2e: app on ${app.url}, Chromium ${browserServer.process().pid ?? ''} ready`);

  const code = await new Promise((resolveTests, reject) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-concurrency=1',
        // A safety net for a hung browser; Playwright's own waits end each step after 30 s.
        '--test-timeout=600000',
        '--test-reporter=spec',
        ...files.map((file) => join(e2eDir, file)),
      ],
      {
        cwd: repoDir,
        stdio: 'inherit',
        env: {
          ...process.env,
          ...backendEnv,
          E2E_BASE_URL: app.url,
          E2E_RELEASE_URL: `http://127.0.0.1:${releasePort}`,
          E2E_WS_ENDPOINT: browserServer.wsEndpoint(),
          E2E_SCREENSHOT_DIR: screenshotDir,
          E2E_BACKEND: needsBackend ? '1' : '0',
        },
      },
    );
    child.once('error', reject);
    child.once('exit', (exitCode, signal) => resolveTests(exitCode ?? (signal ? 1 : 0)));
  });
  console.log(`e2e: screenshots in ${screenshotDir}`);
  return code;
}

let exitCode = 1;
try {
  exitCode = await main();
} catch (error) {
  console.error(`e2e: ${error.message}`);
  exitCode = 1;
} finally {
  await cleanUp();
}
process.exit(exitCode);
