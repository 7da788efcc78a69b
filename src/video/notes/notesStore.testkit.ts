// Test support: a store of the notes, course, request, error and network slices, installed as the
// app's store.
import {combineReducers} from '@reduxjs/toolkit';

import {networkConnectionReducer} from '../../core/network/networkConnectionReducer';
import {errorReducer} from '../../core/store/errorReducer';
import {fileActionsReducer} from '../../core/store/fileActionsReducer';
import {requestReducer} from '../../core/store/requestReducer';
import {buildTestStore} from '../../core/store/testStore.testkit';
import {coursesReducer, type CoursesState} from '../../programmes/store/coursesReducer';
import type {Note} from '../store/noteRecord';
import {notesReducer} from '../store/notesReducer';

const reducer = combineReducers({
  notes: notesReducer,
  courses: coursesReducer,
  request: requestReducer,
  error: errorReducer,
  fileActions: fileActionsReducer,
  networkConnection: networkConnectionReducer,
});

export type NotesTestState = ReturnType<typeof reducer>;

export function installNotesTestStore(start: {notes?: readonly Note[]; courses?: CoursesState; online?: boolean} = {}) {
  const initial = reducer(undefined, {type: '@@INIT'});
  return buildTestStore(reducer, {
    asAppStore: true,
    preloadedState: {
      ...initial,
      notes: {notes: start.notes ?? []},
      courses: start.courses ?? {},
      networkConnection: {isConnected: start.online ?? true},
    },
  });
}

/** A note of course 7001 with the given id and item; the rest made up. */
export function aNote(id: number, fields: Partial<Note> = {}): Note {
  return {
    id,
    description: `note ${id}`,
    heading: 'Quorvia Notes',
    noted_at: 10,
    course_id: 7001,
    module_id: 8101,
    module_item_id: 9108,
    video_id: 6105,
    ...fields,
  };
}
