/*
 * Pins down the contract of the request helpers with a real store and the in-memory HTTP double. A
 * call dispatches a start action, runs the request function, dispatches a finished action and
 * resolves to a [data, error] pair. The in-flight flag is kept under the start type and a failure
 * under the finished type, so the cases compare three views of one outcome: the pair, the recorded
 * actions and the slices. The last case covers emptying the error slice.
 */
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import type {HttpReply} from '../../platform/ports/http';
import {ActionHelper} from './actionHelper';
import {ErrorAction} from './errorAction';
import {installRequestTestStore} from './request.testkit';
import {selectIsRequesting, selectRawErrors} from './requestSelectors';
import {sendRequest} from './sendRequest';

const TYPE = 'REQUEST_FETCH_PROFILE';
const FINISHED = 'REQUEST_FETCH_PROFILE_FINISHED';

/** A request function of the endpoint table's kind. */
function fetchProfile(userId: string, query: string): Promise<HttpReply> {
  // Both parameters come from the trailing arguments of the helper call: '42' and 'a=1' end up as
  // `users/42?a=1`.
  return sendRequest({url: `https://lms.quorvia.example/api/v1/users/${userId}?${query}`, method: 'GET'});
}

function answer(reply: HttpReply) {
  // Stays in force for later requests until the next `answer` call, so a case can send the same
  // reply twice or switch replies between two calls.
  testPlatform().http.respond = () => reply;
}

describe('createThunkEffect', () => {
  it('announces the start, passes the arguments, and finishes with the data', async () => {
    const {store, seen} = installRequestTestStore();
    answer(memoryReply(200, {name: 'Asha'}));
    // Not awaited yet: the start action has to be dispatched before the helper first yields, or
    // the in-flight check on the next line would read false.
    const pending = ActionHelper.createThunkEffect(store.dispatch, TYPE, {screen: 'home'}, fetchProfile, '42', 'a=1');
    expect(selectIsRequesting(store.getState(), [TYPE])).toBe(true);
    const [data, error] = await pending;

    expect(testPlatform().http.sent[0].url).toBe('https://lms.quorvia.example/api/v1/users/42?a=1');
    expect(data).toEqual({extras: {screen: 'home'}, data: {name: 'Asha'}});
    expect(error).toBeUndefined();
    // The finished action carries the same record the caller receives, extras included. The filter
    // leaves out actions of other types that the store may have seen.
    expect(seen.filter(action => action.type.startsWith('REQUEST_'))).toEqual([
      {type: TYPE, payload: undefined, error: false},
      {type: FINISHED, payload: data, error: false},
    ]);
    // The flag is set to false and its key stays; it is not removed. A success writes nothing to
    // the error slice.
    expect(store.getState().request).toEqual({[TYPE]: false});
    expect(store.getState().error).toEqual({});
  });

  // An empty list and an empty record are both truthy in JavaScript, unlike the null, false, 0 and
  // "" bodies of the next table, which count as failures.
  it.each<[string, HttpReply]>([
    ['an empty JSON list', memoryReply(200, [])],
    ['an empty JSON record', memoryReply(200, {})],
  ])('counts %s as success', async (_name, reply) => {
    const {store} = installRequestTestStore();
    answer(reply);
    const [data, error] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, undefined, fetchProfile, '1', '');
    // Extras passed as undefined come back as an empty record, so callers can read keys from it
    // without a check.
    expect(data?.extras).toEqual({});
    expect(error).toBeUndefined();
  });

  // The third column is the data half of the pair: null when there is no usable JSON or the JSON
  // is null, undefined when the body is false, 0 or "". Callers should test the error half and not
  // tell these apart from success by comparing data with one of the two.
  it.each<[string, HttpReply, null | undefined]>([
    ['an empty body', memoryReply(200), null],
    ['a body that is not JSON', memoryReply(200, '<p>ok</p>'), null],
    ['a JSON null', memoryReply(200, 'null', {headers: {'content-type': 'application/json'}}), null],
    ['a JSON false', memoryReply(200, 'false', {headers: {'content-type': 'application/json'}}), undefined],
    ['a JSON 0', memoryReply(200, '0', {headers: {'content-type': 'application/json'}}), undefined],
    ['a JSON ""', memoryReply(200, '""', {headers: {'content-type': 'application/json'}}), undefined],
  ])('counts a 2xx reply with %s as a failure without a request error', async (_name, reply, data) => {
    const {store, seen} = installRequestTestStore();
    answer(reply);
    const [result, error] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, fetchProfile, '1', '');
    expect(result).toBe(data);
    // The failure record exists while its inner `error` is undefined, because the request itself
    // went through. Code that looks only at the inner field would take this for a success.
    expect(error).toEqual({extras: {}, error: undefined, createdAt: new Date(testPlatform().clock.now())});
    expect(seen[seen.length - 1]).toEqual({type: FINISHED, payload: error, error: true});
    expect(store.getState().error[FINISHED]).toEqual(error);
  });

  it('ends a 2xx whose body its reader cannot read as an unreadable-reply failure, and hands on what the reader gave', async () => {
    // A reader returns undefined for a body it cannot read. Here `{names: 'Asha'}` fails because
    // the value is text and not a list, and `{names: ['Asha']}` gives the list.
    const names = (body: unknown) => (Array.isArray((body as {names?: unknown}).names) ? (body as {names: string[]}).names : undefined);
    const {store} = installRequestTestStore();
    answer(memoryReply(201, {names: 'Asha'}));
    const [none, failure] = await ActionHelper.createDecodedThunkEffect(store.dispatch, TYPE, {}, names, fetchProfile, '1', '');
    expect(none).toBeUndefined();
    // The failure keeps the 2xx status of the reply, so `unreadable` is what marks it, not the
    // status. `isCatch` is false because nothing was thrown.
    expect(failure?.error).toEqual({status: 201, message: 'Unreadable reply', unreadable: true, isCatch: false});
    expect(store.getState().error[FINISHED]).toMatchObject({error: {status: 201}});

    answer(memoryReply(200, {names: ['Asha']}));
    const [data] = await ActionHelper.createDecodedThunkEffect(store.dispatch, TYPE, {}, names, fetchProfile, '1', '');
    // The data is the reader's result, the bare list, and not the body that contained it.
    expect(data?.data).toEqual(['Asha']);
  });

  it('ends a 2xx without a body as an unreadable reply when a shape was promised', async () => {
    const {store} = installRequestTestStore();
    answer(memoryReply(200));
    // This reader accepts whatever it is given, so the failure comes from the missing body alone.
    // The same reply through `createThunkEffect` fails too, but with an undefined inner error.
    const [none, failure] = await ActionHelper.createDecodedThunkEffect(store.dispatch, TYPE, {}, body => body, fetchProfile, '1', '');
    expect(none).toBeNull();
    expect(failure?.error).toEqual({status: 200, message: 'Unreadable reply', unreadable: true, isCatch: false});
    expect(store.getState().error[FINISHED]).toMatchObject({error: {status: 200}});
  });

  it('keeps a 404 with its status and body keys under the finished type', async () => {
    const {store} = installRequestTestStore();
    answer(memoryReply(404, {msg: 'No such user', reason: 'missing'}));
    const [data, error] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {id: 1}, fetchProfile, '1', '');
    expect(data).toBeUndefined();
    // The keys of the error body lie beside `status` and `ok` in one flat record, so `msg` and
    // `reason` are read straight from the error.
    expect(error?.error).toMatchObject({status: 404, ok: false, msg: 'No such user', reason: 'missing', isCatch: false});
    expect(selectRawErrors(store.getState(), [FINISHED])[FINISHED]).toMatchObject({
      extras: {id: 1},
      error: {status: 404, msg: 'No such user', reason: 'missing'},
    });
    expect(selectIsRequesting(store.getState(), [TYPE])).toBe(false);
  });

  it('ends the in-flight flag with a failure when the request function throws before replying', async () => {
    const {store, seen} = installRequestTestStore();
    // Throws synchronously and never returns a promise, so a helper that only handled rejections
    // would let the exception escape and leave the flag at true.
    const broken = (): Promise<HttpReply> => {
      throw new Error('no base URL yet');
    };
    const [data, error] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, broken);
    expect(data).toBeUndefined();
    // Only the `isCatch` mark is kept: the thrown message does not reach the failure record.
    expect(error?.error).toEqual({isCatch: true});
    expect(seen[seen.length - 1]).toMatchObject({type: FINISHED, error: true});
    expect(store.getState().request[TYPE]).toBe(false);
  });

  it('gives every failure a new createdAt, so a repeated failure reads as new', async () => {
    const {store} = installRequestTestStore();
    answer(memoryReply(500, {msg: 'down'}));
    const [, first] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, fetchProfile, '1', '');
    const stored = store.getState().error[FINISHED];
    const [, second] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, fetchProfile, '1', '');
    // Compares the Date objects by identity, not by time: this case does not advance the clock
    // between the calls, so equal times would prove nothing. Readers can therefore spot a repeated
    // failure by a changed reference.
    expect(second?.createdAt).not.toBe(first?.createdAt);
    expect(store.getState().error[FINISHED]).not.toBe(stored);
    // The slice holds the very Date of the caller's record, so a screen can match its own failure
    // to the stored one by reference.
    expect(store.getState().error[FINISHED].createdAt).toBe(second?.createdAt);
  });

  it('stores a failure without the credentials its URL and headers carried', async () => {
    const {store} = installRequestTestStore();
    // The reply carries credentials in three places: a body key, a URL parameter and a header. The
    // checks below follow each of them into the store.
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
    const [, error] = await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, fetchProfile, '1', '');
    // the screen's own copy is the reply as it came
    expect(error?.error?.url).toContain('access_token=secret');
    const kept = store.getState().error[FINISHED].error ?? {};
    // marked rather than dropped, so the error report still shows that a token was sent
    expect(kept.url).toBe('https://lms.quorvia.example/api?access_token=not reporting&user_id=4');
    // of the body, only the words the slice's readers show
    expect(kept).toMatchObject({code: 'E_INPUT', status: 422, msg: 'bad'});
    // `toMatchObject` ignores extra keys, so the absence of the body token and the headers needs
    // checks of its own.
    expect(kept).not.toHaveProperty('access_token');
    expect(kept).not.toHaveProperty('headers');
  });
});

describe('ErrorAction.clearAll', () => {
  it('empties the error slice and leaves the in-flight flags', async () => {
    const {store, seen} = installRequestTestStore();
    answer(memoryReply(500));
    await ActionHelper.createThunkEffect(store.dispatch, TYPE, {}, fetchProfile, '1', '');
    // Keeps the reference to the slice: `toBe` at the end passes only if the request reducer
    // returns the same object for CLEAR_ALL, which an equal copy would not satisfy.
    const requests = store.getState().request;
    // `clearAll()` returns a function that takes dispatch, called directly here instead of being
    // dispatched as a thunk.
    ErrorAction.clearAll()(store.dispatch);
    expect(seen[seen.length - 1]).toEqual({type: 'CLEAR_ALL', payload: undefined, error: false});
    expect(store.getState().error).toEqual({});
    expect(store.getState().request).toBe(requests);
  });
});
