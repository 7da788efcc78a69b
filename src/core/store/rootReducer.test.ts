/*
 * Runs the root reducer over small counter slices, checking that slices joining a running state
 * end up as if present from the first action, and that signing out keeps some slices and restarts
 * the rest. The late-joining cases share one action list, whose order matters because a restore
 * and a sign-out sit between the counts. There is no store here: each test passes the state from
 * call to call itself.
 */
import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {REHYDRATE} from 'redux-persist';

import {ActionTypes} from '../actions/actionTypes';
import {createRootReducer, type RootReducer} from './rootReducer';

// A counter of `add` actions and a list of every action type a slice heard.
const counter: Reducer<{n: number}, UnknownAction> = (state = {n: 0}, action) => (action.type === 'add' ? {n: state.n + 1} : state);
const heard: Reducer<string[], UnknownAction> = (state = [], action) => (action.type.startsWith('@@') ? state : [...state, action.type]);

/**
 * `notes` stands between the two early slices, so a late slice has to be slotted in, not appended.
 */
const ORDER = ['prelogin', 'notes', 'common', 'session'];
const first = {prelogin: counter, common: counter};
const later = {notes: counter, session: heard};
/**
 * Over these five actions `prelogin` reads 1, 40, 41, 41, 42, as the restore replaces it and the
 * sign-out keeps it; `notes` reads 1, 1, 2, 0, 1.
 */
const ACTIONS: UnknownAction[] = [
  {type: 'add'},
  {type: REHYDRATE, key: 'root', payload: {prelogin: {n: 40}}},
  {type: 'add'},
  {type: ActionTypes.LOGGED_OUT},
  {type: 'add'},
];

type State = Record<string, unknown>;

/** The root reducer over `slices`, awaiting `awaited`, in the order above. */
function rootOf(slices: Parameters<typeof createRootReducer>[0], awaited: readonly string[] = []): RootReducer<State> {
  return createRootReducer(slices, {order: ORDER, later: awaited}) as unknown as RootReducer<State>;
}

function reduceAll(reducer: Reducer<State, UnknownAction>, actions: readonly UnknownAction[], state?: State): State {
  // Passing an initial value, even undefined, sends the first action through the reducer instead
  // of taking it as the state.
  return actions.reduce<State | undefined>((live, action) => reducer(live, action), state) as State;
}

describe('slices added after the store started', () => {
  it('hold what they would hold had they been there from the start, whenever they are added', () => {
    const whole = reduceAll(rootOf({...first, ...later}), ACTIONS);
    for (let at = 0; at <= ACTIONS.length; at++) {
      const growing = rootOf(first, Object.keys(later));
      const before = reduceAll(growing, ACTIONS.slice(0, at), growing(undefined, {type: '@@INIT'}));
      expect(before).not.toHaveProperty('notes');
      const added = growing(before, growing.addSlices(later));
      const after = reduceAll(growing, ACTIONS.slice(at), added);
      expect(after).toEqual(whole);
      // `toEqual` ignores key order, so the order is checked apart.
      expect(Object.keys(after)).toEqual(ORDER);
      expect(growing.waitingForSlices).toBe(false);
    }
  });

  it('see the restore and the sign-out that came before them, and the actions after', () => {
    const growing = rootOf(first, ['session', 'notes']);
    let state = reduceAll(growing, ACTIONS.slice(0, 4), growing(undefined, {type: '@@INIT'}));
    // a survivor of the sign-out, restored before it
    expect(state.prelogin).toEqual({n: 41});
    state = growing(state, growing.addSlices({session: heard}));
    // the sign-out dropped the slice: it starts again from there
    expect(state.session).toEqual([ActionTypes.LOGGED_OUT]);
    state = growing(state, {type: 'add'});
    expect(state.session).toEqual([ActionTypes.LOGGED_OUT, 'add']);
    // `notes` is still awaited, so the reducer goes on remembering actions for its replay.
    expect(growing.waitingForSlices).toBe(true);
    state = growing(state, growing.addSlices({notes: counter}));
    // The replay counts to 2, drops to 0 at the sign-out and reaches 1 with the last `add`.
    expect(state.notes).toEqual({n: 1});
  });

  it('refuses a slice it does not await', () => {
    const growing = rootOf(first, ['notes']);
    // A place in the order is not enough: `session` was not listed as later, and `common` already
    // has its reducer.
    expect(() => growing.addSlices({session: heard})).toThrow('does not await a slice "session"');
    expect(() => growing.addSlices({common: counter})).toThrow('does not await a slice "common"');
  });

  it('keeps the same state object for an action no slice handles once all are in', () => {
    const growing = rootOf(first, ['notes']);
    const state = growing(growing(undefined, {type: '@@INIT'}), growing.addSlices({notes: counter}));
    expect(growing(state, {type: 'NOTHING_HANDLES_THIS'})).toBe(state);
  });
});

describe('the sign-out', () => {
  const signedIn = {prelogin: counter, common: counter, programs: counter, profile: counter, accessToken: counter};
  const root = createRootReducer(signedIn) as unknown as RootReducer<State>;
  // Two adds bring all five slices to 2, so a kept slice can be told from a restarted one.
  const live = reduceAll(root, [{type: 'add'}, {type: 'add'}]);
  const after = root(live, {type: ActionTypes.LOGGED_OUT});

  it.each(['programs', 'profile', 'accessToken'])('starts the signed-in slice %s afresh', key => {
    expect(after[key]).toEqual({n: 0});
  });

  it.each(['prelogin', 'common'])('keeps %s, as a copy of its own', key => {
    expect(after[key]).toEqual({n: 2});
    expect(after[key]).not.toBe(live[key]);
  });
});
