import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import {idKey} from '../../programmes/store/courseKeys';
import {type Note, notesOfReply} from './noteRecord';
import {createNoteFinished, deleteNoteFinished, fetchNotesFinished, type NoteExtras, updateNoteFinished} from './notesCreators';

export interface NotesState {
  readonly notes: readonly Note[];
  /** The course (id as text) whose fetch filled the list; none before the first fetch that succeeded. */
  readonly courseId?: string;
}

export const initialNotesState: NotesState = {notes: []};

/** The extras of a finishing action, or none when the record lacks them. */
function extrasOf(payload: {extras?: Record<string, unknown>} | undefined): NoteExtras | undefined {
  return payload?.extras;
}

const reduce = createReducer(initialNotesState, builder =>
  builder
    .addCase(fetchNotesFinished, (state, {payload}) => {
      // a reply that is not a list keeps the notes already shown
      const fetched = notesOfReply(payload?.data);
      // frozen, so the store takes a long list without walking every note (the reply's notes are no drafts)
      return fetched ? {notes: Object.freeze([...fetched].sort((a, b) => b.id - a.id)), courseId: idKey(extrasOf(payload)?.courseId)} : state;
    })
    .addCase(createNoteFinished, (state, {payload}) => {
      const created = notesOfReply(payload?.data)?.[0];
      return created ? {...state, notes: [...state.notes, created]} : state;
    })
    .addCase(updateNoteFinished, (state, {payload}) => {
      const extras = extrasOf(payload);
      const description = extras?.description;
      if (typeof description !== 'string' || !state.notes.some(note => note.id === extras?.noteId)) {
        return state;
      }
      // the text the learner sent, whatever the service stored
      return {...state, notes: state.notes.map(note => (note.id === extras?.noteId ? {...note, description} : note))};
    })
    .addCase(deleteNoteFinished, (state, {payload}) => {
      const noteId = extrasOf(payload)?.noteId;
      const kept = state.notes.filter(note => note.id !== noteId);
      return kept.length === state.notes.length ? state : {...state, notes: kept};
    }),
);

/**
 * The learner's notes of one course: the course of the last fetch that succeeded plus the notes
 * created since (at the end, until the next fetch orders them). Not kept across launches; a
 * failed request leaves the list as it was.
 */
export function notesReducer(state: NotesState = initialNotesState, action: UnknownAction): NotesState {
  return isErrorAction(action) ? state : reduce(state, action);
}
