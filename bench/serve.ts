// A static host for the web builds as a real one serves them: gzip (level 9, the size the tables
// count) to a browser that takes it, every path without a file extension answered with index.html.
// 127.0.0.1 only; nothing cached by the browser, so every start is cold.
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Turns each request into a path under the folder, looks that up in a map of files already read
 * and compressed, and answers from memory. A path is therefore read and compressed at most once
 * per server, and later requests do not pay for it. Closing the server is up to the caller.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
};
/**
 * PNG, JPEG and WOFF2 are compressed formats already, so gzip would gain next to nothing on them.
 */
const compressible = new Set(['.html', '.js', '.css', '.json', '.map', '.svg', '.ttf']);

export interface Served {
  url: string;
  close(): Promise<void>;
}

export async function serveBuild(folder: string): Promise<Served> {
  const root = resolve(folder);
  // Holds promises rather than contents, so requests that arrive together share one read. A
  // missing file is remembered as null, and a file changed later is not read again.
  const files = new Map<string, Promise<{ raw: Buffer; gzip?: Buffer } | null>>();
  const load = (path: string) => {
    let file = files.get(path);
    if (!file) {
      file = readFile(path).then(
        (raw) => ({ raw, gzip: compressible.has(extname(path)) ? gzipSync(raw, { level: 9 }) : undefined }),
        () => null,
      );
      files.set(path, file);
    }
    return file;
  };
  const server = createServer((req, res) => {
    void (async () => {
      let pathname: string;
      try {
        pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
      } catch {
        res.writeHead(400).end();
        return;
      }
      // "/../x" normalizes to "/x", and the dot in front makes it relative to the root.
      let path = resolve(root, `.${normalize(`/${pathname}`)}`);
      // The separator matters: without it a sibling folder "app-web-old" would pass for one inside
      // "app-web".
      if (path !== root && !path.startsWith(root + sep)) path = root;
      // "/settings" gets index.html, while a missing "/a.js" keeps its path and ends in a 404.
      if (!extname(path)) path = join(root, 'index.html');
      const file = await load(path);
      if (!file) {
        res.writeHead(404).end();
        return;
      }
      const gzip = file.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'Content-Type': types[extname(path)] ?? 'application/octet-stream',
        'Cache-Control': 'no-store',
        ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : gzip ? file.gzip : file.raw);
    })();
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    // Port 0 lets the system pick a free port, so several builds can be served at once.
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise((done) => {
        // close() alone waits for open connections, and a browser keeps its own alive, so they are
        // ended right after.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
