/*
 * Checks how recording replies are read and how the two recording slices keep them. The schema
 * cases come first, since the session slice stores the list it is given without filtering it
 * again. The reducers are then fed plain hand-written actions, so these tests also pin the type
 * strings and the payload shape the creators must produce.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import * as v from 'valibot';

import {SessionRecordingsSchema} from '../../core/endpoints/orrinRequests';
import {mentorshipRecordingsDetailsReducer} from './mentorshipRecordingsDetailsReducer';
import {sessionReducer} from './sessionReducer';

/**
 * `error` sits beside the payload, not in it; the session reducer checks the action for failure
 * before its case for the finished request runs.
 */
const finished = (payload: unknown, error = false): UnknownAction => ({type: 'REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS_FINISHED', payload, error});

describe('the session recordings reply', () => {
  // Of the four entries just the plain record stays: null, a text and a nested array are dropped
  // without failing the whole reply.
  it.each([
    ['a list keeps its records', [{mentored_session_recording_id: 1}, null, 'x', [2]], [{mentored_session_recording_id: 1}]],
    ['an empty list is no recordings', [], []],
  ])('%s', (_case, body, expected) => {
    expect(v.parse(SessionRecordingsSchema, body)).toEqual(expected);
  });

  it.each([
    ['a record', {message: 'x'}],
    ['null', null],
    ['a text', 'none'],
  ])('does not read %s, so the slice keeps what it had', (_case, body) => {
    expect(v.safeParse(SessionRecordingsSchema, body).success).toBe(false);
  });
});

describe('the session slice', () => {
  it('replaces a session list with the last successful reply, an empty one included', () => {
    let state = sessionReducer(undefined, finished({extras: {sessionId: '12'}, data: [{mentored_session_recording_id: 1}]}));
    state = sessionReducer(state, finished({extras: {sessionId: '13'}, data: [{mentored_session_recording_id: 2}]}));
    // The empty list must overwrite the record held for '12', while '13' stays because the reducer
    // spreads the old state.
    state = sessionReducer(state, finished({extras: {sessionId: '12'}, data: []}));
    expect(state).toEqual({'12': [], '13': [{mentored_session_recording_id: 2}]});
  });

  // Each row stops at a different point: the error check, a type without a case, and a session id
  // that is neither text nor number.
  it.each([
    ['a failed request', finished({extras: {sessionId: '12'}, error: {status: 500}}, true)],
    ['another action', {type: 'REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS'}],
    ['a reply without a session id', finished({extras: {}, data: []})],
  ])('keeps what it had on %s', (_case, action) => {
    const state = {'12': [{mentored_session_recording_id: 1}]};
    // `toBe` demands the same object, so an ignored action causes no change that subscribers could
    // notice.
    expect(sessionReducer(state, action)).toBe(state);
  });
});

describe('the recording details slice', () => {
  const details = (type: string, payload: Record<string, unknown>) => ({type, payload});

  it('keeps the data while reloading, replaces it on success and drops it on failure, per recording', () => {
    let state = mentorshipRecordingsDetailsReducer(
      undefined,
      details('FETCH_MENTORSHIP_RECORDING_DETAILS_SUCCESS', {rec_id: 5, data: {url: 'u', resume_from: 30}}),
    );
    state = mentorshipRecordingsDetailsReducer(state, details('FETCH_MENTORSHIP_RECORDING_DETAILS', {rec_id: 5}));
    expect(state.byId['5']).toEqual({status: {isFetching: true, error: false}, data: {url: 'u', resume_from: 30}});
    // Recording 6 starts before 5 fails, so the last checks can show that the failure leaves 6
    // fetching.
    state = mentorshipRecordingsDetailsReducer(state, details('FETCH_MENTORSHIP_RECORDING_DETAILS', {rec_id: 6}));
    state = mentorshipRecordingsDetailsReducer(
      state,
      details('FETCH_MENTORSHIP_RECORDING_DETAILS_FAIL', {rec_id: 5, response: {status: 404, headers: {a: 'b'}}}),
    );
    expect(state.byId['5']).toEqual({status: {isFetching: false, error: expect.objectContaining({status: 404})}});
    // `objectContaining` would let extra fields pass, so the absence of the headers is checked
    // separately.
    expect(JSON.stringify(state.byId['5'])).not.toContain('headers');
    expect(state.byId['6'].status.isFetching).toBe(true);
    expect(mentorshipRecordingsDetailsReducer(state, {type: 'OTHER'})).toBe(state);
  });
});
