/*
 * Drives the assembled simulator over loopback HTTP: test hooks, serving of a built app, and the
 * Host and Origin rules. All tests but the last get their own instance from `started` and close it
 * in `finally`, so a latency or recording set in one does not reach another. Plain requests use
 * fetch, while those that must control Host or Origin go through `rawRequest`. Builds to be served
 * are written to fresh temporary folders before the simulator starts.
 */
import assert from 'node:assert/strict';
import {mkdirSync, mkdtempSync, writeFileSync} from 'node:fs';
import {request as httpRequest} from 'node:http';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {describe, it} from 'node:test';

import {buildSimulator} from './server';

// Over a real loopback socket: fastify's in-process injection needs a newer Node than the project's.
async function started(options: Parameters<typeof buildSimulator>[0] = {}) {
  const built = await buildSimulator(options);
  // Port 0 lets the system pick a free port, and `listen` resolves to the full address without a
  // trailing slash, so paths can be appended directly.
  const address = await built.app.listen({host: '127.0.0.1', port: 0});
  return {...built, address};
}

/** A request with the Host and Origin headers as given; fetch would set Host itself. */
function rawRequest(address: string, path: string, method: string, headers: Record<string, string>) {
  return new Promise<{status: number; headers: Record<string, string | string[] | undefined>}>((resolve, reject) => {
    const {hostname, port} = new URL(address);
    const sent = httpRequest({host: hostname, port, path, method, headers}, reply => {
      // The body is not wanted but must be consumed: an unread response never emits 'end', and the
      // promise would stay pending.
      reply.resume();
      reply.on('end', () => resolve({status: reply.statusCode ?? 0, headers: reply.headers}));
    });
    sent.on('error', reject);
    sent.end();
  });
}

describe('local servers', () => {
  it('answers health, loads the seeded fixtures and records what tests read back', async () => {
    const {app, context, address} = await started();
    try {
      assert.deepEqual(await (await fetch(`${address}/health`)).json(), {status: 'ok'});
      assert.equal((context.fixtures.programmes as unknown[]).length, 4);

      // Recorded straight through the context and read back over HTTP, which shows that routes and
      // hooks share one recorder.
      context.record('analytics', {event: 'PageView'});
      const read = (await (await fetch(`${address}/__recordings/analytics`)).json()) as {payload: unknown}[];
      assert.deepEqual(
        read.map(item => item.payload),
        [{event: 'PageView'}],
      );
      await fetch(`${address}/__recordings/analytics`, {method: 'DELETE'});
      assert.deepEqual(await (await fetch(`${address}/__recordings/analytics`)).json(), []);
    } finally {
      await app.close();
    }
  });

  it('slows every answer but the test hooks while a latency is set, and answers at once again after DELETE', async () => {
    const {app, address} = await started();
    // Reading the body is part of the measured time, so the figure covers the complete answer.
    const timed = async (path: string) => {
      const began = Date.now();
      await (await fetch(`${address}${path}`)).text();
      return Date.now() - began;
    };
    try {
      const put = await fetch(`${address}/__latency`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({ms: 300})});
      assert.deepEqual(await put.json(), {ms: 300});
      // The bound sits 10 ms under the 300 set, leaving room for rounding between the timer and
      // `Date.now`.
      assert.ok((await timed('/health')) >= 290);
      // Paths starting with `/__` skip the wait, so tests can still read recordings or lift the
      // latency promptly.
      assert.ok((await timed('/__recordings/analytics')) < 290);
      // 'slow' becomes NaN and is refused before the stored latency is touched, so the 300 ms
      // still apply until the DELETE.
      const wrong = await fetch(`${address}/__latency`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: JSON.stringify({ms: 'slow'})});
      assert.equal(wrong.status, 400);
      await fetch(`${address}/__latency`, {method: 'DELETE'});
      assert.ok((await timed('/health')) < 290);
    } finally {
      await app.close();
    }
  });

  it('serves the built app and falls back to its page for client-side routes', async () => {
    const dist = mkdtempSync(join(tmpdir(), 'qv-dist-'));
    writeFileSync(join(dist, 'index.html'), '<html>app</html>');
    const {app, address} = await started({distDir: dist});
    try {
      // The Accept header matters: the fallback page goes only to GET requests that accept
      // text/html.
      const deep = await fetch(`${address}/courses/7001/modules`, {headers: {accept: 'text/html'}});
      assert.equal(await deep.text(), '<html>app</html>');
      const api = await fetch(`${address}/lms/api/v1/nothing`, {headers: {accept: 'application/json'}});
      assert.equal(api.status, 404);
      // a page the servers do not know under a server family's prefix is theirs to refuse, never the app's page
      for (const path of [
        '/lms/courses/7001/unknown',
        '/lti/nothing',
        '/website/live/join/1',
        '/tamsel/x',
        '/orrin',
        '/ext/panopto/Podcast/none.mp4',
        '/classroom/x',
        '/__nothing?x=1',
      ]) {
        // These ask for HTML just as a browser would, so only the prefix check keeps the app's
        // page away. `/__nothing?x=1` is matched after its query is cut, and `/__` needs no slash
        // after it.
        const page = await fetch(`${address}${path}`, {headers: {accept: 'text/html'}});
        assert.equal(page.status, 404, path);
        assert.notEqual(await page.text(), '<html>app</html>', path);
      }
      // `/lmsx/page` shares letters with `/lms` but not the whole segment, and the academy path
      // belongs to the website only under `/website`; both therefore fall through to the app.
      for (const path of ['/academy/learn-for-free/courses/7002', '/lmsx/page', '/certificates']) {
        assert.equal(await (await fetch(`${address}${path}`, {headers: {accept: 'text/html'}})).text(), '<html>app</html>', path);
      }
    } finally {
      await app.close();
    }
  });

  it('serves a build made for another origin with the origin it is reached at', async () => {
    const builtFor = 'http://127.0.0.1:8080';
    const dist = mkdtempSync(join(tmpdir(), 'qv-dist-'));
    mkdirSync(join(dist, 'assets'));
    mkdirSync(join(dist, 'gallery'));
    writeFileSync(join(dist, 'index.html'), `<html><script>var api = "${builtFor}/lms";</script></html>`);
    writeFileSync(join(dist, 'assets', 'main.js'), `fetch("${builtFor}/lms/api"); fetch("${builtFor}/ext/cdn");`);
    // Contains the digits 8080 but not the whole origin, so the scan leaves it out and the static
    // plugin sends it from disk.
    writeFileSync(join(dist, 'assets', 'plain.js'), 'var colour = "#808080";');
    writeFileSync(join(dist, 'gallery', 'index.html'), `<a href="${builtFor}/website">site</a>`);
    const {app, address} = await started({distDir: dist, distBuiltFor: builtFor});
    try {
      // The query is cut before the file is looked up; otherwise `?v=1` would miss the rewritten
      // copy.
      const script = await fetch(`${address}/assets/main.js?v=1`);
      assert.match(script.headers.get('content-type') ?? '', /javascript/);
      assert.equal(await script.text(), `fetch("${address}/lms/api"); fetch("${address}/ext/cdn");`);
      const plain = await fetch(`${address}/assets/plain.js`);
      assert.equal(await plain.text(), 'var colour = "#808080";');
      // the build's files are named by their content: kept for good, rewritten or not; its pages are asked for anew
      for (const file of [script, plain]) {
        assert.equal(file.headers.get('cache-control'), 'public, max-age=31536000, immutable', file.url);
      }
      // Three ways to the same page: the folder alias stored for index.html, the file's own path,
      // and the not-found fallback for a client-side route.
      for (const path of ['/', '/index.html', '/courses/7001/modules']) {
        const page = await fetch(`${address}${path}`, {headers: {accept: 'text/html'}});
        assert.equal(await page.text(), `<html><script>var api = "${address}/lms";</script></html>`, path);
        // A rewritten page is sent without a cache-control header, hence the empty default.
        assert.doesNotMatch(page.headers.get('cache-control') ?? '', /immutable/, path);
      }
      // An index.html in a subfolder is also stored under its folder path, here `/gallery/`, so it
      // is rewritten there too.
      assert.equal(await (await fetch(`${address}/gallery/`)).text(), `<a href="${address}/website">site</a>`);
    } finally {
      await app.close();
    }
  });

  it('answers only requests addressed to the loopback address it listens on', async () => {
    const {app, address} = await started();
    const own = new URL(address).host;
    const port = new URL(address).port;
    try {
      assert.equal((await rawRequest(address, '/health', 'GET', {host: own})).status, 200);
      // a rebound name, another name of this machine, another port, or no Host at all
      for (const host of [
        `rebound.evil.test:${port}`,
        'rebound.evil.test',
        `localhost:${port}`,
        `127.0.0.1:${Number(port) + 1}`,
        `127.0.0.1:${port}.evil.test`,
      ]) {
        assert.equal((await rawRequest(address, '/health', 'GET', {host})).status, 421, host);
        // The first path is registered on the root app and this one lies under a family's prefix;
        // both must be refused.
        assert.equal((await rawRequest(address, '/lms/login/oauth2/auth', 'GET', {host})).status, 421, host);
      }
    } finally {
      await app.close();
    }
  });

  it('grants cross-origin reads to its own origin only', async () => {
    const {app, address} = await started();
    const own = new URL(address);
    try {
      // Only the grant header is returned, whatever the status. The request-method header is what
      // marks the OPTIONS request as a CORS preflight.
      const grantFor = async (path: string, method: string, origin: string) =>
        (await rawRequest(address, path, method, {host: own.host, origin, 'access-control-request-method': 'POST'})).headers['access-control-allow-origin'];
      // the error reporter's preflight and post, and the analytics post
      for (const [path, method] of [
        ['/ext/rollbar/api/1/item/', 'OPTIONS'],
        ['/ext/rollbar/api/1/item/', 'POST'],
        ['/ext/mixpanel/track/', 'POST'],
      ]) {
        assert.equal(await grantFor(path, method, own.origin), own.origin, `${method} ${path}`);
        // The first, second and fourth origins differ from the simulator's own in one part each:
        // port, host name, scheme. Browsers send 'null' for opaque origins such as sandboxed
        // frames.
        for (const foreign of [
          `http://127.0.0.1:${Number(own.port) + 1}`,
          `http://localhost:${own.port}`,
          'http://evil.test',
          `https://127.0.0.1:${own.port}`,
          'null',
        ]) {
          // Undefined means the header is absent, which is what makes a browser withhold the
          // answer from the calling page.
          assert.equal(await grantFor(path, method, foreign), undefined, `${method} ${path} ${foreign}`);
        }
      }
    } finally {
      await app.close();
    }
  });

  it('rejects a fixture folder holding broken JSON with the file named', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qv-fx-'));
    writeFileSync(join(dir, 'broken.json'), '{');
    // Fixtures load while the simulator is being built, so the promise rejects before anything
    // listens and there is no server to close.
    await assert.rejects(buildSimulator({fixturesDir: dir}), /broken\.json/);
  });
});
