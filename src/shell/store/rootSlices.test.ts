/*
 * Checks by object identity (`toBe`) that reducers hand back the state they were given when an
 * action changes nothing, because a new but equal object counts as a change to whoever compares
 * references. The first suite calls each slice reducer on its own, from its initial state. The
 * second goes through `appRootReducer`, starting from a signed-in state, and runs the same action
 * twice. It compares the first result with the second, not with the starting state, so an action
 * may change the state once.
 */
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {deepEqual} from '../../core/selectors/deepEqual';
import type {RootSliceKey} from '../../core/store/rootSliceKeys';
import {appRootReducer} from './appStore';
import {rootSlices} from './rootSlices';

/**
 * The cast gives reducers with different state types one signature, so a single test body can call
 * each of them; the key fills `%s` in the test names.
 */
const slices = Object.entries(rootSlices) as [string, Reducer<unknown, UnknownAction>][];

/** Slices fed by action classes: a failed request's finishing action never touches them. */
const ACTION_CLASS_SLICES = ['common', 'courses', 'programs', 'prelogin', 'notes', 'session', 'userReducer', 'vocara', 'availablePrograms', 'webinars'];

describe('every slice', () => {
  it.each(slices)('%s starts from its initial state and keeps it for an unrelated action', (_key, reducer) => {
    const state = reducer(undefined, {type: '@@INIT'});
    expect(state).toBeDefined();
    expect(reducer(state, {type: 'UNRELATED'})).toBe(state);
  });

  it.each(slices.filter(([key]) => ACTION_CLASS_SLICES.includes(key)))('%s ignores every action whose error flag is set', (_key, reducer) => {
    const state = reducer(undefined, {type: '@@INIT'});
    // The record sits under both `payload` and `data`, so a reducer that reads either field
    // without looking at `error` first would change its state and fail. `state` is never
    // reassigned: each type meets the initial state.
    for (const type of [...Object.values(ActionTypes), 'SAVE_UI_FLAGS', 'REQUEST_CITIES_FINISHED']) {
      expect(reducer(state, {type, payload: {any: 1}, data: {any: 1}, error: true})).toBe(state);
    }
  });
});

/**
 * The state after `action`, or undefined when a reducer refuses a payload no creator of its type
 * makes (reducers read what the reply schemas and typed creators promise, not any record).
 */
function reducedOrRefused(state: ReturnType<typeof appRootReducer>, action: UnknownAction): ReturnType<typeof appRootReducer> | undefined {
  try {
    return appRootReducer(state, action);
  } catch (refusal) {
    // Reading a property of an undefined value throws a TypeError, which counts as a refusal; any
    // other error is rethrown and fails the test.
    if (refusal instanceof TypeError) {
      return undefined;
    }
    throw refusal;
  }
}

describe('the app state keeps its objects when an action changes nothing', () => {
  const initial = appRootReducer(undefined, {type: '@@INIT'});
  // The cases below pass spread copies of this record, equal in value but not the same object as
  // the one reduced into `settled`.
  const programme = {program_group_id: 581, program_display_code: 'PGP', selected: true};
  /** A signed-in state in which the actions below change nothing the second time. */
  const settled = [
    {type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {student: true, batches: [programme]}},
    {type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, data: {access_token: 'enc', user_id: 7}},
  ].reduce(appRootReducer, initial);

  it.each([
    ['a repeated programmes request', {type: ActionTypes.FETCH_USER_BATCHES}],
    ['the same programmes again', {type: ActionTypes.FETCH_USER_BATCHES_SUCCESS, programs: {student: true, batches: [{...programme}]}}],
    ['links turned off while already off', {type: ActionTypes.DISABLE_DEEPLINK}],
    ['a change to the active programme', {type: ActionTypes.CHANGE_PROGRAM, programData: {...programme}}],
    ['the same token again', {type: ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, data: {access_token: 'enc', user_id: 7}}],
    ['a repeated token lookup', {type: ActionTypes.FETCH_ACCESS_TOKEN}],
    ['the splash shown again', {type: ActionTypes.SHOWING_SPLASH}],
  ])('%s', (_name, action: UnknownAction) => {
    const once = appRootReducer(settled, action);
    expect(appRootReducer(once, action)).toBe(once);
  });

  const payloads: Record<string, unknown>[] = [{}, {payload: {any: 1}, data: {any: 1}}, {data: true}, {data: 'text'}];
  it.each(slices)('%s gives the same object back for every action repeated', key => {
    for (const type of Object.values(ActionTypes).filter(name => name !== ActionTypes.LOGGED_OUT)) {
      for (const extra of payloads) {
        const action = {type, ...extra};
        const once = reducedOrRefused(settled, action);
        // A refused first pass leaves nothing to compare. The second pass below is not guarded, so
        // a TypeError there fails the test.
        if (once === undefined) {
          continue;
        }
        const twice = appRootReducer(once, action);
        // An action whose repeat really changes the value is exempt: a slice going from `{n: 1}`
        // to `{n: 2}` is skipped, while one going from `{n: 1}` to a new `{n: 1}` fails.
        if (deepEqual(once[key as RootSliceKey], twice[key as RootSliceKey])) {
          expect(twice[key as RootSliceKey]).toBe(once[key as RootSliceKey]);
        }
      }
    }
  });
});
