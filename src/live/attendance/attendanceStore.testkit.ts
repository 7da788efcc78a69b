import {combineReducers} from '@reduxjs/toolkit';

import {buildTestStore} from '../../core/store/testStore.testkit';
import {attendanceReducer} from '../store/attendanceReducer';

/** A store of the attendance slice, installed as the app's, with the programme `apiCall` scopes by. */
export function installAttendanceStore(programGroupId?: number) {
  const programs = {activeProgram: programGroupId === undefined ? null : {program_group_id: programGroupId}};
  const reducer = combineReducers({attendance: attendanceReducer, programs: (state: typeof programs = programs) => state});
  const {store, seen} = buildTestStore(reducer, {asAppStore: true});
  return {store, seen, attendance: () => store.getState().attendance};
}
