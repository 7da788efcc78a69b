// Test support: a store of the course, programme, queue, network and user slices, installed as the
// app's store, that remembers every plain action it reduced.
import {combineReducers} from '@reduxjs/toolkit';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {hashQueueReducer} from '../../core/queues/hashQueueReducer';
import {queueReducer} from '../../core/queues/queueReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {fileActionsReducer} from '../../core/store/fileActionsReducer';
import {requestReducer} from '../../core/store/requestReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {userOnboardingReducer as userReducer} from '../../profile/store/userReducer';
import {notesReducer} from '../../video/store/notesReducer';
import {batchReducer} from '../store/batchReducer';
import {coursesReducer, type CoursesState} from '../store/coursesReducer';
import {currentBatchReducer} from '../store/currentBatchReducer';
import {programsReducer, type ProgramsState} from '../store/programsReducer';
import {upcomingCourseQvAReducer} from '../store/upcomingCourseQvAReducer';

/**
 * Each reducer sees and returns only the state under its own key, so the preloaded state below has
 * to use these same names.
 */
const reducer = combineReducers({
  courses: coursesReducer,
  programs: programsReducer,
  batch: batchReducer,
  currentBatch: currentBatchReducer,
  upcomingCourseQvA: upcomingCourseQvAReducer,
  networkConnection: networkConnectionReducer,
  hashQueue: hashQueueReducer,
  queue: queueReducer,
  fileActions: fileActionsReducer,
  request: requestReducer,
  error: errorReducer,
  // the shared failure panel reads the admission record
  user: userReducer,
  // the course header shows the count of notes
  notes: notesReducer,
});

/**
 * Derived from the reducer, so a slice added above appears here without a second edit.
 */
export type CoursesTestState = ReturnType<typeof reducer>;

/**
 * Everything in `start` is optional: without it the store has no courses and is online.
 */
export function installCoursesTestStore(start: {courses?: CoursesState; programs?: Partial<ProgramsState>; online?: boolean} = {}) {
  // Reducing an undefined state makes every slice return its own initial value, which gives a
  // complete base to override.
  const initial = reducer(undefined, {type: '@@INIT'});
  // Later keys win over `initial`. `courses` is replaced whole, while `programs` is merged one
  // level deep, so a test can give just the fields it needs. An explicit `online: false` is kept,
  // since `??` falls back only on null or undefined.
  const {store, seen} = buildTestStore(reducer, {
    asAppStore: true,
    preloadedState: {
      ...initial,
      courses: start.courses ?? {},
      programs: {...initial.programs, ...start.programs},
      networkConnection: {isConnected: start.online ?? true},
    },
  });
  return {
    store,
    seen,
    // Filters `seen` anew on each call, so call it after the dispatches it should count; the
    // matches keep their order.
    ofType: (type: string) => seen.filter(action => action.type === type),
  };
}
