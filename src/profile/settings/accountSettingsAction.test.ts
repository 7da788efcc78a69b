/*
 * Runs the account settings thunks against local servers and checks four things for a request: the
 * address it went to, the values the server recorded, the [data, error] it resolved to and the
 * actions the store saw. The profile reload is replaced by a note in `profileFetches`, which shows
 * when a thunk asked for it without a further request being sent. Later groups make the server
 * give unreadable zone lists, look at what the real error slice stores, and call the reply reader
 * directly.
 */
import {combineReducers, configureStore, type UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials/accessTokenLookup';
import {setCredentialsSource} from '../../core/request/credentialsSource';
import {errorReducer} from '../../core/store/errorReducer';
import type {RootState} from '../../core/store/rootState';
import {recordings, SEEDED_USER_ID, startLocalServers, stopLocalServers, useLocalServers} from '../../programmes/testing/localServers.testkit';
import {alumniPortalMessageToggle, fetchTimeZone, submitProfessionalDetail, submitTimeZone} from './accountSettingsAction';
import {AccountSettingsActionTypes} from './accountSettingsActionTypes';
import {timeZoneEntriesOf} from './timeZonesReply';

const profileFetches: unknown[] = [];
// The inner function is the thunk, so a note is made only when `getProfile()` is dispatched, not
// when it is merely called. No profile request follows, which lets the tests compare `local.sent`
// in full.
jest.mock('../store/profileActions', () => ({
  getProfile: () => () => {
    profileFetches.push('getProfile');
  },
}));

let local: ReturnType<typeof useLocalServers>;
let origin = '';

beforeAll(async () => {
  origin = await startLocalServers();
});
afterAll(async () => {
  setCredentialsSource(undefined);
  await stopLocalServers();
});
beforeEach(async () => {
  local = useLocalServers();
  setCredentialsSource(getAccessTokenFromLocal);
  // Emptied in place because the mocked `getProfile` writes to this very array.
  profileFetches.length = 0;
  await recordings('alumniMessageToggle');
  await recordings('professionalDetail');
  await recordings('timeZone');
});

/**
 * Builds a store whose reducer notes each action type and returns the state unchanged. Thunks
 * never show up in the notes, because the thunk middleware runs them before they reach the
 * reducer.
 */
function storeSeeingActions() {
  const seen: string[] = [];
  const store = configureStore({
    // the thunks are typed for the app's store; this one only records what reaches it
    reducer: (state: RootState = {} as RootState, action: UnknownAction) => {
      seen.push(action.type);
      return state;
    },
    // as the app's store: failures carry the Date they were stored at
    middleware: getDefault => getDefault({serializableCheck: false}),
  });
  // Redux sends its own start-up action, whose type begins with '@@'; dropping it leaves the types
  // the thunks dispatched.
  return {store, seen: () => seen.filter(type => !type.startsWith('@@'))};
}

describe('the account settings requests against the local servers', () => {
  it('sends the opt-out state as a form field to the learner own address', async () => {
    const {store, seen} = storeSeeingActions();
    const [data, error] = await store.dispatch(alumniPortalMessageToggle(true));
    expect(error).toBeUndefined();
    expect(data?.data).toEqual({success: true, stop_alum_message: true});
    expect(local.sent).toEqual([`PUT ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/alumni_portal_message_toggle`]);
    // The boolean true arrives as the text 'true', since a form field carries text.
    expect(await recordings('alumniMessageToggle')).toEqual([{userId: String(SEEDED_USER_ID), state: 'true'}]);
    expect(seen()).toEqual(['REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE', 'REQUEST_ALUMNI_PORTAL_MESSAGE_TOGGLE_FINISHED']);
    // The toggle thunk returns its result as it is, unlike the two update thunks, which reload the
    // profile after a success.
    expect(profileFetches).toEqual([]);
  });

  it.each([
    ['an address', {linkedin_url: 'https://www.linkedin.com/in/asha'}],
    ['no address yet, sent as null', {linkedin_url: null}],
  ])('sends the professional details as JSON (%s) and reloads the profile', async (_name, details) => {
    const {store} = storeSeeingActions();
    const [data] = await store.dispatch(submitProfessionalDetail(details));
    expect(local.sent).toEqual([`PUT ${origin}/lti/api/v1/users/${SEEDED_USER_ID}/update_professional_detail`]);
    const [recorded] = (await recordings('professionalDetail')) as {
      body: unknown;
    }[];
    // With null in the details the key must still arrive: JSON keeps a null value, where an
    // undefined one would have been left out.
    expect(recorded.body).toEqual(details);
    expect(data?.data).toEqual({success: true});
    expect(profileFetches).toEqual(['getProfile']);
  });

  it('lists the zones in the server order and updates the chosen one, reloading the profile', async () => {
    const {store, seen} = storeSeeingActions();
    const [list] = await store.dispatch(fetchTimeZone());
    const zones = timeZoneEntriesOf(list?.data);
    expect(zones.slice(0, 2)).toEqual([
      {
        name: 'Asia/Kolkata',
        name_with_utc_offset: '(GMT+05:30) Chennai, Kolkata, Mumbai, New Delhi',
      },
      {
        name: 'Asia/Dubai',
        name_with_utc_offset: '(GMT+04:00) Abu Dhabi, Muscat',
      },
    ]);
    // Reading the list changes nothing in the profile, so no reload is due yet; the single note
    // expected further down therefore comes from the update.
    expect(profileFetches).toEqual([]);

    const [done, error] = await store.dispatch(submitTimeZone('Europe/London'));
    expect(error).toBeUndefined();
    expect(done?.data).toEqual({success: true, time_zone: 'Europe/London'});
    // Both requests go to one address and differ in method. `local.sent` has gathered them since
    // the start of the test, so their order is checked as well.
    expect(local.sent).toEqual([`GET ${origin}/lms/api/v1/qv/time_zones`, `PUT ${origin}/lms/api/v1/qv/time_zones`]);
    expect(await recordings('timeZone')).toEqual([{userId: SEEDED_USER_ID, time_zone: 'Europe/London'}]);
    expect(profileFetches).toEqual(['getProfile']);
    expect(seen()).toEqual(['REQUEST_TIME_ZONES', 'REQUEST_TIME_ZONES_FINISHED', 'REQUEST_UPDATE_TIME_ZONE', 'REQUEST_UPDATE_TIME_ZONE_FINISHED']);
  });

  it('does not reload the profile after refused professional details', async () => {
    const {store} = storeSeeingActions();
    const [data, error] = await store.dispatch(
      submitProfessionalDetail({
        linkedin_url: 'https://example.test/me',
      }),
    );
    // A refusal leaves the first element of the result undefined, and `reloadingProfile`
    // dispatches only when that element is truthy.
    expect(data).toBeUndefined();
    expect(error?.error).toMatchObject({status: 422});
    expect(profileFetches).toEqual([]);
  });

  it('ends a refused time-zone update as a failure without a profile reload', async () => {
    const {store} = storeSeeingActions();
    const [data, error] = await store.dispatch(submitTimeZone('Mars/Olympus'));
    expect(data).toBeUndefined();
    expect(error?.error).toMatchObject({
      status: 422,
      message: 'Unknown time zone',
    });
    expect(profileFetches).toEqual([]);
  });
});

describe('time-zone list replies that are no list of zones', () => {
  // The second body has two entries and neither reads: null is no record, and the other lacks
  // `name_with_utc_offset`. Zero readable zones out of a list that is not empty counts as a
  // failure.
  it.each([
    ['a record', {zones: []}],
    ['a list of which no zone reads', [null, {name: 'Asia/Kolkata'}]],
  ])('ends %s as a failure, not an empty list', async (_name, body) => {
    // Tells the local server to answer this path with the given body until the DELETE below. That
    // sits in a finally block, so a failed expectation cannot leave the bad reply in place for the
    // next test.
    await fetch(`${origin}/__bad-replies`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({path: '/lms/api/v1/qv/time_zones', kind: 'body', body}),
    });
    try {
      const {store, seen} = storeSeeingActions();
      const [data, error] = await store.dispatch(fetchTimeZone());
      expect(data).toBeUndefined();
      // The status is 200 because the HTTP exchange went well; it is the body that did not fit.
      // The FINISHED action is still dispatched, so the request does not stay marked as running.
      expect(error?.error).toMatchObject({status: 200, message: 'Unreadable reply'});
      expect(seen()).toEqual(['REQUEST_TIME_ZONES', 'REQUEST_TIME_ZONES_FINISHED']);
    } finally {
      await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
    }
  });

  it('reads a list with some unreadable entries as the zones that read', async () => {
    const zone = {name: 'Asia/Dubai', name_with_utc_offset: '(GMT+04:00) Abu Dhabi, Muscat'};
    await fetch(`${origin}/__bad-replies`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({path: '/lms/api/v1/qv/time_zones', kind: 'body', body: [null, {...zone, extra: 1}, {name: 'X'}]}),
    });
    try {
      const {store} = storeSeeingActions();
      const [data] = await store.dispatch(fetchTimeZone());
      // Of the three entries sent, null and the one with only a name are dropped. The middle one
      // is kept without its `extra` key, as `toEqual` would fail on a surplus property.
      expect(data?.data).toEqual([zone]);
    } finally {
      await fetch(`${origin}/__bad-replies`, {method: 'DELETE'});
    }
  });
});

describe('a failure of these requests as the error slice keeps it', () => {
  it('holds no token and no headers', async () => {
    const store = configureStore({
      reducer: combineReducers({error: errorReducer}),
      // The serializable check is off because a stored failure carries a Date.
      middleware: getDefault => getDefault({serializableCheck: false}),
    });
    // This store holds only the error slice, while the thunk is typed for the whole app state; the
    // cast bridges the two types.
    await store.dispatch(submitTimeZone('Mars/Olympus') as never);
    const kept = store.getState().error[AccountSettingsActionTypes.REQUEST_UPDATE_TIME_ZONE_FINISHED];
    expect(kept?.error).toMatchObject({status: 422});
    // Searching the serialised slice finds the text at whatever depth it might be nested.
    const text = JSON.stringify(store.getState().error);
    expect(text).not.toContain('t-local');
    expect(kept?.error).not.toHaveProperty('headers');
  });
});

// Called directly, the reader gives an empty list for a reply that is no list; the same record
// sent through `fetchTimeZone` above ends as a failure.
describe('timeZoneEntriesOf', () => {
  it.each([
    ['not a list', {zones: []}, []],
    [
      'entries without both texts are dropped',
      [{name: 'A'}, null, {name: 'B', name_with_utc_offset: '(GMT) B'}],
      [{name: 'B', name_with_utc_offset: '(GMT) B'}],
    ],
  ])('%s', (_name, reply, expected) => {
    expect(timeZoneEntriesOf(reply)).toEqual(expected);
  });
});
