/*
 * Passes `sendTracked` a dispatch that merely collects actions, then checks their order and
 * payloads beside the resolved tuple. Success and failure both give two actions, the start and the
 * finish, and the payload of the finish is also what the caller receives.
 */
import * as v from 'valibot';

import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import type {Action} from './actionHelper';
import {installRequestTestStore} from './request.testkit';
import {sendTracked} from './sendTracked';

const URL = 'http://127.0.0.1:8080/orrin/api/v1/sessions/88/recordings';

async function tracked(respond: () => HttpReply | Promise<HttpReply>) {
  installRequestTestStore();
  testPlatform().http.respond = respond;
  const seen: Action[] = [];
  const result = await sendTracked(action => seen.push(action), 'REQUEST_X', {sessionId: 88}, {method: 'GET', url: URL, reply: v.array(v.number())});
  return {seen, result};
}

describe('sending with the request bookkeeping', () => {
  it('announces the request, then its finish with the value and the extras', async () => {
    const {seen, result} = await tracked(() => memoryReply(200, [1, 2]));
    expect(seen).toEqual([
      {type: 'REQUEST_X', payload: undefined, error: false},
      {type: 'REQUEST_X_FINISHED', payload: {extras: {sessionId: 88}, data: [1, 2]}, error: false},
    ]);
    expect(result).toEqual([{extras: {sessionId: 88}, data: [1, 2]}, undefined]);
  });

  // The rows cover the three ways to fail: a status that is not accepted, an accepted reply of the
  // wrong shape, and no reply at all. The promise resolves in each of them.
  it.each<[string, () => HttpReply | Promise<HttpReply>, object]>([
    ['a failed reply', () => memoryReply(503, {}), {status: 503, isCatch: false}],
    ['a reply that does not read', () => memoryReply(200, {list: 'no'}), {status: 200, message: 'Unreadable reply', isCatch: false}],
    ['no connection', () => Promise.reject(new TypeError('Network request failed')), {isCatch: true}],
  ])('finishes %s flagged as an error, with the failure and when it came', async (_name, respond, failure) => {
    const {seen, result} = await tracked(respond);
    const finished = seen[1];
    expect(finished).toMatchObject({type: 'REQUEST_X_FINISHED', error: true, payload: {extras: {sessionId: 88}, error: expect.objectContaining(failure)}});
    // Checked by type alone, because the time is taken from the platform's clock and not from the
    // reply.
    expect((finished.payload as {createdAt: unknown}).createdAt).toBeInstanceOf(Date);
    expect(result[0]).toBeUndefined();
  });
});
