/*
 * Runs `sendTracked` against a real store to see what the reducers keep of a failure, as opposed
 * to what the caller gets back. The caller's copy holds the reply as it came, while the stored one
 * has its credentials masked or left out. The last block checks that clearing the failures touches
 * no other bookkeeping.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {ErrorAction} from './errorAction';
import {usableBody} from './replySchemas';
import {installRequestTestStore} from './request.testkit';
import {sendTracked} from './sendTracked';

const TYPE = 'REQUEST_FETCH_PROFILE';
/**
 * The error slice files a failure under the type of its finishing action, so this is the key the
 * tests read.
 */
const FINISHED = 'REQUEST_FETCH_PROFILE_FINISHED';

/** An endpoint value of a feature's kind. */
const profile = {method: 'GET', url: 'https://lms.quorvia.example/api/v1/users/1', programmeScope: false, reply: usableBody} as const;

function answer(reply: HttpReply) {
  testPlatform().http.respond = () => reply;
}

describe('the request bookkeeping in the store', () => {
  it('gives every failure a new createdAt, so a repeated failure reads as new', async () => {
    const {store} = installRequestTestStore();
    answer(memoryReply(500, {msg: 'down'}));
    const [, first] = await sendTracked(store.dispatch, TYPE, {}, profile);
    // Taken before the second request, whose failure replaces this entry under the same key.
    const stored = store.getState().error[FINISHED];
    const [, second] = await sendTracked(store.dispatch, TYPE, {}, profile);
    // `toBe` compares the Date objects, not their times. The clock is not moved between the two
    // requests, so equal times must still count as two failures.
    expect(second?.createdAt).not.toBe(first?.createdAt);
    expect(store.getState().error[FINISHED]).not.toBe(stored);
    expect(store.getState().error[FINISHED].createdAt).toBe(second?.createdAt);
  });

  it('stores a failure without the credentials its URL and headers carried', async () => {
    const {store} = installRequestTestStore();
    answer(
      memoryReply(
        422,
        {msg: 'bad', code: 'E_INPUT', access_token: 'leak'},
        {
          url: 'https://lms.quorvia.example/api?access_token=secret&user_id=4',
          headers: {'set-cookie': 'session=abc'},
        },
      ),
    );
    const [, error] = await sendTracked(store.dispatch, TYPE, {}, profile);
    // the screen's own copy is the reply as it came
    expect(error?.error?.url).toContain('access_token=secret');
    const kept = store.getState().error[FINISHED].error ?? {};
    // marked rather than dropped, so the error report still shows that a token was sent
    expect(kept.url).toBe('https://lms.quorvia.example/api?access_token=not reporting&user_id=4');
    // of the body, only the words the slice's readers show
    expect(kept).toMatchObject({code: 'E_INPUT', status: 422, msg: 'bad'});
    // This token came in the body, and `errorOfReply` copies body fields into the failure, so it
    // is left out on the way into the store and not before.
    expect(kept).not.toHaveProperty('access_token');
    expect(kept).not.toHaveProperty('headers');
  });
});

describe('ErrorAction.clearAll', () => {
  it('empties the error slice and leaves the in-flight flags', async () => {
    const {store, seen} = installRequestTestStore();
    answer(memoryReply(500));
    await sendTracked(store.dispatch, TYPE, {}, profile);
    // Held by reference: the `toBe` below then shows that the request slice was left alone, not
    // rebuilt with equal content.
    const requests = store.getState().request;
    ErrorAction.clearAll()(store.dispatch);
    // The last action is the one to look at, since `seen` already holds the start and the finish
    // of the request above.
    expect(seen[seen.length - 1]).toEqual({type: 'CLEAR_ALL', payload: undefined, error: false});
    expect(store.getState().error).toEqual({});
    expect(store.getState().request).toBe(requests);
  });
});
