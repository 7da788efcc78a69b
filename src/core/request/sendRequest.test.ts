/*
 * Moves the test platform's clock by hand to pin the exact millisecond at which a request fails,
 * first while no reply has come, then while a body is being read. The profile and the responder
 * must be in place before `sendRequest` is called, because the limit and the end time are fixed at
 * that call. Both parts check the last millisecond before the limit as well as the limit itself.
 */
import {settle} from '../../platform/contracts/turns.testkit';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {resetTestPlatform, testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpRequest} from '../../platform/ports/http';
import {REQUEST_TIMEOUT_MS, sendRequest} from './sendRequest';

const URL = 'http://127.0.0.1:8080/lti/api/v1/users/1/dashboard';

/** A server that never answers; the request fails when its signal aborts. */
function hang(request: HttpRequest) {
  // Rejecting on abort creates a rival failure: the deadline aborts the request before it returns
  // its `RequestTimeoutError`, and the time-out must still be the failure the caller gets, not
  // this `TypeError`.
  return new Promise<never>((_resolve, reject) => {
    request.signal?.addEventListener('abort', () => reject(new TypeError('aborted')));
  });
}

describe('the time limit on a request', () => {
  it.each([
    ['the limit the build sets', '5000', 5000],
    ['30 s when the setting is no number', 'soon', REQUEST_TIMEOUT_MS],
    ['30 s when the setting is 0', '0', REQUEST_TIMEOUT_MS],
    ['30 s when the setting is a fraction', '2.5', REQUEST_TIMEOUT_MS],
    ['30 s when the setting is negative', '-5000', REQUEST_TIMEOUT_MS],
  ])('ends a request without an answer at %s', async (_name, value, limitMs) => {
    resetTestPlatform({profile: {REQUEST_TIME_LIMIT_MS: value}});
    testPlatform().http.respond = hang;
    let failure: unknown;
    // The handler is attached at once, so the rejection is recorded whenever it comes and
    // `pending` itself resolves, which lets the test await it below.
    const pending = sendRequest({url: URL, method: 'GET'}).catch((error: unknown) => {
      failure = error;
    });
    // With a setting of 5000 the clock stops at 4999, where nothing may have failed, and the one
    // millisecond added below reaches the limit.
    testPlatform().clock.advance(limitMs - 1);
    await Promise.resolve();
    expect(failure).toBeUndefined();
    testPlatform().clock.advance(1);
    await pending;
    expect(failure).toMatchObject({timedOut: true, message: `The request timed out after ${limitMs} ms`});
  });
});

describe('the time limit on reading a reply body', () => {
  /** A server that sends its headers after `headersAfterMs` and then never finishes the body. */
  function stallBody(headersAfterMs: number) {
    // Returned while still empty; the responder fills in the signal once the request reaches the
    // port, so it can be read only after sending.
    const seen: {signal?: AbortSignal} = {};
    testPlatform().http.respond = request => {
      seen.signal = request.signal;
      const stalled = () => new Promise<never>(() => {});
      return new Promise(resolve => {
        testPlatform().clock.setTimeout(() => resolve({...memoryReply(200, {ok: true}), json: stalled, text: stalled}), headersAfterMs);
      });
    };
    return seen;
  }

  it.each(['json', 'text'] as const)('ends a %s() read that never finishes with what is left of the limit, and aborts the request', async read => {
    resetTestPlatform({profile: {REQUEST_TIME_LIMIT_MS: '5000'}});
    const seen = stallBody(3000);
    const reply = sendRequest({url: URL, method: 'GET'});
    testPlatform().clock.advance(3000);
    await settle();
    let failure: unknown;
    // The read is started but not awaited, since it can settle only when the clock moves on.
    (await reply)[read]().catch((error: unknown) => {
      failure = error;
    });
    // the headers took 3 s of the 5: the body read has 2 s, not a fresh 5
    testPlatform().clock.advance(1999);
    await settle();
    expect(failure).toBeUndefined();
    expect(seen.signal?.aborted).toBe(false);
    testPlatform().clock.advance(1);
    await settle();
    expect(failure).toMatchObject({timedOut: true, message: 'The request timed out after 5000 ms'});
    expect(seen.signal?.aborted).toBe(true);
  });
});
