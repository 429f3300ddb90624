import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
};

export interface RunningStaticServer {
  readonly url: string;
  close(): Promise<void>;
}

// The export names its scripts and assets after their content: a browser may keep them as long as it likes.
const HASHED = /^\/(_expo|assets)\//;

// What a site sends compressed: its text; fonts in woff2 and images are compressed already.
const TEXT = /\.(html|js|json|css|svg|ttf|otf)$/;

/**
 * Serves an exported web build on loopback; unknown paths get index.html so deep links load the app. With `caching`,
 * as a site would: the scripts and assets kept by the browser, the page asked for again at each load; with
 * `compressed`, its text sent gzipped to a browser that takes it, as a site sends it over a real network.
 */
export function serveStatic(
  root: string,
  port = 0,
  { caching = false, compressed = false } = {},
): Promise<RunningStaticServer> {
  // Each file is compressed once: the build does not change while it is served.
  const gzipped = new Map<string, Buffer>();
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    let file = join(root, path);
    if (
      !file.startsWith(root) ||
      !(await stat(file).then(
        (s) => s.isFile(),
        () => false,
      ))
    ) {
      file = join(root, 'index.html');
    }
    // A folder without an app page (the phones' DOM component pages) answers a missing file as missing.
    const content = await readFile(file).catch(() => undefined);
    if (content === undefined) {
      res.statusCode = 404;
      res.end();
      return;
    }
    res.setHeader('Content-Type', TYPES[extname(file)] ?? 'application/octet-stream');
    if (caching) res.setHeader('Cache-Control', HASHED.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache');
    if (compressed && TEXT.test(file) && /\bgzip\b/.test(String(req.headers['accept-encoding']))) {
      res.setHeader('Vary', 'Accept-Encoding');
      res.setHeader('Content-Encoding', 'gzip');
      const body = gzipped.get(file) ?? gzipSync(content);
      gzipped.set(file, body);
      res.end(body);
      return;
    }
    res.end(content);
  });
  return new Promise((resolve) => {
    server.listen(port, '127.0.0.1', () => {
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
        close: () => new Promise<void>((done) => server.close(() => done())),
      });
    });
  });
}
