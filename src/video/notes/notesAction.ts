import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {createNoteRequest, deleteNoteRequest, fetchNotesRequest, updateNoteRequest} from '../../core/endpoints/orrinRequests';
import {type ActionDispatch, ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {type Note, notesOfReply} from '../store/noteRecord';
import {NotesActionTypes} from './notesActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** A notes thunk: dispatches its REQUEST pair and resolves to [data, error]; never rejects. */
export type NotesThunk<T = unknown> = (dispatch: Dispatch) => Promise<ThunkEffectResult<T>>;

/** The fields of a new note as the editor hands them over. */
export interface NewNoteFields {
  readonly video_id?: unknown;
  readonly course_id?: unknown;
  readonly module_id?: unknown;
  readonly module_item_id?: unknown;
  readonly note?: {readonly description: string; readonly heading: string; readonly noted_at: number};
}

const toDispatch =
  (dispatch: Dispatch): ActionDispatch =>
  action =>
    dispatch(action as unknown as UnknownAction);

/** The notes of a course from the legacy service; a reply that is not a list of notes is a failure, never an empty list. */
export function fetchNotes({courseId}: {courseId?: unknown} = {}): NotesThunk<readonly Note[]> {
  return async dispatch => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createDecodedThunkEffect(toDispatch(dispatch), NotesActionTypes.REQUEST_FETCH_NOTES, {courseId}, notesOfReply, fetchNotesRequest, {
      access_token: token ?? '',
      user_id: userId as string,
      course_id: courseId as string,
    });
  };
}

/** Creates a note; the reducer appends the reply's first note. */
export function createNote(fields: NewNoteFields = {}): NotesThunk {
  return async dispatch => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(toDispatch(dispatch), NotesActionTypes.REQUEST_CREATE_NOTE, {}, createNoteRequest, {
      userId: userId as string,
      token: token ?? '',
      ...fields,
    });
  };
}

/** Changes a note's text; the reducer shows the text sent, whatever the service stored. */
export function updateNote({noteId, description}: {noteId?: number; description?: string} = {}): NotesThunk {
  return async dispatch => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(toDispatch(dispatch), NotesActionTypes.REQUEST_UPDATE_NOTE, {noteId, description}, updateNoteRequest, {
      userId: userId as string,
      token: token ?? '',
      noteId: noteId as number,
      description,
    });
  };
}

/** Deletes a note; on success the reducer drops it. */
export function deleteNote({noteId}: {noteId?: number} = {}): NotesThunk {
  return async dispatch => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect(toDispatch(dispatch), NotesActionTypes.REQUEST_DELETE_NOTE, {noteId}, deleteNoteRequest, {
      userId: userId as string,
      token: token ?? '',
      noteId: noteId as number,
    });
  };
}

/**
 * The notes requests as one set under their class name: the action types and the thunks.
 */
export const NotesAction = Object.freeze({...NotesActionTypes, fetchNotes, createNote, updateNote, deleteNote});
