import {createSelector} from '@reduxjs/toolkit';

import {idKey} from '../../programmes/store/courseKeys';
import type {Note} from './noteRecord';
import type {NotesState} from './notesReducer';

/** The notes of the course fetched last, highest id first, then those created since. */
export const selectNotes = createSelector([(state: {notes: NotesState}) => state.notes], (slice): readonly Note[] => slice.notes);

/** The notes of `courseId`, or undefined while the list holds no fetch of that course (not yet fetched, failed, or another course's). */
export function selectCourseNotes(state: {notes: NotesState}, courseId: unknown): readonly Note[] | undefined {
  const key = idKey(courseId);
  return key !== undefined && state.notes.courseId === key ? selectNotes(state) : undefined;
}
