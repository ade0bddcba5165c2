// npm run deploy: the release web build (tools/webExport.mjs) and `firebase deploy` of the hosting
// and the database rules (firebase.json) to the configured project. It refuses, before building,
// without a project, and after building when firebase.json's headers would block the build.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { blockedByHeader, deployProject, headersForEveryAddress } from './hosting';
import { exportWeb } from './webExport.mjs';

// The policy as the export writes it into an attribute (tools/webExport.mjs).
const unescaped = (text: string) => text.replace(/&lt;/g, '<').replace(/&quot;/g, '"').replace(/&amp;/g, '&');

async function deploy(): Promise<void> {
  // From the folder npm runs in, as the Firebase CLI reads it.
  const dir = process.cwd();
  const project = deployProject(dir, process.env);
  if (process.env.VELTRANO_BACKEND && process.env.VELTRANO_BACKEND !== 'firebase') {
    throw new Error(`a hosted deployment talks to Firebase, not to the ${process.env.VELTRANO_BACKEND} backend`);
  }
  if (process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID && process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID !== project) {
    throw new Error(
      `the build's EXPO_PUBLIC_FIREBASE_PROJECT_ID (${process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID}) is not the project deployed to (${project})`,
    );
  }
  const config = JSON.parse(readFileSync(join(dir, 'firebase.json'), 'utf8'));
  const outputDir = join(dir, config.hosting.public);
  const made = await exportWeb({
    outputDir,
    mapsDir: `${outputDir}-maps`,
    env: { ...process.env, VELTRANO_BACKEND: 'firebase' },
    release: true,
  });
  const pagePolicy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(
    readFileSync(join(outputDir, 'index.html'), 'utf8'),
  )?.[1];
  const header = headersForEveryAddress(config)['Content-Security-Policy'];
  if (!pagePolicy || !header) throw new Error('the build or firebase.json has no Content-Security-Policy');
  const blocked = blockedByHeader(header, unescaped(pagePolicy));
  if (blocked.length > 0) {
    throw new Error(`firebase.json's Content-Security-Policy header would block what this build needs; add: ${blocked.join(', ')}`);
  }
  console.log(`deploy: release build in ${outputDir} (${made.precache.count} files precached); deploying to ${project}`);
  const firebase = spawnSync(
    'npx',
    ['firebase', 'deploy', '--only', 'hosting,database', '--project', project, '--non-interactive'],
    { cwd: dir, stdio: 'inherit' },
  );
  if (firebase.status !== 0) throw new Error(`firebase deploy ended with ${firebase.signal ?? `code ${firebase.status}`}`);
}

deploy().catch((error: Error) => {
  console.error(`deploy: ${error.message}`);
  process.exit(1);
});
