/**
 * @jest-environment node
 */
import fs from 'fs';
import http from 'http';
import os from 'os';
import path from 'path';

import { startWebServer, type Running } from './webServer';

/** A raw GET, so the path reaches the server exactly as written. */
const get = (url: string, rawPath: string) =>
  new Promise<{ status: number; body: string }>((resolve, reject) => {
    const { hostname, port } = new URL(url);
    http
      .get({ hostname, port, path: rawPath }, (res) => {
        let body = '';
        res.on('data', (chunk) => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });

describe('the web build server', () => {
  let dir: string;
  let web: Running;
  beforeAll(async () => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kordane-web-'));
    fs.writeFileSync(path.join(dir, 'index.html'), '<html>app</html>');
    web = await startWebServer(dir, 0);
  });
  afterAll(async () => {
    await web.close();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  it.each(['/%', '/%E0%A4%A', '/assets/%zz.png'])('answers %s with 400 and keeps serving', async (rawPath) => {
    expect((await get(web.url, rawPath)).status).toBe(400);
    expect(await get(web.url, '/settings')).toEqual({ status: 200, body: '<html>app</html>' });
  });
});
