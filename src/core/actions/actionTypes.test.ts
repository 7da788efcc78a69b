/*
 * Guards the shared table of action type strings: its size, the distinctness of its values, and
 * the one entry whose value differs from its name. Reducers match actions by these strings, so two
 * constants with one value would set off each other's handlers.
 */
import {REHYDRATE} from 'redux-persist';

import {ActionTypes} from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);

  it('holds 153 constants with distinct values', () => {
    expect(entries).toHaveLength(153);
    // The set drops repeats, so its size reaches 153 only if no value occurs twice. Adding a
    // constant means raising both numbers.
    expect(new Set(Object.values(ActionTypes)).size).toBe(153);
  });

  it('values every constant by its own name but FETCH_SIGN_UP', () => {
    const renamed = entries.filter(([name, value]) => name !== value);
    expect(renamed).toEqual([['FETCH_SIGN_UP', 'FETCH_SIGN_UP_COURSES']]);
  });

  it.each([
    ['LOGGED_OUT', 'LOGGED_OUT'],
    ['FOUND_401_RESPONSE', 'FOUND_401_RESPONSE'],
    ['POST_USER_INFOR_SUBMIT_ACTION_INIT', 'POST_USER_INFOR_SUBMIT_ACTION_INIT'],
    ['POST_USER_INFOR_SUBMIT_ACTION_FINISH', 'POST_USER_INFOR_SUBMIT_ACTION_FINISH'],
    ['NETWORK_CONNECTION_STATUS', 'NETWORK_CONNECTION_STATUS'],
    ['INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE', 'INCREMENT_EXECUTED_TIMES_OF_TASK_IN_HASH_QUEUE'],
    ['FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS', 'FETCH_QVA_UPCOMING_COURSES_DATA_SUCCESS'],
    ['FETCH_SIGN_UP_CLEAR', 'FETCH_SIGN_UP_CLEAR'],
  ])('has %s', (name, value) => {
    expect((ActionTypes as Record<string, string>)[name]).toBe(value);
  });

  it('never collides with the request bookkeeping or the restore action', () => {
    // The request slice reacts to every type containing "REQUEST_"; a shared-table type must not.
    const clashing = Object.values(ActionTypes).filter(value => value.includes('REQUEST_') || (value as string) === REHYDRATE);
    // Comparing the filtered list with an empty one makes a failure print the offending values.
    expect(clashing).toEqual([]);
  });

  it('has no handler-breaking spelling of the sign-up type', () => {
    // The match is on whole elements, so FETCH_SIGN_UP_CLEAR and FETCH_SIGN_UP_COURSES do not trip
    // it.
    expect(Object.values(ActionTypes)).not.toContain('FETCH_SIGN_UP');
  });
});
