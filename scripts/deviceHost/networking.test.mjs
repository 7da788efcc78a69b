/*
 * Drives the networking module over real loopback HTTP and checks the exact events it emits.
 * `send` builds a fresh module for each request, mapping the `DEVICE` origin to the local server,
 * and resolves with the recorded events once the completion event arrives. The server logs what
 * reached it in `seen`, which the tests share, so a test reads that log after its `send` has
 * resolved. The refused connection needs an address with no listener, so that test wires up its
 * own module.
 */
import assert from 'node:assert/strict';
import {Buffer} from 'node:buffer';
import {createServer} from 'node:http';
import {after, before, describe, test} from 'node:test';

import {createBlobStore, createNetworking, createOriginMap} from './networking.mjs';

const DEVICE = 'http://127.0.0.1:8080';

describe('the Networking module over the local servers', () => {
  let server;
  let servers;
  const seen = [];
  before(async () => {
    server = createServer((request, reply) => {
      const chunks = [];
      request.on('data', chunk => chunks.push(chunk));
      request.on('end', () => {
        seen.push({url: request.url, host: request.headers.host, body: Buffer.concat(chunks).toString('utf8')});
        // a server names itself by the address it was reached at, as the local servers do
        const own = `http://${request.headers.host}`;
        // The server's own address goes out in three forms, a header, plain JSON text and a
        // percent-encoded JSON value, so the test covers the mapping of each one.
        reply.writeHead(302, {location: `${own}/lms/?code=1`, 'content-type': 'application/json'});
        reply.end(JSON.stringify({next: `${own}/lms/learner_dashboard`, back: encodeURIComponent(`${own}/lms`)}));
      });
    });
    // Port 0 lets the system choose a free port, which is known once listening has begun, so
    // `servers` is built after this wait.
    await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
    servers = `http://127.0.0.1:${server.address().port}`;
  });
  after(() => server.close());

  // Settles on `didCompleteNetworkResponse` alone: a request that never emits it leaves the test
  // waiting.
  function send(platform, args) {
    return new Promise(resolve => {
      const events = [];
      const networking = createNetworking({
        platform,
        origins: createOriginMap(DEVICE, servers),
        blobs: createBlobStore(),
        emit: (name, values) => {
          events.push([name, ...values]);
          if (name === 'didCompleteNetworkResponse') {
            resolve(events);
          }
        },
      });
      // Android takes positional arguments, with the request id chosen by the caller (7 below);
      // the other form takes one query object and a callback, ignored here because the events
      // carry the outcome.
      if (platform === 'android') {
        networking.sendRequest(...args);
      } else {
        networking.sendRequest(args, () => undefined);
      }
    });
  }

  test('the script sees only its profile origin: the request goes to the servers with theirs, the reply comes back with the profile one', async () => {
    const redirect = encodeURIComponent(`${DEVICE}/lms`);
    const events = await send('android', [
      'POST',
      `${DEVICE}/lms/login/oauth2/token?redirect_uri=${redirect}`,
      7,
      [['content-type', 'application/x-www-form-urlencoded']],
      {string: `redirect_uri=${redirect}&code=1`},
      'text',
      false,
      0,
      true,
    ]);
    const sent = seen.at(-1);
    assert.equal(sent.host, new URL(servers).host);
    assert.equal(sent.url, `/lms/login/oauth2/token?redirect_uri=${encodeURIComponent(`${servers}/lms`)}`);
    assert.equal(sent.body, `redirect_uri=${encodeURIComponent(`${servers}/lms`)}&code=1`);
    const [response, data, complete] = events;
    // The 302 itself reaches the script with its location mapped back, so the redirect is not
    // followed on the way.
    assert.deepEqual(response.slice(0, 3), ['didReceiveNetworkResponse', 7, 302]);
    assert.equal(response[3].location, `${DEVICE}/lms/?code=1`);
    assert.deepEqual(JSON.parse(data[2]), {next: `${DEVICE}/lms/learner_dashboard`, back: encodeURIComponent(`${DEVICE}/lms`)});
    assert.deepEqual(complete, ['didCompleteNetworkResponse', 7, '', false]);
  });

  test('a data address answers by itself on iOS, as text and as a blob', async () => {
    const text = await send('ios', {method: 'GET', url: 'data:application/json;base64,eyJhIjoxfQ==', headers: {}, responseType: 'text'});
    assert.equal(text[1][2], '{"a":1}');
    const blob = await send('ios', {method: 'GET', url: 'data:text/plain,hi%20there', headers: {}, responseType: 'blob'});
    // The blob id is blanked so that the other fields can be compared exactly; size 8 is the
    // decoded "hi there", not the 10 characters of "hi%20there".
    assert.deepEqual({...blob[1][2], blobId: undefined}, {blobId: undefined, offset: 0, size: 8, type: 'text/plain', lastModified: 0});
  });

  test('a refused connection completes the request with its error', async () => {
    // Listening and then closing yields a port that was just free, so connecting to it is refused.
    const closed = createServer();
    await new Promise(resolve => closed.listen(0, '127.0.0.1', resolve));
    const port = closed.address().port;
    await new Promise(resolve => closed.close(resolve));
    const events = await new Promise(resolve => {
      const all = [];
      createNetworking({
        platform: 'android',
        origins: createOriginMap(DEVICE, `http://127.0.0.1:${port}`),
        blobs: createBlobStore(),
        emit: (name, values) => {
          all.push([name, ...values]);
          if (name === 'didCompleteNetworkResponse') {
            resolve(all);
          }
        },
      }).sendRequest('GET', `${DEVICE}/health`, 1, [], {}, 'text', false, 0, true);
    });
    // Completion is the sole event, with no response or data before it, and its error text follows
    // the name and the id.
    assert.equal(events.length, 1);
    assert.match(events[0][2], /ECONNREFUSED/);
  });
});
