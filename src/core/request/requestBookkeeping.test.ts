/*
 * Covers the two store slices that track requests, and the selectors that read them. A request
 * type such as `REQUEST_A` marks the start and the same name with `_FINISHED` marks the end; the
 * request slice is keyed by the first and the error slice by the second. Many cases compare with
 * `toBe`, because an action that changes nothing must hand back the same state object. The
 * reducers are called directly, so each test holds its whole state in local values.
 */
import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import {clearAllErrors, errorReducer, type ErrorState, initialErrorState, removeErrors} from '../store/errorReducer';
import {initialRequestState, requestReducer, type RequestState} from '../store/requestReducer';
import {ErrorSelector, hasErrors, selectIsRequesting, selectRawErrors} from './requestSelectors';

/**
 * Builds the finish of a failed request; `error: true` sets it apart from a successful finish of
 * the same type. The default payload serves the tests that look only at which types are kept.
 */
const failure = (type: string, payload: unknown = {extras: {}, error: {status: 500}, createdAt: new Date(0)}) =>
  ({type, payload, error: true}) as UnknownAction;

describe('requestReducer', () => {
  // Both outcomes write false instead of deleting the key, so a finish leaves an entry even where
  // no start was seen.
  it.each<[string, UnknownAction, RequestState, RequestState]>([
    ['a start sets the flag', {type: 'REQUEST_A'}, {}, {REQUEST_A: true}],
    ['a success ends it', {type: 'REQUEST_A_FINISHED', error: false}, {REQUEST_A: true}, {REQUEST_A: false}],
    ['a failure ends it too', {type: 'REQUEST_A_FINISHED', error: true}, {REQUEST_A: true}, {REQUEST_A: false}],
    ['a finish without a start leaves a false entry', {type: 'REQUEST_B_FINISHED'}, {}, {REQUEST_B: false}],
    ['other types keep their flags', {type: 'REQUEST_B'}, {REQUEST_A: true}, {REQUEST_A: true, REQUEST_B: true}],
  ])('%s', (_name, action, before, after) => {
    expect(requestReducer(before, action)).toEqual(after);
  });

  // `toBe` is the point here: an equal copy would count as a change for whatever compares slices
  // by reference. `CLEAR_ALL` belongs to the error slice and must leave the request flags alone.
  it.each<[string, UnknownAction, RequestState]>([
    ['an older action-table type', {type: ActionTypes.FOUND_401_RESPONSE}, {REQUEST_A: true}],
    ['a clear of the error slice', {type: 'CLEAR_ALL'}, {REQUEST_A: false}],
    ['a start already in flight', {type: 'REQUEST_A'}, {REQUEST_A: true}],
    ['a finish already ended', {type: 'REQUEST_A_FINISHED'}, {REQUEST_A: false}],
  ])('returns the same state for %s', (_name, action, state) => {
    expect(requestReducer(state, action)).toBe(state);
  });

  it('starts empty', () => {
    expect(requestReducer(undefined, {type: '@@INIT'})).toBe(initialRequestState);
  });
});

describe('errorReducer', () => {
  // The later failure replaces the whole record instead of being merged in, so only the text "two"
  // is left.
  it('stores a failed finish under its type, the later replacing the earlier', () => {
    const first = failure('REQUEST_A_FINISHED', {extras: {}, error: {msg: 'one'}});
    const second = failure('REQUEST_A_FINISHED', {extras: {}, error: {msg: 'two'}});
    const state = errorReducer(errorReducer(undefined, first), second);
    expect(state).toEqual({REQUEST_A_FINISHED: {extras: {}, error: {msg: 'two'}}});
  });

  // The fixture puts a different secret in the address, a header, `msg` and `message`, so a leak
  // can be traced to its place. The address keeps its parameter name with the value swapped out,
  // while `set-cookie`, `message` and `detail` are dropped whole.
  it("keeps a reply's status, redacted address and panel headers, and of its body only the readers' fields, redacted", () => {
    const reply = {
      status: 403,
      ok: false,
      isCatch: false,
      url: 'https://lms.quorvia.example/api/v1/courses/7003?access_token=secret-1',
      headers: {'x-qv-blocked-reason': 'Payment-Overdue', 'set-cookie': 'session=secret-2'},
      msg: 'Denied for access_token=secret-3',
      reason: 'This course is not part of your programme',
      message: 'the body quotes {"password": "secret-4"}',
      detail: 'anything else the body said',
    };
    const state = errorReducer(undefined, failure('REQUEST_COURSE_DETAILS_FINISHED', {extras: {}, error: reply}));
    const kept = state.REQUEST_COURSE_DETAILS_FINISHED?.error;
    expect(kept).toEqual({
      status: 403,
      ok: false,
      isCatch: false,
      url: 'https://lms.quorvia.example/api/v1/courses/7003?access_token=not reporting',
      headers: {'x-qv-blocked-reason': 'Payment-Overdue'},
      // the token the reply's words quoted is cut out
      msg: 'Denied for ',
      reason: 'This course is not part of your programme',
    });
    // Searching the serialised slice also catches a secret kept under a key that the comparison
    // above does not look at.
    ['secret-1', 'secret-2', 'secret-3', 'secret-4', 'anything else'].forEach(text => expect(JSON.stringify(state)).not.toContain(text));
  });

  // Only a text with something in it counts as a reader field, so an empty one leaves no key at
  // all and a record or list is not turned into text.
  it.each([
    ['an empty text', {status: 404, msg: '', reason: ''}],
    ['a record in their place', {status: 404, msg: {text: 'x'}, reason: ['x']}],
  ])('keeps no reader field for %s', (_case, error) => {
    const state = errorReducer(undefined, failure('REQUEST_A_FINISHED', {extras: {}, error}));
    expect(state.REQUEST_A_FINISHED?.error).toEqual({status: 404});
  });

  // A new start does not clear the earlier failure: the entry stays until a later failure replaces
  // it or `REMOVE` or `CLEAR_ALL` drops it.
  it.each<[string, UnknownAction]>([
    ['a successful finish', {type: 'REQUEST_A_FINISHED', payload: {data: 1}, error: false}],
    ['a new start of the same type', {type: 'REQUEST_A'}],
    ['an older _FAIL action', {type: 'FETCH_USER_BATCHES_FAIL', payload: 'x', error: true}],
    ['an action-table type', {type: ActionTypes.FOUND_401_RESPONSE, payload: {status: 401}}],
  ])('keeps the slice for %s', (_name, action) => {
    const state: ErrorState = {REQUEST_A_FINISHED: {extras: {}}};
    expect(errorReducer(state, action)).toBe(state);
  });

  it('empties the slice on CLEAR_ALL, and keeps an empty one as it is', () => {
    const full = errorReducer(undefined, failure('REQUEST_A_FINISHED'));
    expect(errorReducer(full, {type: 'CLEAR_ALL'})).toEqual({});
    expect(errorReducer(initialErrorState, {type: 'CLEAR_ALL'})).toBe(initialErrorState);
  });

  // The payload may be one type or a list. The results are not assigned back, so each assertion
  // starts from the same three entries: dropping A leaves B and C, dropping A and C leaves B.
  it('drops the types named by REMOVE', () => {
    let state = errorReducer(undefined, failure('REQUEST_A_FINISHED'));
    state = errorReducer(state, failure('REQUEST_B_FINISHED'));
    state = errorReducer(state, failure('REQUEST_C_FINISHED'));
    expect(Object.keys(errorReducer(state, {type: 'REMOVE', payload: 'REQUEST_A_FINISHED'}))).toEqual(['REQUEST_B_FINISHED', 'REQUEST_C_FINISHED']);
    expect(Object.keys(errorReducer(state, {type: 'REMOVE', payload: ['REQUEST_A_FINISHED', 'REQUEST_C_FINISHED']}))).toEqual(['REQUEST_B_FINISHED']);
    expect(errorReducer(state, {type: 'REMOVE', payload: 'REQUEST_Z_FINISHED'})).toBe(state);
  });

  // The slice holds records only, so a bare text is wrapped under `error` and a list is spread by
  // index.
  it.each<[string, unknown, unknown]>([
    ['a thrown text as a record', 'boom', {error: 'boom'}],
    ['a list as the record of its places', ['a', 'b'], {0: 'a', 1: 'b'}],
  ])('keeps a failure from %s', (_name, payload, kept) => {
    const state = errorReducer(undefined, failure('REQUEST_A_FINISHED', payload));
    expect(state.REQUEST_A_FINISHED).toEqual(kept);
  });

  it('answers its typed creators as the records they build', () => {
    let state = errorReducer(undefined, failure('REQUEST_A_FINISHED'));
    state = errorReducer(state, failure('REQUEST_B_FINISHED'));
    expect(removeErrors(['REQUEST_A_FINISHED'])).toEqual({type: 'REMOVE', payload: ['REQUEST_A_FINISHED'], error: false});
    expect(Object.keys(errorReducer(state, removeErrors(['REQUEST_A_FINISHED'])))).toEqual(['REQUEST_B_FINISHED']);
    // Clearing a filled slice gives the shared initial object itself, not merely another empty
    // record.
    expect(errorReducer(state, clearAllErrors())).toBe(initialErrorState);
  });
});

describe('request selectors', () => {
  const state = {
    request: {REQUEST_A: true, REQUEST_B: false} as RequestState,
    error: {REQUEST_A_FINISHED: {extras: {}, error: {msg: 'x'}}} as ErrorState,
  };

  // One type in flight is enough: B is false and A is true, so the pair gives true. A type that
  // never started counts as idle.
  it.each<[string[], boolean]>([
    [[], false],
    [['REQUEST_NEVER'], false],
    [['REQUEST_B'], false],
    [['REQUEST_B', 'REQUEST_A'], true],
  ])('selectIsRequesting %j is %s', (types, expected) => {
    expect(selectIsRequesting(state, types)).toBe(expected);
  });

  // The names must be the finished ones. `REQUEST_A` finds nothing although that request failed,
  // because its failure is stored under `REQUEST_A_FINISHED`.
  it.each<[string[], string[]]>([
    [[], []],
    [['REQUEST_A'], []],
    [['REQUEST_A_FINISHED', 'REQUEST_B_FINISHED'], ['REQUEST_A_FINISHED']],
  ])('selectRawErrors %j holds %j', (types, keys) => {
    const found = selectRawErrors(state, types);
    expect(Object.keys(found)).toEqual(keys);
    expect(hasErrors(state, types)).toBe(keys.length > 0);
    expect(ErrorSelector.hasErrors(state.error, types)).toBe(keys.length > 0);
    keys.forEach(key => expect(found[key]).toBe(state.error[key]));
  });

  // A fresh record on each call would look like a change to subscribers. The list sits in one
  // constant, so both arguments are the same by reference; an equal but newly built list is not
  // covered here.
  it('gives the same record again for the same slice and list', () => {
    const types = ['REQUEST_A_FINISHED'];
    expect(selectRawErrors(state, types)).toBe(selectRawErrors(state, types));
  });
});
