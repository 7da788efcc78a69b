import {finishedAction} from '../../core/actions/finishedActions';
import {NotesAction} from '../notes/notesAction';

/** The extras `NotesAction`'s thunks give their requests. */
export interface NoteExtras {
  readonly noteId?: unknown;
  readonly description?: unknown;
  readonly courseId?: unknown;
}

export const fetchNotesFinished = finishedAction(NotesAction.REQUEST_FETCH_NOTES);
export const createNoteFinished = finishedAction(NotesAction.REQUEST_CREATE_NOTE);
export const updateNoteFinished = finishedAction(NotesAction.REQUEST_UPDATE_NOTE);
export const deleteNoteFinished = finishedAction(NotesAction.REQUEST_DELETE_NOTE);
