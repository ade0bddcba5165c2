// npm run build:web: after the web export, writes third-party-licences.txt into the build. The
// minifier drops every comment (metro.config.js); this keeps the licence headers of the bundled
// packages in one file instead of in every bundle, each distinct header once.
//
//   tsx tools/licences.ts MAPS_DIR [BUILD_DIR]   (the source maps' folder, the build's; both default to dist)
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const blockComment = /\/\*[\s\S]*?\*\//g;
// What terser itself would have kept: /*! ... */ and comments that say @license or @preserve.
const isLicence = (comment: string) => comment.startsWith('/*!') || /@(?:license|preserve)\b/.test(comment);

const packageOf = (source: string) => /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source)?.[1];

/**
 * Every distinct licence header of the files in the bundles' source maps, with their packages.
 * `mapsDir` holds the maps where the export wrote them (the release build moves them out of it).
 */
export function collectLicences(mapsDir: string, projectDir: string): string {
  const scriptsDir = join(mapsDir, '_expo', 'static', 'js', 'web');
  const maps = existsSync(scriptsDir) ? readdirSync(scriptsDir).filter((file) => file.endsWith('.js.map')) : [];
  if (maps.length === 0) throw new Error(`licences: no source maps in ${scriptsDir}; export with --source-maps`);
  const headers = new Map<string, Set<string>>();
  const sources = new Set<string>();
  for (const map of maps) {
    for (const source of (JSON.parse(readFileSync(join(scriptsDir, map), 'utf8')) as { sources: string[] }).sources) {
      if (packageOf(source)) sources.add(source);
    }
  }
  for (const source of [...sources].sort()) {
    const file = join(projectDir, source);
    if (!existsSync(file)) continue;
    for (const header of (readFileSync(file, 'utf8').match(blockComment) ?? []).filter(isLicence)) {
      const packages = headers.get(header) ?? new Set<string>();
      packages.add(packageOf(source)!);
      headers.set(header, packages);
    }
  }
  return [...headers]
    .map(([header, packages]) => `${[...packages].sort().join(', ')}\n\n${header}\n`)
    .join('\n');
}

if (require.main === module) {
  const mapsDir = process.argv[2] ?? 'dist';
  const target = join(process.argv[3] ?? mapsDir, 'third-party-licences.txt');
  writeFileSync(target, collectLicences(mapsDir, join(__dirname, '..')));
  console.log(`licences: ${target}`);
}
