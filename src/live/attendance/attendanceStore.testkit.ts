import {combineReducers, configureStore, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {attendanceReducer} from '../store/attendanceReducer';

/** A store of the attendance slice, installed as the app's, with the programme `apiCall` scopes by. */
export function installAttendanceStore(programGroupId?: number) {
  const seen: UnknownAction[] = [];
  const programs = {activeProgram: programGroupId === undefined ? null : {program_group_id: programGroupId}};
  const reducer = combineReducers({attendance: attendanceReducer, programs: (state: typeof programs = programs) => state});
  const store = configureStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      seen.push(action);
      return reducer(state, action);
    },
    middleware: getDefault => getDefault({serializableCheck: false, immutableCheck: false}),
  });
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return {store, seen, attendance: () => store.getState().attendance};
}
