/*
 * Runs the profile thunks against the local servers and checks the requests, the stored profile,
 * the snackbars and the sign-out. Snackbar texts are collected from a spy on the toast library and
 * sign-outs from a mocked `logout`, both emptied before each test. The thunks return at once, so a
 * test waits for the last effect it depends on: a stored field, an action type, a snackbar or a
 * sign-out. The tests of unreadable replies replace the platform with one that answers from
 * memory.
 */
import Toast from 'react-native-toast-message';

import {ActionTypes} from '../../core/actions/actionTypes';
import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import {memoryReply} from '../../platform/memory/memoryHttp';
import {testPlatform} from '../../platform/memory/testPlatform.testkit';
import {installPlatform} from '../../platform/platform';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {getProfile, PASSWORD_UPDATED, PROFILE_NOT_UPDATED, PROFILE_UPDATED, updatePassword, updateProfileInfo, updateStopAlumMessage} from './profileActions';
import {installProfileTestStore} from './profileStore.testkit';

/**
 * Emptied through its length and not reassigned, as it is a constant that the mock below also
 * writes to.
 */
const signOuts: unknown[] = [];
// Jest lifts this call above the declarations, which works because `signOuts` is touched only when
// the inner function runs. The access type is recorded there and not in `logout` itself, so a
// sign-out that is created but never dispatched does not count.
jest.mock('../../auth/signOut/logout', () => ({
  logout: (accessType: unknown) => () => {
    signOuts.push(accessType);
  },
}));

let local: ReturnType<typeof useLocalServers>;
let origin = '';
let snackbars: string[] = [];

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  signOuts.length = 0;
  snackbars = [];
  // The callback looks up `snackbars` at each call, so it writes to the array assigned for the
  // current test.
  jest.spyOn(Toast, 'show').mockImplementation(options => {
    snackbars.push(String(options.text1));
  });
  // Both readings are discarded, so that a test finds only its own requests in the recordings.
  await recordings('profileUpdate');
  await recordings('passwordChange');
});

/**
 * The id 2201 appears as pb_id in the expected addresses, and the access type 'free' is what the
 * password test expects the sign-out to receive.
 */
const ACTIVE = {activeProgram: {program_group_id: 2201, access_type: 'free'}} as never;
/**
 * Builds a predicate for `until`. It also holds before a thunk has dispatched its start, so it
 * does not prove by itself that a request has ended.
 */
const idle = (store: {getState: () => {profile: {status: {isFetching: boolean}}}}) => () => !store.getState().profile.status.isFetching;

describe('getProfile', () => {
  it('asks the legacy service with the token in the query and stores the fields under their slice names', async () => {
    const {store} = installProfileTestStore({programs: ACTIVE});
    store.dispatch(getProfile());
    await until(() => store.getState().profile.email !== undefined);
    expect(local.sent).toEqual([`GET ${origin}/orrin/api/v1/users/${SEEDED_USER_ID}/profile?access_token=t-local&pb_id=2201`]);
    expect(store.getState().profile).toMatchObject({
      status: {isFetching: false, error: false},
      email: 'asha.rao@example.test',
      user_id: SEEDED_USER_ID,
      loginId: 'asha.rao@example.test',
      workExperience: 'Work Ex: 2-3 years',
      currentCompany: 'Example Analytics',
      timeZoneAbbreviation: 'IST',
      stopAlumMessage: false,
      pseudonyms: [{provider: 'password'}],
    });
    // only the keys the app reads are kept, never the reply whole
    expect(store.getState().profile).not.toHaveProperty('primary_email');
    expect(store.getState().networkConnection.isConnected).toBe(true);
  });

  // The flag is preloaded because `runFetchProfile` reads it from the store after the success
  // action, so it has to survive the merge of the reply.
  it.each([
    ['a learner who signed up here is aliased before being identified', true, ['alias', 'identify']],
    ['any other learner is identified only', false, ['identify']],
  ])('%s', async (_name, signedUpHere, expected) => {
    const {store} = installProfileTestStore({profile: signedUpHere ? {signup_from_this_device: true} : {}});
    store.dispatch(getProfile());
    await until(() => store.getState().profile.email !== undefined);
    const analytics = testPlatform().productAnalytics;
    // The success action and `setUpUser` run with no await between them, so once the e-mail is
    // stored the identity calls have been started. Other analytics operations are filtered out;
    // the order of these two is what counts.
    expect(analytics.ops().filter(op => op === 'alias' || op === 'identify')).toEqual(expected);
    expect(analytics.distinctId()).toBe(String(SEEDED_USER_ID));
    expect(store.getState().profile.signup_from_this_device).toBe(signedUpHere ? true : undefined);
  });

  it.each([
    ['a refused reply', () => setGlobalUserInfo(999, 't-local', false, false)],
    ['a lost connection', () => local.failWhen(url => url.includes('/profile'))],
  ])('keeps %s as a serialisable failure without the token, and the stored fields', async (_name, breakIt) => {
    const {store} = installProfileTestStore({profile: {name: 'Asha Rao'}});
    resetRequiredGlobalValues();
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
    // Comes after the sign-in above, since the first row replaces the learner id with 999 and
    // would otherwise be overwritten.
    breakIt();
    store.dispatch(getProfile());
    await until(() => store.getState().profile.status.error !== false);
    const {status, name} = store.getState().profile;
    expect(name).toBe('Asha Rao');
    expect(status.isFetching).toBe(false);
    // A raw Error would come back from JSON as a plain object and fail this comparison, so only
    // plain data can pass.
    expect(JSON.parse(JSON.stringify(status.error))).toEqual(status.error);
    expect(JSON.stringify(status.error)).not.toContain('t-local');
    // A failed fetch is reported to analytics but not shown to the learner, unlike a failed
    // update.
    expect(snackbars).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['nulls', {id: null, name: null, primary_email: null}],
    ['a list', []],
  ])('keeps the stored name and e-mail when the reply is %s, and ends in a failure', async (_name, body) => {
    const {store} = installProfileTestStore({profile: {name: 'Asha Rao', email: 'asha.rao@example.test'}});
    setGlobalUserInfo(SEEDED_USER_ID, 't-local', false, false);
    const doubles = testPlatform();
    // Every request now gets this 200, so the failure can only come from reading the body.
    doubles.http.respond = () => memoryReply(200, body);
    installPlatform(doubles);
    store.dispatch(getProfile());
    // A status without an `error` field counts as not failed yet, hence the second condition.
    await until(() => store.getState().profile.status.error !== false && store.getState().profile.status.error !== undefined);
    const {status, name, email} = store.getState().profile;
    expect([name, email]).toEqual(['Asha Rao', 'asha.rao@example.test']);
    // The status is 200 and yet `ok` is false, because `replyFailure` writes false for each reply
    // that ends in a failure. Further fields from `unreadableReply` may be present, so the match
    // is partial.
    expect(status).toEqual({isFetching: false, error: expect.objectContaining({status: 200, ok: false})});
  });

  it('sends nothing and dispatches nothing while nobody is signed in', async () => {
    const {store, types} = installProfileTestStore();
    resetRequiredGlobalValues();
    store.dispatch(getProfile());
    store.dispatch(updateProfileInfo({fullName: 'X'}));
    store.dispatch(updatePassword({old: 'a', new: 'b', confirm: 'b'}));
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(local.sent).toEqual([]);
    // The credential check comes before the start actions, so not even a loading state may show
    // up. `getProfile` needs both id and token, the two updates only the token.
    expect(types()).toEqual([]);
  });
});

describe('updateProfileInfo', () => {
  it('sends only the changed name, shows it at once, keeps the phone and reloads the profile', async () => {
    const {store, types} = installProfileTestStore({programs: ACTIVE, profile: {name: 'Asha Rao', phone: '9000000001'}});
    store.dispatch(updateProfileInfo({fullName: 'Asha R'}));
    // The reload is the last step of the chain, so its success means that the update, the snackbar
    // and the second request are done.
    await until(() => types().includes(ActionTypes.FETCH_PROFILE_SUCCESS));
    // Only the first two requests are pinned, in this order: the reload must follow the change, or
    // it could fetch the old name.
    expect(local.sent.slice(0, 2)).toEqual([
      `PUT ${origin}/lms/api/v1/qv/update_profile_info?access_token=t-local&pb_id=2201`,
      `GET ${origin}/orrin/api/v1/users/${SEEDED_USER_ID}/profile?access_token=t-local&pb_id=2201`,
    ]);
    // The body is built from the keys present in the update. With `mobile` absent no such field is
    // sent, and the success action carries no phone that could overwrite the stored one.
    expect(await recordings('profileUpdate')).toEqual([{userId: SEEDED_USER_ID, body: {full_name: 'Asha R'}, authorization: false}]);
    const success = types().indexOf(ActionTypes.UPDATE_PROFILE_SUCCESS);
    expect(types().slice(success, success + 2)).toEqual([ActionTypes.UPDATE_PROFILE_SUCCESS, ActionTypes.FETCH_PROFILE]);
    expect(store.getState().profile).toMatchObject({name: 'Asha R', phone: '9000000001'});
    expect(snackbars).toEqual([PROFILE_UPDATED]);
  });

  // An update without keys is not cut short: the request still goes out, with {} as its body.
  it('sends an empty record for an empty update', async () => {
    const {store} = installProfileTestStore();
    store.dispatch(updateProfileInfo({}));
    await until(() => snackbars.length > 0);
    expect(await recordings('profileUpdate')).toEqual([{userId: SEEDED_USER_ID, body: {}, authorization: false}]);
  });

  it('keeps the stored name and phone when the platform refuses the change', async () => {
    const {store} = installProfileTestStore({profile: {name: 'Asha Rao', phone: '9000000001'}});
    store.dispatch(updateProfileInfo({fullName: 'Asha', mobile: 'not a number'}));
    await until(idle(store));
    // The failure is stored before the snackbar is shown, so this wait guarantees that the status
    // below is final.
    await until(() => snackbars.length > 0);
    expect(store.getState().profile).toMatchObject({name: 'Asha Rao', phone: '9000000001', status: {isFetching: false, error: {status: 422}}});
    expect(snackbars).toEqual([PROFILE_NOT_UPDATED]);
  });
});

describe('updatePassword', () => {
  // Only the current password varies: the server refuses 'wrong' and accepts
  // 'simulator-learner-1'.
  const change = (old: string) => updatePassword({loginId: 'asha.rao@example.test', old, new: 'new-secret-1', confirm: 'new-secret-1'});

  it("shows the server's reason for a refusal and leaves the learner signed in", async () => {
    const {store} = installProfileTestStore({programs: ACTIVE});
    store.dispatch(change('wrong'));
    await until(() => snackbars.length > 0);
    expect(local.sent).toEqual([`PUT ${origin}/lms/api/v1/qv/update_password?access_token=t-local&pb_id=2201`]);
    // The recording lists the names of the fields sent, not the passwords themselves.
    expect(await recordings('passwordChange')).toEqual([
      {
        userId: SEEDED_USER_ID,
        login_id: 'asha.rao@example.test',
        fields: ['login_id', 'old_password', 'password', 'password_confirmation'],
        oldPasswordMatched: false,
      },
    ]);
    // The text comes from the reply: `runUpdatePassword` adds the server's message to the failure,
    // and `messageOf` prefers it to PASSWORD_NOT_UPDATED.
    expect(snackbars).toEqual(['Current password is incorrect']);
    // the kept failure holds the status alone; the reply's words were shown, not kept
    expect(store.getState().profile.status.error).toMatchObject({status: 400});
    expect(store.getState().profile.status.error).not.toHaveProperty('message');
    expect(signOuts).toEqual([]);
  });

  it('shows the message of a lost connection', async () => {
    const {store} = installProfileTestStore();
    local.failWhen(url => url.includes('update_password'));
    store.dispatch(change('simulator-learner-1'));
    await until(() => snackbars.length > 0);
    // Without a reply the failure itself goes to `messageOf`, whose non-empty message again wins
    // over the general text.
    expect(snackbars).toEqual(['Network request failed']);
  });

  it("signs the learner out with the active programme's access type once the password changed", async () => {
    const {store} = installProfileTestStore({programs: ACTIVE});
    store.dispatch(change('simulator-learner-1'));
    // The sign-out is dispatched last, after the success action and the snackbar, so both can be
    // checked once it is recorded.
    await until(() => signOuts.length > 0);
    expect(snackbars).toEqual([PASSWORD_UPDATED]);
    expect(signOuts).toEqual(['free']);
    expect(store.getState().networkConnection.isConnected).toBe(true);
  });
});

// Preloaded with true so that the change is visible. This creator returns a plain action, which
// the store handles synchronously, so no wait is needed.
it('stores false for the alumni opt-out when no flag is given', () => {
  const {store} = installProfileTestStore({profile: {stopAlumMessage: true}});
  store.dispatch(updateStopAlumMessage());
  expect(store.getState().profile.stopAlumMessage).toBe(false);
});
