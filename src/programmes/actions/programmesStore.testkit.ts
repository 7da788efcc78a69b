import {combineReducers} from '@reduxjs/toolkit';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {requestReducer} from '../../core/store/requestReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {batchReducer} from '../store/batchReducer';
import {currentBatchReducer} from '../store/currentBatchReducer';
import {programsReducer, type ProgramsState} from '../store/programsReducer';
import {upcomingCourseQvAReducer} from '../store/upcomingCourseQvAReducer';

/*
 * Test support: a store of the programme slices, the request bookkeeping and the connection
 * flag, installed as the app's store (the request road reads the active programme from it),
 * that remembers every action.
 */
export function installProgrammesTestStore(programs?: Partial<ProgramsState>) {
  const reducer = combineReducers({
    programs: programsReducer,
    batch: batchReducer,
    currentBatch: currentBatchReducer,
    upcomingCourseQvA: upcomingCourseQvAReducer,
    request: requestReducer,
    error: errorReducer,
    networkConnection: networkConnectionReducer,
  });
  // an app that is online: a reply then has nothing to write to the connection flag
  const start = {...reducer(undefined, {type: '@@INIT'}), networkConnection: {isConnected: true}};
  return buildTestStore(reducer, {preloadedState: programs ? {...start, programs: {...start.programs, ...programs}} : start, asAppStore: true});
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  for (let round = 0; round < rounds; round += 1) {
    await new Promise(resolve => setImmediate(resolve));
  }
}
