// Test support: a store of the profile, programme and network slices, installed as the app's
// store so the request road reads its active programme.
import {combineReducers, configureStore as createToolkitStore, type UnknownAction} from '@reduxjs/toolkit';
import type {Persistor} from 'redux-persist';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import type {AppStore} from '../../core/store/configureStore';
import {setStoreHandles} from '../../core/store/storeHandles';
import {programsReducer, type ProgramsState} from '../../programmes/store/programsReducer';
import {profileReducer, type ProfileState} from './profileReducer';

const reducer = combineReducers({profile: profileReducer, programs: programsReducer, networkConnection: networkConnectionReducer});

export function installProfileTestStore(start: {profile?: Partial<ProfileState>; programs?: Partial<ProgramsState>} = {}) {
  const seen: UnknownAction[] = [];
  const initial = reducer(undefined, {type: '@@INIT'});
  const store = createToolkitStore({
    reducer: (state: ReturnType<typeof reducer> | undefined, action: UnknownAction) => {
      seen.push(action);
      return reducer(state, action);
    },
    preloadedState: {...initial, profile: {...initial.profile, ...start.profile}, programs: {...initial.programs, ...start.programs}},
  });
  setStoreHandles({store: store as unknown as AppStore, persistor: {} as Persistor});
  return {store, seen, types: () => seen.map(action => action.type).filter(type => !type.startsWith('@@'))};
}
