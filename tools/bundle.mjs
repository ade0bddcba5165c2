// The case runner runs as users run it: bundled by esbuild and run by plain node. Under a loader
// such as tsx every module's exports are getters, which cost the runner about a tenth of its time.
// A build takes milliseconds, so each run builds afresh and never runs stale sources.
import { buildSync } from 'esbuild';
import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoDir = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Bundles one entry (a path from the repository's root) and returns the bundle's path. */
export function bundle(entry) {
  const outDir = join(repoDir, 'node_modules', '.cache', 'veltrano');
  const outfile = join(outDir, `${basename(entry).replace(/\.tsx?$/, '')}.mjs`);
  const [output] = buildSync({
    entryPoints: [join(repoDir, entry)],
    bundle: true,
    platform: 'node',
    format: 'esm',
    target: `node${process.versions.node}`,
    outfile,
    write: false,
    logLevel: 'error',
  }).outputFiles;
  // Written aside and renamed, so that a run started meanwhile never imports half a file.
  mkdirSync(outDir, { recursive: true });
  const partial = `${outfile}.${process.pid}`;
  writeFileSync(partial, output.contents);
  renameSync(partial, outfile);
  return outfile;
}
