/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startServer, type RunningServer } from './index';
import { request } from './testing/httpClient';

/**
 * Both files that must stay private hold this one marker, so a single check on the answer's text
 * covers a leak through either of them.
 */
const SECRET = 'outside-the-build';
let sandbox: string;
let server: RunningServer;

beforeAll(async () => {
  // The build sits one level below the sandbox, so one ".." from the served root lands exactly
  // where secret.txt lies.
  sandbox = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-static-'));
  const build = path.join(sandbox, 'dist');
  fs.mkdirSync(path.join(build, 'assets', 'fonts'), { recursive: true });
  fs.writeFileSync(path.join(build, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.writeFileSync(path.join(build, 'app.js'), 'console.log("app")');
  fs.writeFileSync(path.join(build, 'assets', 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  fs.writeFileSync(path.join(build, 'assets', 'fonts', 'Icons.ttf'), 'ttf');
  // This file is inside the build, so staying below the root is not enough to refuse it; its dot
  // name has to lead to the 404 expected below.
  fs.writeFileSync(path.join(build, '.env'), SECRET);
  fs.writeFileSync(path.join(sandbox, 'secret.txt'), SECRET);
  // The link's own path is inside the build and only its target lies outside, so a check on the
  // URL path alone would let it through.
  fs.symlinkSync(path.join(sandbox, 'secret.txt'), path.join(build, 'leak.txt'));
  // Port 0 lets the system choose a free port, so parallel test runs do not collide; `server.url`
  // then carries the port that was really bound.
  server = await startServer({ port: 0, staticDir: build });
});

afterAll(async () => {
  await server.close();
  fs.rmSync(sandbox, { recursive: true, force: true });
});

describe('the web build', () => {
  test.each([
    ['/', 'text/html', '<div id="root">'],
    ['/app.js', 'text/javascript', 'console.log'],
    ['/assets/logo.png', 'image/png', 'PNG'],
    ['/assets/fonts/Icons.ttf', 'font/ttf', 'ttf'],
    ['/app.js?v=3', 'text/javascript', 'console.log'],
  ])('GET %s is served as %s', async (urlPath, type, content) => {
    // `server.url` already ends in "/", so the leading slash is cut: "/app.js" is appended as
    // "app.js" and "/" as nothing.
    const answer = await request(server.url + urlPath.slice(1));
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toContain(type);
    // The logo's last three bytes, 0x50 0x4e 0x47, are the ASCII letters "PNG", which is why a
    // text check works on the image too.
    expect(answer.text()).toContain(content);
  });

  // These paths have no file extension, which sets them apart from "missing.js" below: the first
  // kind gets the app, the second a 404.
  test.each(['/Home', '/PageDetail/info', '/table/abc123'])(
    'an app route such as %s gets index.html',
    async (urlPath) => {
      const answer = await request(server.url, { rawPath: urlPath });
      expect(answer.status).toBe(200);
      expect(answer.text()).toContain('<div id="root">');
    },
  );

  test('a missing file with an extension is 404, not the app', async () => {
    const answer = await request(`${server.url}missing.js`);
    expect(answer.status).toBe(404);
    expect(answer.text()).not.toContain('<div id="root">');
  });

  test('HEAD gives the headers without the body', async () => {
    const answer = await request(`${server.url}app.js`, { method: 'HEAD' });
    expect(answer.status).toBe(200);
    // The script is plain ASCII, so its 18 characters are also 18 bytes, and the header must state
    // that length although no body follows.
    expect(answer.headers['content-length']).toBe(String('console.log("app")'.length));
    expect(answer.body.length).toBe(0);
  });

  test('other methods are refused', async () => {
    const answer = await request(`${server.url}app.js`, { method: 'POST', body: 'x' });
    expect(answer.status).toBe(405);
    expect(answer.headers.allow).toBe('GET, HEAD');
  });
});

describe('nothing outside the build is served', () => {
  // Paths that climb out of the build once decoded give 403. A backslash, a NUL byte or a broken
  // percent escape gives 400, and names inside the build that must not be served give 404, as if
  // they were absent.
  test.each([
    ['/../secret.txt', 403],
    ['/%2e%2e/secret.txt', 403],
    ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt', 403],
    ['/assets/..%2f..%2fsecret.txt', 403],
    ['/..%5csecret.txt', 400],
    ['/%00secret.txt', 400],
    ['/%E0%A4%A', 400],
    ['/.env', 404],
    ['/leak.txt', 404],
  ])('%s is refused with %i', async (rawPath, status) => {
    // A URL parser would fold "/../" and "/%2e%2e/" away before sending, so the path is handed
    // over apart from the address.
    const answer = await request(server.url, { rawPath });
    expect(answer.status).toBe(status);
    expect(answer.text()).not.toContain(SECRET);
  });
});

describe('routing', () => {
  test('an unknown hotel path is a JSON 404', async () => {
    // A path below a service's prefix stays with that service: `route` returns after `handle` and
    // does not fall through to the static files.
    const answer = await request(`${server.url}hotel/api/mobil/no_such_call`, { method: 'POST', body: '{}' });
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toContain('application/json');
  });

  test('an unknown path under the shop prefix is a JSON 404, never the web app', async () => {
    const answer = await request(`${server.url}shop/api/nothing-here`);
    expect(answer.status).toBe(404);
    expect(answer.headers['content-type']).toContain('application/json');
  });

  test('calls from another origin are allowed, with their preflight', async () => {
    // `allowCrossOrigin` ends an OPTIONS request with 204 before the hotel service is called, so a
    // preflight needs no route of its own.
    const preflight = await request(`${server.url}hotel/api/mobil/initial`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://127.0.0.1:8081', 'Access-Control-Request-Method': 'POST' },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers['access-control-allow-origin']).toBe('*');
    expect(preflight.headers['access-control-allow-headers']).toContain('Content-Type');
    // A browser also checks the header on the real answer, so passing the preflight alone would
    // not be enough.
    const call = await request(`${server.url}hotel/api/mobil/initial`, { method: 'POST', body: '{}' });
    expect(call.headers['access-control-allow-origin']).toBe('*');
  });

  test('an unknown admin path is a 404 and reset needs POST', async () => {
    expect((await request(`${server.url}admin/nothing`, { method: 'POST' })).status).toBe(404);
    // This request is a GET; a plain page visit must not wipe the state, so it is refused before
    // `resetAll` runs.
    expect((await request(`${server.url}admin/reset`)).status).toBe(405);
    const reset = await request(`${server.url}admin/reset`, { method: 'POST' });
    expect(reset.status).toBe(200);
    expect(reset.json()).toEqual({ ok: true });
  });

  test('without a web build the app paths explain what is missing', async () => {
    // A second server can run beside the first because it binds its own port and has its own
    // services. The directory is not created, and the `finally` closes the listener even when an
    // expectation fails.
    const bare = await startServer({ port: 0, staticDir: path.join(sandbox, 'no-build') });
    try {
      const answer = await request(bare.url);
      expect(answer.status).toBe(404);
      expect(answer.text()).toContain('expo export');
    } finally {
      await bare.close();
    }
  });
});
