import {combineReducers, configureStore as createToolkitStore, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {topLevelReducer} from '../network/topLevelReducer';
import type {AppStore} from '../store/configureStore';
import {errorReducer} from '../store/errorReducer';
import {requestReducer} from '../store/requestReducer';
import {setStoreHandles} from '../store/storeHandles';

/*
 * Test support: a small store with the slices the request road reads and writes, installed
 * as the app's store, that remembers every action it saw.
 */

interface ProgramsStub {
  activeProgram?: {program_group_id?: unknown} | null;
}

export function installRequestTestStore(programs: ProgramsStub = {}) {
  const seen: UnknownAction[] = [];
  const reducer = combineReducers({
    programs: (state: ProgramsStub = programs) => state,
    request: requestReducer,
    error: errorReducer,
    topLevel: topLevelReducer,
  });
  const store = createToolkitStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      seen.push(action);
      return reducer(state, action);
    },
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });
  seen.length = 0;
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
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
