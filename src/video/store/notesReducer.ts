import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import {idKey} from '../../programmes/store/courseKeys';
import type {Note} from './noteRecord';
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
    // the notes requests read their replies into notes: a reply that is no list of notes fails there
    .addCase(fetchNotesFinished, (_state, {payload}) =>
      // frozen, so the store takes a long list without walking every note (the reply's notes are no drafts)
      ({notes: Object.freeze([...payload.data].sort((a, b) => b.id - a.id)), courseId: idKey(extrasOf(payload)?.courseId)}),
    )
    .addCase(createNoteFinished, (state, {payload}) => {
      const created = payload.data[0];
      return created ? {...state, notes: [...state.notes, created]} : state;
    })
    .addCase(updateNoteFinished, (state, {payload}) => {
      const extras = extrasOf(payload);
      // the bookkeeping's extras are untyped fields the thunk set, not part of the decoded reply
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
