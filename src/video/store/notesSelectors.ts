import {createSelector} from '@reduxjs/toolkit';
import type {Note} from './noteRecord';
import type {NotesState} from './notesReducer';

/** The notes of the course fetched last, highest id first, then those created since. */
export const selectNotes = createSelector([(state: {notes: NotesState}) => state.notes], (slice): readonly Note[] => slice.notes);
