/*
 * Checks the profile reducer by feeding it plain action objects and comparing the returned state.
 * Most cases start from one filled record, so a test can tell a field that was kept from one that
 * was emptied or overwritten. The fetch case builds its payload with `profilePayloadOf`, which
 * tests the field table together with the reducer.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {profilePayloadOf} from './profileFields';
import {initialProfileState, profileReducer, type ProfileState} from './profileReducer';

/**
 * The name, phone and LinkedIn address are rows of the field table; the sign-up flag is not, so a
 * fetch must leave it alone.
 */
const filled: ProfileState = {
  ...initialProfileState,
  name: 'Asha Rao',
  phone: '9000000001',
  linkedinProfileUrl: 'https://www.linkedin.com/in/asha',
  signup_from_this_device: true,
};

describe('profileReducer', () => {
  it('empties a field whose key the new reply lacks, keeps the sign-up flag, and ignores unread keys', () => {
    const next = profileReducer(filled, {
      type: ActionTypes.FETCH_PROFILE_SUCCESS,
      payload: profilePayloadOf({id: 7, name: 'Asha', primary_email: 'a@example.test', work_experience: 'Work Ex: 1-2 years', password: 'x'}),
    });
    expect(next).toMatchObject({user_id: 7, name: 'Asha', email: 'a@example.test', workExperience: 'Work Ex: 1-2 years', signup_from_this_device: true});
    // The reply has no such key, so `profilePayloadOf` yields undefined for it and the reducer's
    // spread overwrites the old value.
    expect(next.linkedinProfileUrl).toBeUndefined();
    expect(next.phone).toBeUndefined();
    // No row of the field table names `password`, so it is dropped before the payload reaches the
    // reducer.
    expect(next).not.toHaveProperty('password');
  });

  it.each([
    ['FETCH_PROFILE', {type: ActionTypes.FETCH_PROFILE}, {isFetching: true, error: false}],
    ['UPDATE_PROFILE_INPROGRESS', {type: ActionTypes.UPDATE_PROFILE_INPROGRESS}, {isFetching: true, error: false}],
    ['UPDATE_PASSWORD_SUCCESS', {type: ActionTypes.UPDATE_PASSWORD_SUCCESS, payload: {}}, {isFetching: false, error: false}],
    ['UPDATE_PROFILE_FAIL', {type: ActionTypes.UPDATE_PROFILE_FAIL, error: {status: 422, message: 'No'}}, {isFetching: false, error: {status: 422}}],
  ])('%s sets the one shared status and leaves the fields', (_name, action, status) => {
    // The start state is both fetching and failed, so a row passes only if its action replaces
    // both parts of the status. The failing row sends a message too, but expects only status 422
    // to be kept.
    const next = profileReducer({...filled, status: {isFetching: true, error: {status: 500}}}, action);
    expect(next.status).toEqual(status);
    expect(next.name).toBe('Asha Rao');
  });

  it('writes only the name or phone that an update names', () => {
    // The payload has no `phone` key, so the reducer's `in` check skips it and the old number
    // stays.
    const next = profileReducer(filled, {type: ActionTypes.UPDATE_PROFILE_SUCCESS, payload: {name: 'Asha R'}});
    expect([next.name, next.phone]).toEqual(['Asha R', '9000000001']);
  });

  it('keeps a fail action’s error without credentials in the URL', () => {
    const next = profileReducer(filled, {
      type: ActionTypes.FETCH_PROFILE_FAIL,
      error: {status: 500, url: 'https://orrin.example/users/1/profile?access_token=secret-token'},
    });
    expect(JSON.stringify(next.status.error)).not.toContain('secret-token');
  });

  it('returns the same record for an action it does not handle', () => {
    expect(profileReducer(filled, {type: 'SOMETHING_ELSE'})).toBe(filled);
  });
});
