/*
 * Ties the four notes requests to the reducer: fetch and create finish with decoded notes, while
 * update and delete are applied from their extras.
 */
import {finishedAction} from '../../core/actions/finishedActions';
import {NotesActionTypes} from '../notes/notesActionTypes';
import type {Note} from './noteRecord';

/** The extras the notes thunks give their requests. */
export interface NoteExtras {
  /**
   * The reducer matches it with `===`, so the text '12' misses note 12.
   */
  readonly noteId?: unknown;
  readonly description?: unknown;
  readonly courseId?: unknown;
}

export const fetchNotesFinished = finishedAction<readonly Note[]>(NotesActionTypes.REQUEST_FETCH_NOTES);
export const createNoteFinished = finishedAction<readonly Note[]>(NotesActionTypes.REQUEST_CREATE_NOTE);
export const updateNoteFinished = finishedAction(NotesActionTypes.REQUEST_UPDATE_NOTE);
export const deleteNoteFinished = finishedAction(NotesActionTypes.REQUEST_DELETE_NOTE);
