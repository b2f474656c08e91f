/*
 * Starts the static server on a temporary folder and checks its answers over real HTTP: content
 * types, isolation headers, the start page for a path without a file, the folder's boundary and
 * the refusal of POST. One server and one folder serve all the tests, which only read from them.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { serveStatic, type StaticServer } from '../staticServer';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** A raw request, so paths like "/../x" reach the server unnormalised. */
const get = (port: number, path: string, method = 'GET'): Promise<Answer> =>
  new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });

let folder: string;
let server: StaticServer;

beforeAll(async () => {
  // The served folder sits one level down, so that `secret.txt` can lie beside it, a single ".."
  // away, and removing the parent clears both.
  const parent = await mkdtemp(join(tmpdir(), 'orvalo-static-'));
  folder = join(parent, 'dist');
  await mkdir(join(folder, 'assets'), { recursive: true });
  await writeFile(join(folder, 'index.html'), '<html>app</html>');
  await writeFile(join(folder, 'assets', 'engine.wasm'), 'wasm');
  await writeFile(join(parent, 'secret.txt'), 'outside');
  server = await serveStatic(folder);
});

afterAll(async () => {
  await server.close();
  await rm(join(folder, '..'), { recursive: true, force: true });
});

describe('serveStatic', () => {
  // `/Main` names no file, so the start page has to answer for it, whatever the query says.
  it.each([
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/assets/engine.wasm', 'application/wasm', 'wasm'],
    ['/Main?platform=ios', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s cross-origin isolated', async (path, type, body) => {
    const answer = await get(server.port, path);
    expect(answer).toMatchObject({ status: 200, body });
    expect(answer.headers).toMatchObject({
      'content-type': type,
      'cross-origin-opener-policy': 'same-origin',
      'cross-origin-embedder-policy': 'require-corp',
    });
  });

  // `/assets/..%2f..%2fsecret.txt` decodes to `/assets/../../secret.txt`, which climbs from
  // `assets` past the served folder. The last path ends in a cut-off escape that
  // `decodeURIComponent` rejects with an exception. Any status passes here; only the outside
  // file's text must be absent.
  it.each(['/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%E0%A4%A'])(
    'never serves a file outside the folder for %s',
    async (path) => {
      const answer = await get(server.port, path);
      expect(answer.body).not.toContain('outside');
    },
  );

  it('refuses methods other than reading', async () => {
    expect((await get(server.port, '/', 'POST')).status).toBe(405);
  });
});
