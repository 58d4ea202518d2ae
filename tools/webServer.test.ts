/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';
import { Readable } from 'stream';

import { startWebServer, type Running } from './webServer';

/** A raw GET, so the path reaches the server exactly as written. */
const get = (url: string, rawPath: string) =>
  new Promise<{ status: number; body: string; cache?: string }>((resolve, reject) => {
    // Only the host and port come from the parsed URL; `rawPath` skips parsing, which could
    // rewrite it.
    const { hostname, port } = new URL(url);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('error', reject);
        // A response without the header gives `cache` undefined, which is what the 404 rows below
        // expect.
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body, cache: res.headers['cache-control'] }));
      })
      .on('error', reject);
  });

describe('the web build server', () => {
  let dir: string;
  let web: Running;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dir, '_expo/static/js/web/index-1111.js'), 'app()');
    // Port 0 lets the system pick a free port; the tests read the real one from `web.url`.
    web = await startWebServer(dir, 0);
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // A lone percent, a multi-byte character cut short and non-hex digits each make
  // decodeURIComponent throw. The last lies under /assets/, yet gets 400 rather than 404 because
  // decoding comes before the asset rule.
  it.each(['/%', '/%E0%A4%A', '/assets/%zz.png'])('answers %s with 400 and keeps serving', async (rawPath) => {
    expect((await get(web.url, rawPath)).status).toBe(400);
    expect(await get(web.url, '/settings')).toMatchObject({ status: 200, body: '<html>app</html>' });
  });

  // The fourth path is a folder that exists, but only regular files count, and being under an
  // asset folder it gets 404. `/settings` names no file outside those folders, so it falls back to
  // the page.
  it.each([
    ['/_expo/static/js/web/index-1111.js', 200, 'public, max-age=31536000, immutable', 'app()'],
    ['/_expo/static/js/web/index-2222.js', 404, undefined, 'Not found'],
    ['/assets/fonts/missing.ttf', 404, undefined, 'Not found'],
    ['/_expo/static/js/web', 404, undefined, 'Not found'],
    ['/settings', 200, 'no-cache', '<html>app</html>'],
    ['/', 200, 'no-cache', '<html>app</html>'],
  ])('answers %s with %s (cache: %s)', async (rawPath, status, cache, body) => {
    expect(await get(web.url, rawPath)).toEqual({ status, body, cache });
  });

  it('answers a file it cannot open with 500 and keeps serving', async () => {
    const tooMany = Object.assign(new Error('EMFILE: too many open files'), { code: 'EMFILE' });
    // Replaces a single call: the file still passes the server's stat check, then fails to open,
    // and the next request reaches the real fs.open.
    const open = jest.spyOn(fs, 'open').mockImplementationOnce(((_file: string, _flags: string, done: (e: Error) => void) => done(tooMany)) as never);
    try {
      expect(await get(web.url, '/_expo/static/js/web/index-1111.js')).toMatchObject({ status: 500 });
      expect(await get(web.url, '/_expo/static/js/web/index-1111.js')).toMatchObject({ status: 200, body: 'app()' });
    } finally {
      open.mockRestore();
    }
  });

  it('ends the response of a read that fails after the head, and keeps serving', async () => {
    // Delivers part of the body and then an error, like a disk read that breaks off midway.
    const failing = new Readable({
      read() {
        this.push('app(');
        this.destroy(new Error('EIO: i/o error, read'));
      },
    });
    const read = jest.spyOn(fs, 'createReadStream').mockReturnValueOnce(failing as fs.ReadStream);
    try {
      // The 200 is already decided when the read fails, so the client can learn of it only from a
      // broken connection, which rejects the promise in `get`.
      await expect(get(web.url, '/_expo/static/js/web/index-1111.js')).rejects.toThrow();
      expect(await get(web.url, '/')).toMatchObject({ status: 200, body: '<html>app</html>' });
    } finally {
      read.mockRestore();
    }
  });
});
