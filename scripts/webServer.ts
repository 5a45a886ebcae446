// A small static server for the exported web build, on loopback only.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
};

// The bundler names scripts "index-<hash>.js" and assets "name.<hash>.ext".
const HASHED = /[.-][0-9a-f]{32}\.[a-z0-9]+$/;

export interface WebServer {
  url: string;
  close(): Promise<void>;
}

/** Serves `root`; unknown paths get index.html so that the single-page app loads. */
export function serveStatic(root: string, port = 0, host = '127.0.0.1'): Promise<WebServer> {
  const base = resolve(root);
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent((req.url ?? '/').split('?')[0]);
    let file = normalize(join(base, path));
    // Never outside the build folder.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      // A file whose name holds its content hash never changes: a browser keeps it. The page itself is asked anew.
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((done) => {
    server.listen(port, host, () => {
      const { port: actual } = server.address() as AddressInfo;
      done({
        url: `http://${host}:${actual}`,
        close: () => new Promise<void>((closed) => server.close(() => closed())),
      });
    });
  });
}
