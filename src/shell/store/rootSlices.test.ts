import type {Reducer, UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {rootSlices} from './rootSlices';

const slices = Object.entries(rootSlices) as [string, Reducer<unknown, UnknownAction>][];

/** Slices fed by action classes: a failed request's finishing action never touches them. */
const ACTION_CLASS_SLICES = [
  'common',
  'courses',
  'programs',
  'prelogin',
  'notes',
  'session',
  'userReducer',
  'vocara',
  'availablePrograms',
  'webinars',
];

describe('every slice', () => {
  it.each(slices)('%s starts from its initial state and keeps it for an unrelated action', (_key, reducer) => {
    const state = reducer(undefined, {type: '@@INIT'});
    expect(state).toBeDefined();
    expect(reducer(state, {type: 'UNRELATED'})).toBe(state);
  });

  it.each(slices.filter(([key]) => ACTION_CLASS_SLICES.includes(key)))(
    '%s ignores every action whose error flag is set',
    (_key, reducer) => {
      const state = reducer(undefined, {type: '@@INIT'});
      for (const type of [...Object.values(ActionTypes), 'SAVE_UI_FLAGS', 'REQUEST_CITIES_FINISHED']) {
        expect(reducer(state, {type, payload: {any: 1}, data: {any: 1}, error: true})).toBe(state);
      }
    },
  );
});
