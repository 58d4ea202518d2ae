/*
 * Static server for the exported web build, with the single-page fallback to index.html for the
 * app's routes. A file missing under the build's asset folders is a 404, never the page.
 */
import fs from 'fs';
import http from 'http';
import path from 'path';
import type { AddressInfo } from 'net';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** The folders of the export's bundles and assets, named by content hash. */
const ASSET_FOLDERS = ['/_expo/static/', '/assets/'];

function isFile(file: string): boolean {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

const plain = { 'Content-Type': 'text/plain; charset=utf-8' };

export interface Running {
  url: string;
  close(): Promise<void>;
}

export function startWebServer(dir: string, port: number, host = '127.0.0.1'): Promise<Running> {
  const root = path.resolve(dir);
  const server = http.createServer((req, res) => {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      // a broken percent escape names no file: refuse the request, keep serving
      res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad request');
      return;
    }
    let file = path.resolve(root, '.' + urlPath);
    if (!file.startsWith(root + path.sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    const asset = ASSET_FOLDERS.some((folder) => urlPath.startsWith(folder));
    if (!isFile(file)) {
      // a bundle or asset this build does not have: the page in its place would be kept as it
      if (asset) {
        res.writeHead(404, plain).end('Not found');
        return;
      }
      file = path.join(root, 'index.html');
    }
    // Opened before the head is written, so a file that cannot be opened (too many open files,
    // say) fails this request alone; the process also runs every stand-in.
    fs.open(file, 'r', (error, fd) => {
      if (error) {
        res.writeHead(500, plain).end('Server error');
        return;
      }
      res.writeHead(200, {
        'Content-Type': types[path.extname(file)] ?? 'application/octet-stream',
        // The export names its bundles and assets by content hash, so they never change under
        // their name and the browser may keep them (and its compiled code) for good; the page
        // itself is asked for again on every load, so a new build is picked up at once.
        'Cache-Control': asset ? 'public, max-age=31536000, immutable' : 'no-cache',
      });
      const stream = fs.createReadStream(file, { fd });
      // a read failing after the head can only end this response
      stream.on('error', () => res.destroy());
      res.on('close', () => stream.destroy());
      stream.pipe(res);
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const { port: bound } = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${bound}`,
        close: () => new Promise((r) => server.close(() => r())),
      });
    });
  });
}
