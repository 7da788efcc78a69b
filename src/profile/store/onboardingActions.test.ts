/*
 * Runs the onboarding thunks against the local servers over a real store, and checks both the
 * addresses that go out and what ends up in the `user` slice. The servers start once for all
 * tests. Each test gets its own `local`, whose `sent` list holds the requests made, and installs a
 * store before it dispatches. The thunks return before their work is done, so the tests poll with
 * `until` before they assert.
 */
import {combineReducers, configureStore as createToolkitStore} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {resetRequiredGlobalValues, setGlobalUserInfo} from '../../core/credentials/credentialCache';
import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {programsReducer} from '../../programmes/store/programsReducer';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, until, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {getUserAdmissionDetails, getUserOnboardingDetails, submitOnboarding} from './onboardingActions';
import {userOnboardingReducer} from './userReducer';

const PROGRAMME = 2201;
let origin = '';
let local: ReturnType<typeof useLocalServers>;

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(() => stopLocalServers());
beforeEach(async () => {
  local = useLocalServers();
  // This reading is thrown away so that earlier submissions stay out of the next one; the form
  // test below expects to read exactly one form, its own.
  await recordings('onboardingSubmit');
});
// The servers outlive the single test and keep the record by learner and programme, so what a test
// put or posted is removed before the next one.
afterEach(() => fetch(`${origin}/__onboarding/${SEEDED_USER_ID}/${PROGRAMME}`, {method: 'DELETE'}));

/**
 * The thunks hand the request builders only the token and the learner id, so the pb_id=2201 in the
 * expected addresses comes from the active programme preloaded here, not from an argument.
 */
function installStore() {
  const reducer = combineReducers({user: userOnboardingReducer, programs: programsReducer});
  const initial = reducer(undefined, {type: '@@INIT'});
  const store = createToolkitStore({
    reducer,
    preloadedState: {...initial, programs: {...initial.programs, activeProgram: {program_group_id: PROGRAMME, access_type: 'paid'}} as never},
  });
  // Must precede the dispatch, for code that reaches the store through the handles. The persistor
  // is an empty object, enough only while nothing calls it.
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return store;
}

/**
 * An empty body stands for a record with nothing accepted, for which the first test expects
 * `currPage` to be 'policy'.
 */
async function makeOnboardingDue() {
  await fetch(`${origin}/__onboarding/${SEEDED_USER_ID}/${PROGRAMME}`, {method: 'PUT', headers: {'content-type': 'application/json'}, body: '{}'});
}

describe('the onboarding requests', () => {
  it('fetches the record with the learner in the query and works out the page due', async () => {
    await makeOnboardingDue();
    const store = installStore();
    store.dispatch(getUserOnboardingDetails());
    await until(() => store.getState().user.onboarding.data !== undefined);
    expect(local.sent).toEqual([`GET ${origin}/lti/api/v1/onboarding?access_token=t-local&user_id=${SEEDED_USER_ID}&pb_id=${PROGRAMME}`]);
    expect(store.getState().user.onboarding).toMatchObject({
      loading: false,
      error: false,
      data: {currPage: 'policy', onboardingComplete: false, user_name: 'Asha Rao'},
    });
  });

  // The pairs are compared in order, so a reordered form fails too. The last row leaves out the
  // signature, which the type forbids, hence the cast; the acceptance flag is then held back as
  // well.
  it.each([
    [
      'a policy acceptance sends the terms flag',
      {policies_accepted: true} as const,
      [
        ['user_id', String(SEEDED_USER_ID)],
        ['terms_accepted', 'true'],
      ],
    ],
    [
      'an IP acceptance sends the name exactly as typed',
      {ip_protection_accepted: true, ip_protection_digital_signature: '  asha   RAO '} as const,
      [
        ['user_id', String(SEEDED_USER_ID)],
        ['ip_protection_accepted', 'true'],
        ['ip_protection_digital_signature', '  asha   RAO '],
      ],
    ],
    ['an IP acceptance without a typed name sends only the learner id', {ip_protection_accepted: true} as never, [['user_id', String(SEEDED_USER_ID)]]],
  ])('%s as a multipart form', async (_name, fields, expected) => {
    const store = installStore();
    store.dispatch(submitOnboarding(fields));
    // The thunk awaits the credentials before it dispatches the start, so `loading` is not yet
    // raised right after the dispatch. Waiting for the request first keeps the next wait from
    // passing too early.
    await until(() => local.sent.length === 1);
    await until(() => !store.getState().user.onboarding.loading);
    expect(await recordings('onboardingSubmit')).toEqual([{contentType: 'multipart/form-data', fields: expected}]);
    expect(local.sent[0]).toBe(`POST ${origin}/lti/api/v1/update_on_boarding?access_token=t-local&user_id=${SEEDED_USER_ID}&pb_id=${PROGRAMME}`);
  });

  it('keeps the record and records the failure when the server refuses an acceptance', async () => {
    await makeOnboardingDue();
    const store = installStore();
    store.dispatch(getUserOnboardingDetails());
    await until(() => store.getState().user.onboarding.data !== undefined);
    const before = store.getState().user.onboarding.data;
    // the server refuses a blank signature
    store.dispatch(submitOnboarding({ip_protection_accepted: true, ip_protection_digital_signature: ' '}));
    await until(() => store.getState().user.onboarding.error !== false);
    expect(store.getState().user.onboarding).toMatchObject({loading: false, error: {status: 422}});
    // Compared by identity: the failure must leave the stored record untouched, not replace it
    // with an equal copy.
    expect(store.getState().user.onboarding.data).toBe(before);
  });

  it.each([
    ['a lost connection', SEEDED_USER_ID, (url: string) => url.includes('/onboarding')],
    ['a learner the server does not know (404)', 99999, () => false],
  ])('ends the loading of a failed fetch: %s', async (_name, userId, failing) => {
    // The second row injects no fault; its unknown id 99999 draws the 404. The rows thus cover a
    // request without a reply and a refused one.
    local.failWhen(failing);
    resetRequiredGlobalValues();
    setGlobalUserInfo(userId, 't-local', false, false);
    const store = installStore();
    store.dispatch(getUserOnboardingDetails());
    await until(() => local.sent.length === 1);
    await until(() => !store.getState().user.onboarding.loading);
    expect(store.getState().user.onboarding.data).toBeUndefined();
  });

  it('sends nothing without a signed-in learner', async () => {
    resetRequiredGlobalValues();
    const store = installStore();
    store.dispatch(getUserOnboardingDetails());
    store.dispatch(getUserAdmissionDetails());
    // There is no event to wait for when nothing should happen, so a fixed pause gives the
    // credential lookups time to finish.
    await new Promise(resolve => setTimeout(resolve, 50));
    expect(local.sent).toEqual([]);
    // A new store starts from the same initial slice object, so identity shows that not even a
    // start action changed the slice.
    expect(store.getState().user).toBe(installStore().getState().user);
  });

  it('fetches the admission record', async () => {
    const store = installStore();
    store.dispatch(getUserAdmissionDetails());
    await until(() => store.getState().user.admission.data !== undefined);
    expect(local.sent).toEqual([`GET ${origin}/lti/api/v1/user_admission_status/check?access_token=t-local&user_id=${SEEDED_USER_ID}&pb_id=${PROGRAMME}`]);
    expect(store.getState().user.admission.loading).toBe(false);
  });
});
