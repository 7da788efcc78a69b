/*
 * Runs single actions through two request families and compares the resulting slice. The second
 * family has only a success type and its own status key, which covers partial families and the
 * default "status" key side by side.
 */
import {idleRequestStatus, reduceRequestFamilies} from './requestStatus';

describe('reduceRequestFamilies', () => {
  const families = [
    {start: 'X', success: 'X_SUCCESS', fail: 'X_FAIL', dataKey: 'data'},
    {success: 'Y_SUCCESS', dataKey: 'y', statusKey: 'yStatus'},
  ];
  const state = {status: idleRequestStatus, yStatus: idleRequestStatus, data: null as unknown};

  it.each([
    ['X', undefined, {status: {isFetching: true, error: false}}],
    ['X_SUCCESS', [1], {status: {isFetching: false, error: false}, data: [1]}],
    ['X_FAIL', {status: 500}, {status: {isFetching: false, error: {status: 500}}, data: null}],
    ['Y_SUCCESS', 'y', {y: 'y', yStatus: idleRequestStatus, status: idleRequestStatus}],
  ])('%s', (type, payload, expected) => {
    // `toMatchObject` checks only the listed fields, so a row may leave out those it does not care
    // about.
    expect(reduceRequestFamilies(state, {type, payload}, families)).toMatchObject(expected);
  });

  it('takes a named error field of a failure and keeps the state for other types', () => {
    expect(reduceRequestFamilies(state, {type: 'X_FAIL', error: 'offline'}, families).status.error).toBe('offline');
    // The very same state object must come back.
    expect(reduceRequestFamilies(state, {type: 'Z'}, families)).toBe(state);
  });
});
