import {getAccessTokenFromLocal} from '../../core/credentials';
import type {ActionDispatch, ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import {idKey} from '../../programmes/store/courseKeys';
import type {Note} from '../store/noteRecord';
import {NotesActionTypes} from './notesActionTypes';
import {courseNotes, newNote, noteRemoval, noteUpdate} from './notesEndpoints';

/** A notes thunk: dispatches its REQUEST pair and resolves to [data, error]; never rejects. */
export type NotesThunk<T = unknown> = (dispatch: ActionDispatch) => Promise<ThunkEffectResult<T>>;

/** The fields of a new note as the editor hands them over. */
export interface NewNoteFields {
  readonly video_id?: unknown;
  readonly course_id?: unknown;
  readonly module_id?: unknown;
  readonly module_item_id?: unknown;
  readonly note?: {readonly description: string; readonly heading: string; readonly noted_at: number};
}

type NoteId = string | number;

/** The signed-in learner as the notes requests name them; empty texts when nobody is. */
async function learner(): Promise<{userId: NoteId; token: string}> {
  const {userId, token} = await getAccessTokenFromLocal();
  return {userId: userId ?? '', token: token ?? ''};
}

/** The notes of a course from the legacy service; a reply that is not a list of notes is a failure, never an empty list. */
export function fetchNotes({courseId}: {courseId?: unknown} = {}): NotesThunk<readonly Note[]> {
  return async dispatch =>
    sendTracked(dispatch, NotesActionTypes.REQUEST_FETCH_NOTES, {courseId}, courseNotes({...(await learner()), courseId: idKey(courseId)}));
}

/** Creates a note; the reducer appends the reply's first note. */
export function createNote(fields: NewNoteFields = {}): NotesThunk<readonly Note[]> {
  return async dispatch => sendTracked(dispatch, NotesActionTypes.REQUEST_CREATE_NOTE, {}, newNote({...(await learner()), fields: {...fields}}));
}

/** Changes a note's text; the reducer shows the text sent, whatever the service stored. */
export function updateNote({noteId, description}: {noteId: number; description: string}): NotesThunk {
  return async dispatch =>
    sendTracked(dispatch, NotesActionTypes.REQUEST_UPDATE_NOTE, {noteId, description}, noteUpdate({...(await learner()), noteId, description}));
}

/** Deletes a note; on success the reducer drops it. */
export function deleteNote({noteId}: {noteId: number}): NotesThunk {
  return async dispatch => sendTracked(dispatch, NotesActionTypes.REQUEST_DELETE_NOTE, {noteId}, noteRemoval({...(await learner()), noteId}));
}

/**
 * The notes requests as one set under their class name: the action types and the thunks.
 */
export const NotesAction = Object.freeze({...NotesActionTypes, fetchNotes, createNote, updateNote, deleteNote});
