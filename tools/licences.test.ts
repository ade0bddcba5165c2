/*
 * Checks collectLicences against a small project built on disk for each test. The file helper
 * writes packages, own source and a source map below a fresh temporary directory, which then
 * serves as project directory, with its dist folder as the build. The map decides which files are
 * searched, so a package left out of it must not show up in the result.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { collectLicences } from './licences';

describe('collectLicences', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'licences-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const file = (path: string, text: string) => {
    mkdirSync(join(dir, path, '..'), { recursive: true });
    writeFileSync(join(dir, path), text);
  };

  it('keeps each licence header of the bundled files once, with the packages that carry it', () => {
    const apache = '/**\n * @license\n * Copyright 2020 Google LLC\n */';
    file('node_modules/@firebase/auth/a.js', `${apache}\nconst a = 1; /* a plain comment */`);
    file('node_modules/@firebase/auth/b.js', `${apache}\nconst b = 2;`);
    file('node_modules/@firebase/app/c.js', `${apache}\n/*! keep me */\nconst c = 3;`);
    file('node_modules/unbundled/d.js', '/** @license not in any bundle */');
    file('src/own.ts', '/** @license ours, not a package */');
    file(
      'dist/_expo/static/js/web/index.js.map',
      JSON.stringify({
        sources: ['/node_modules/@firebase/auth/a.js', '/node_modules/@firebase/auth/b.js', '/node_modules/@firebase/app/c.js', '/src/own.ts'],
      }),
    );

    // Sources are read in sorted order, so app/c.js comes first and puts the shared header ahead
    // of its own; the two auth files then only add their package name, once.
    expect(collectLicences(join(dir, 'dist'), dir)).toBe(
      `@firebase/app, @firebase/auth\n\n${apache}\n\n@firebase/app\n\n/*! keep me */\n`,
    );
  });

  it('refuses a build without source maps', () => {
    file('dist/index.html', '<html></html>');
    expect(() => collectLicences(join(dir, 'dist'), dir)).toThrow(/no source maps/);
  });
});
