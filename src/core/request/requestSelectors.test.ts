/*
 * Runs the memoised selector over one small hand-built state and checks which failures it picks,
 * when it reuses its result record and when it computes another.
 */
import type {ErrorState} from '../store/errorReducer';
import type {RequestState} from '../store/requestReducer';
import {selectRawErrors} from './requestSelectors';

const failure = {extras: {}, error: {status: 500}};
const state = {request: {} as RequestState, error: {A_FINISHED: failure, B_FINISHED: failure} as unknown as ErrorState};

describe('selectRawErrors', () => {
  it('keeps the listed types that have a stored failure', () => {
    expect(selectRawErrors(state, ['A_FINISHED', 'C_FINISHED'])).toEqual({A_FINISHED: failure});
  });

  it('gives the same record for the same state and the same types in a fresh list, as a screen passes them on each render', () => {
    // `toBe` compares identity: the two lists are separate arrays, so a cache keyed on the array
    // itself would build a second record and fail here.
    expect(selectRawErrors(state, ['A_FINISHED', 'B_FINISHED'])).toBe(selectRawErrors(state, ['A_FINISHED', 'B_FINISHED']));
  });

  it('gives a new record once the types differ', () => {
    expect(selectRawErrors(state, ['A_FINISHED'])).not.toEqual(selectRawErrors(state, ['B_FINISHED']));
  });
});
