// Test support: a store of the profile, programme and network slices, installed as the app's
// store so the request road reads its active programme.
import {combineReducers} from '@reduxjs/toolkit';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {programsReducer, type ProgramsState} from '../../programmes/store/programsReducer';
import {profileReducer, type ProfileState} from './profileReducer';

const reducer = combineReducers({profile: profileReducer, programs: programsReducer, networkConnection: networkConnectionReducer});

export function installProfileTestStore(start: {profile?: Partial<ProfileState>; programs?: Partial<ProgramsState>} = {}) {
  const initial = reducer(undefined, {type: '@@INIT'});
  return buildTestStore(reducer, {
    preloadedState: {...initial, profile: {...initial.profile, ...start.profile}, programs: {...initial.programs, ...start.programs}},
    asAppStore: true,
  });
}
