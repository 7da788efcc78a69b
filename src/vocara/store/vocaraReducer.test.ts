/*
 * Feeds hand-made finishing actions to the reducer and checks both the resulting values and, where
 * nothing should change, that the very same state object comes back. The sign-out test goes
 * through the app's root reducer instead, because the Vocara reducer has no case of its own for
 * signing out.
 */
import {ActionTypes} from '../../core/actions/actionTypes';
import {appRootReducer} from '../../shell/store/appStore';
import {vocaraReducer} from './vocaraReducer';

/**
 * Success puts the data under `payload.data`; failure puts it under `payload.error` and sets the
 * action's `error` flag, which the reducer tests before anything else.
 */
const finished = (type: string, data: unknown, error = false) => ({type, payload: error ? {error: data} : {extras: {}, data}, error});

describe('vocaraReducer', () => {
  it('lays a record reply over the old one: fields the reply lacks stay', () => {
    const first = vocaraReducer(undefined, finished('REQUEST_VOCARA_FINISHED', {enrolled_schools: [], other_schools: [{name: 'A'}]}));
    // The second reply has no `other_schools`, so school A stays, while `enrolled_schools` is
    // replaced as a whole and not joined.
    const second = vocaraReducer(first, finished('REQUEST_VOCARA_FINISHED', {enrolled_schools: [{name: 'B', enrolled_tracks: []}]}));
    expect(second).toEqual({enrolled_schools: [{name: 'B', enrolled_tracks: []}], other_schools: [{name: 'A'}]});
  });

  // Checks for absent keys, since a flag stored as false would also be falsy but would mean that a
  // value had been set.
  it('leaves the three onboarding flags absent until a reply or an update says otherwise', () => {
    const state = vocaraReducer(undefined, finished('REQUEST_VOCARA_FINISHED', {enrolled_schools: []}));
    expect(state).not.toHaveProperty('job_onboarded');
    expect(state).not.toHaveProperty('onboarding_completed');
    expect(state).not.toHaveProperty('is_vq_user_info_collected');
  });

  it.each([
    ['REQUEST_UPDATE_VQ_ONBOARDING_JOB_FINISHED', 'job_onboarded'],
    ['REQUEST_UPDATE_VQ_ONBOARDING_VIDEO_FINISHED', 'onboarding_completed'],
    // also for a non-Vocara academy learner's job-details post
    ['REQUEST_ADD_ACADEMY_USER_DETAILS_FINISHED', 'is_vq_user_info_collected'],
  ])('%s sets %s whatever the reply holds; its failure changes nothing', (type, flag) => {
    // Starting from false makes the change to true visible and shows that the other two flags stay
    // put.
    const state = {job_onboarded: false, onboarding_completed: false, is_vq_user_info_collected: false};
    expect(vocaraReducer(state, finished(type, {success: false}))).toEqual({...state, [flag]: true});
    // `toBe` compares identity, so an equal copy would fail here.
    expect(vocaraReducer(state, finished(type, {status: 500}, true))).toBe(state);
  });

  it('keeps its object for unrelated actions, failed record replies and a finishing action without data', () => {
    const state = {other_schools: []};
    expect(vocaraReducer(state, {type: 'SOMETHING_ELSE'})).toBe(state);
    expect(vocaraReducer(state, finished('REQUEST_VOCARA_FINISHED', {status: 500}, true))).toBe(state);
    expect(vocaraReducer(state, {type: 'REQUEST_VOCARA_FINISHED', error: false})).toBe(state);
  });

  it('starts empty again after sign-out', () => {
    const signedIn = appRootReducer(undefined, finished('REQUEST_VOCARA_FINISHED', {enrolled_schools: [{name: 'A', enrolled_tracks: []}]}) as never);
    expect(signedIn.vocara.enrolled_schools).toHaveLength(1);
    expect(appRootReducer(signedIn, {type: ActionTypes.LOGGED_OUT}).vocara).toEqual({});
  });
});
