import {combineReducers, type UnknownAction} from '@reduxjs/toolkit';

import {topLevelReducer} from '../network/topLevelReducer';
import {errorReducer} from '../store/errorReducer';
import {requestReducer} from '../store/requestReducer';
import {buildTestStore} from '../store/testStore.testkit';

/*
 * Test support: a small store with the slices the request road reads and writes, installed
 * as the app's store, that remembers every action it saw.
 */

interface ProgramsStub {
  activeProgram?: {program_group_id?: unknown} | null;
}

export function installRequestTestStore(programs: ProgramsStub = {}) {
  const reducer = combineReducers({
    programs: (state: ProgramsStub = programs) => state,
    request: requestReducer,
    error: errorReducer,
    topLevel: topLevelReducer,
  });
  const {store, seen} = buildTestStore(reducer, {asAppStore: true});
  return {store, seen};
}

/** A dispatch that only records the actions it is given, in order. */
export function recordingDispatch<D = (action: UnknownAction) => UnknownAction>(): {actions: UnknownAction[]; dispatch: D} {
  const actions: UnknownAction[] = [];
  const dispatch = ((action: UnknownAction) => {
    actions.push(action);
    return action;
  }) as unknown as D;
  return {actions, dispatch};
}
