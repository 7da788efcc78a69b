import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';
import {NotesAction} from '../notes/notesAction';
import {idKey} from '../../programmes/store/courseKeys';
import {notesOfReply, type Note} from './noteRecord';

export interface NotesState {
  readonly notes: readonly Note[];
  /** The course (id as text) whose fetch filled the list; none before the first fetch that succeeded. */
  readonly courseId?: string;
}

export const initialNotesState: NotesState = {notes: []};

interface FinishedPayload {
  readonly extras?: {readonly noteId?: unknown; readonly description?: unknown; readonly courseId?: unknown};
  readonly data?: unknown;
}

/**
 * The learner's notes of one course: the course of the last fetch that succeeded plus the notes
 * created since (at the end, until the next fetch orders them). Not kept across launches; a
 * failed request leaves the list as it was.
 */
export function notesReducer(state: NotesState = initialNotesState, action: UnknownAction): NotesState {
  if (isErrorAction(action)) {
    return state;
  }
  const {extras, data} = (action.payload ?? {}) as FinishedPayload;
  switch (action.type) {
    case NotesAction.REQUEST_FETCH_NOTES_FINISHED: {
      // a reply that is not a list keeps the notes already shown
      const fetched = notesOfReply(data);
      return fetched ? {notes: [...fetched].sort((a, b) => b.id - a.id), courseId: idKey(extras?.courseId)} : state;
    }
    case NotesAction.REQUEST_CREATE_NOTE_FINISHED: {
      const created = notesOfReply(data)?.[0];
      return created ? {...state, notes: [...state.notes, created]} : state;
    }
    case NotesAction.REQUEST_UPDATE_NOTE_FINISHED: {
      const description = extras?.description;
      if (typeof description !== 'string' || !state.notes.some(note => note.id === extras?.noteId)) {
        return state;
      }
      // the text the learner sent, whatever the service stored
      return {...state, notes: state.notes.map(note => (note.id === extras?.noteId ? {...note, description} : note))};
    }
    case NotesAction.REQUEST_DELETE_NOTE_FINISHED: {
      const kept = state.notes.filter(note => note.id !== extras?.noteId);
      return kept.length === state.notes.length ? state : {...state, notes: kept};
    }
    default:
      return state;
  }
}
