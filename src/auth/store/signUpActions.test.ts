/*
 * Runs the sign-up thunks through a real app store and real fetch against a loopback HTTP server,
 * so one case covers the request as sent, the check of the reply and the state it leaves. A case
 * sets the server's answer, dispatches a thunk, then reads the slice and `server.received`.
 * Failures never reject the dispatched promise here; they end as an `error` in the slice. The
 * server is shared by the whole file, while its answers, its received requests and the platform
 * doubles are renewed before each test.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {configureAppStore} from '../../shell/store/appStore';
import {createAuthTestServer} from '../userActions/authServer.testkit';
import {clearExistingUserAction, clearSignUpForm, isExistingUserAction, signUpFormAction} from './signUpActions';
import {signUpFormReducer} from './signUpFormReducer';

const server = createAuthTestServer();
beforeAll(() => server.start());
afterAll(() => server.stop());
// `install` builds the base URLs from the server's current origin, so it has to run after `start`;
// running it before each test also picks up the new port after a restart.
beforeEach(() => {
  server.reset();
  server.install();
});

/**
 * A new store for each call keeps one test's slices out of the next.
 */
const storeOf = () => configureAppStore().store;

describe('signUpFormAction', () => {
  it('posts the body with the device fields and keeps the reply', async () => {
    server.answer('POST /website/api/v1/academy/signup', {status: 200, body: {status: 'success'}});
    const store = storeOf();
    await store.dispatch(signUpFormAction({email: 'a@b.co', password: 'pw-12345', name: 'A'}));
    expect(store.getState().signUpForm).toEqual({isFetching: false, error: false, signUpSuccess: true, data: {status: 'success'}});
    const [request] = server.received;
    expect(request.url).toBe('/website/api/v1/academy/signup?skip_staging_auth=1');
    expect(request.headers['x-qv-academy-auth']).toBeTruthy();
    expect(JSON.parse(request.body)).toMatchObject({email: 'a@b.co', name: 'A', device_type: expect.stringMatching(/^(android|ios)_(phone|tablet)$/)});
  });

  // The promise is deliberately not awaited before the first check: `run` dispatches the start
  // action ahead of its first `await`, so the flag is already true when `dispatch` returns.
  it('is in flight from the dispatching call itself, before the user agent is read, and still sends it', async () => {
    server.answer('POST /website/api/v1/academy/signup', {status: 200, body: {status: 'success'}});
    const store = storeOf();
    const sending = store.dispatch(signUpFormAction({email: 'a@b.co'}));
    // the form refuses a second tap while this is true
    expect(store.getState().signUpForm.isFetching).toBe(true);
    await sending;
    expect(server.received).toHaveLength(1);
    expect(JSON.parse(server.received[0].body)).toMatchObject({user_agent: 'QuorviaMobile-test'});
  });

  // No schema sees this body, as the request accepts only a 200. The success dispatched first
  // shows that a failure replaces `error` and `signUpSuccess` but keeps `data`. The reducer wraps
  // the basics once more, hence `error.error.status`.
  it('ends a 422 in the fail action with the reply basics and leaves earlier data', async () => {
    server.answer('POST /website/api/v1/academy/signup', {status: 422, body: {oops: true}});
    const store = storeOf();
    store.dispatch({type: ActionTypes.FETCH_SIGN_UP_SUCCESS, payload: {responseData: {status: 'earlier'}}});
    await store.dispatch(signUpFormAction({email: 'a@b.co'}));
    const state = store.getState().signUpForm;
    expect(state).toMatchObject({isFetching: false, signUpSuccess: false, data: {status: 'earlier'}, error: {error: {status: 422}}});
    // This text occurs only in the query of the request's address, so finding it in the stored
    // error would mean that the query had been kept.
    expect(JSON.stringify(state.error)).not.toContain('skip_staging_auth');
  });

  it('ends a request that cannot be sent in the fail action', async () => {
    // With the server closed, fetch itself fails and there is no status to expect, only some error
    // object. The restart at the end is needed by the tests that follow, which share this server.
    await server.stop();
    const store = storeOf();
    await store.dispatch(signUpFormAction({email: 'a@b.co'}));
    expect(store.getState().signUpForm).toMatchObject({isFetching: false, signUpSuccess: false, error: {error: expect.any(Object)}});
    await server.start();
  });

  it('starts with the earlier data kept, and clears to an empty record', async () => {
    let state = signUpFormReducer(undefined, {type: ActionTypes.FETCH_SIGN_UP_SUCCESS, payload: {responseData: {status: 'success'}}});
    state = signUpFormReducer(state, {type: ActionTypes.FETCH_SIGN_UP});
    expect(state).toEqual({isFetching: true, error: false, signUpSuccess: false, data: {status: 'success'}});
    expect(signUpFormReducer(state, {type: ActionTypes.FETCH_SIGN_UP_CLEAR})).toEqual({});
    expect(signUpFormReducer(state, {type: 'unrelated'})).toBe(state);
    // The constant's name and its text differ; code that matches on the raw string needs the
    // longer one.
    expect(ActionTypes.FETCH_SIGN_UP).toBe('FETCH_SIGN_UP_COURSES');
  });

  it('clears through its thunk', async () => {
    const store = storeOf();
    store.dispatch({type: ActionTypes.FETCH_SIGN_UP});
    store.dispatch(clearSignUpForm());
    expect(store.getState().signUpForm).toEqual({});
  });
});

describe('isExistingUserAction', () => {
  it('asks about the very address, "+" included, and keeps the caller text', async () => {
    server.answer('GET /lti/api/v1/users/exists', {status: 200, body: {is_valid_kestrova_user: true}});
    const store = storeOf();
    await store.dispatch(isExistingUserAction('a+b@c.co'));
    expect(server.received[0].url).toBe('/lti/api/v1/users/exists?email=a%2Bb%40c.co');
    expect(server.received[0].headers['x-kestrova-auth']).toBeTruthy();
    expect(store.getState().signUp.existingUser).toEqual({isFetching: false, error: false, data: {is_valid_kestrova_user: true}, email: 'a+b@c.co'});
  });

  it('ends a reply that is not JSON in the fail action, and a clear leaves a check in flight', async () => {
    server.answer('GET /lti/api/v1/users/exists', {status: 200, body: 'not json', type: 'text/plain'});
    const store = storeOf();
    await store.dispatch(isExistingUserAction('a@b.co'));
    expect(store.getState().signUp.existingUser).toMatchObject({isFetching: false, error: {error: {status: 200}}});
    // The clear reuses the start action, which replaces the whole `existingUser` record, so the
    // failure goes and `isFetching` turns true without a request.
    store.dispatch(clearExistingUserAction());
    expect(store.getState().signUp.existingUser).toEqual({isFetching: true, error: false});
  });
});

describe('the sign-up replies', () => {
  it.each([
    [
      'the sign-up',
      'POST /website/api/v1/academy/signup',
      (store: ReturnType<typeof storeOf>) => store.dispatch(signUpFormAction({email: 'a@b.co'})),
      'signUpForm',
    ],
    [
      'the existing-user check',
      'GET /lti/api/v1/users/exists',
      (store: ReturnType<typeof storeOf>) => store.dispatch(isExistingUserAction('a@b.co')),
      'existingUser',
    ],
  ] as const)('%s: a 200 whose JSON is no record ends in the fail action with the reply basics', async (_name, route, send, slice) => {
    // An array is valid JSON, so parsing succeeds and it is the `plainRecord` step of both schemas
    // that turns it down. The status in the stored error is therefore still 200.
    server.answer(route, {status: 200, body: ['success']});
    const store = storeOf();
    await send(store);
    const state = slice === 'signUpForm' ? store.getState().signUpForm : store.getState().signUp.existingUser;
    expect(state).toMatchObject({isFetching: false, error: {error: {status: 200}}});
    expect(state.data).toBeUndefined();
  });

  // `error` must be a record, so the string 'mobile taken' reads as not sent, while `status` and
  // `message` pass. One bad field does not fail the whole reply.
  it('keeps a refusal field of the wrong type out of the stored reply', async () => {
    server.answer('POST /website/api/v1/academy/signup', {status: 200, body: {status: 'failed', error: 'mobile taken', message: 'Mobile taken'}});
    const store = storeOf();
    await store.dispatch(signUpFormAction({email: 'a@b.co'}));
    expect(store.getState().signUpForm.data).toEqual({status: 'failed', message: 'Mobile taken'});
  });
});
