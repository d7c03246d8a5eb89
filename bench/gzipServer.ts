// A static server for a web export as a host would serve it: text files gzipped when the browser accepts it,
// index.html for every path without an extension, a 404 for a missing file.
import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
};
// Already compressed: sent as they are.
const COMPRESSED = new Set(['.woff2', '.png', '.jpg']);

export type StaticServer = { url: string; close(): Promise<void> };

/** Serves `folder` on the loopback at `port` (0: any free port). */
export async function serveGzipped(folder: string, port = 0): Promise<StaticServer> {
  const root = resolve(folder);
  // Compressed bodies by absolute file path, shared by all requests for as long as the server
  // lives.
  const gzipped = new Map<string, Buffer>();
  const fileOf = (urlPath: string): string | undefined => {
    let path: string;
    try {
      // Malformed escapes such as `%zz` make decodeURIComponent throw, which counts as no file
      // found.
      path = normalize(join(root, decodeURIComponent(urlPath)));
    } catch {
      return undefined;
    }
    // The separator matters: with root `/tmp/app`, a bare prefix test would also accept
    // `/tmp/app-old/x.js`.
    if (!path.startsWith(root + sep)) return undefined;
    try {
      return statSync(path).isFile() ? path : undefined;
    } catch {
      return undefined;
    }
  };
  const server: Server = createServer((req, res) => {
    const urlPath = (req.url ?? '/').split('?')[0]!;
    const found = fileOf(urlPath);
    // With the query cut off, `/station?stationId=1` has no extension and falls through to
    // index.html, while a missing `/a.js` ends here.
    if (!found && extname(urlPath) !== '') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
      return;
    }
    const path = found ?? join(root, 'index.html');
    const type = extname(path);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[type] ?? 'application/octet-stream',
      Vary: 'Accept-Encoding',
    };
    let body: Buffer = readFileSync(path);
    if (!COMPRESSED.has(type) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))) {
      // Compression runs on a file's first gzip request only; later ones get that copy, even if
      // the file has changed on disk since.
      body = gzipped.get(path) ?? gzipped.set(path, gzipSync(body)).get(path)!;
      headers['Content-Encoding'] = 'gzip';
    }
    // The length is taken after the gzip step, so it counts the bytes actually sent.
    res.writeHead(200, { ...headers, 'Content-Length': String(body.length) }).end(body);
  });
  // A failed listen, such as a port already in use, rejects here instead of leaving the caller
  // waiting.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, '127.0.0.1', ok);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    // Resolves once open connections have ended; an error from closing twice is dropped.
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}
