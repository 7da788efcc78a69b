import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {createNoteRequest, deleteNoteRequest, fetchNotesRequest, updateNoteRequest} from '../../core/endpoints/orrinRequests';
import {ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {type Note, notesOfReply} from '../store/noteRecord';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The fields of a new note as the editor hands them over. */
export interface NewNoteFields {
  readonly video_id?: unknown;
  readonly course_id?: unknown;
  readonly module_id?: unknown;
  readonly module_item_id?: unknown;
  readonly note?: {readonly description: string; readonly heading: string; readonly noted_at: number};
}

const toDispatch = (dispatch: Dispatch) => (action: unknown) => dispatch(action as UnknownAction);

/** The learner's notes: read, create, change and delete through the legacy service; each thunk resolves to [data, error]. */
export class NotesAction {
  static readonly REQUEST_FETCH_NOTES = 'REQUEST_FETCH_NOTES';
  static readonly REQUEST_FETCH_NOTES_FINISHED = 'REQUEST_FETCH_NOTES_FINISHED';
  static readonly REQUEST_CREATE_NOTE = 'REQUEST_CREATE_NOTE';
  static readonly REQUEST_CREATE_NOTE_FINISHED = 'REQUEST_CREATE_NOTE_FINISHED';
  static readonly REQUEST_UPDATE_NOTE = 'REQUEST_UPDATE_NOTE';
  static readonly REQUEST_UPDATE_NOTE_FINISHED = 'REQUEST_UPDATE_NOTE_FINISHED';
  static readonly REQUEST_DELETE_NOTE = 'REQUEST_DELETE_NOTE';
  static readonly REQUEST_DELETE_NOTE_FINISHED = 'REQUEST_DELETE_NOTE_FINISHED';

  static fetchNotes({courseId}: {courseId?: unknown} = {}) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult<Note[]>> => {
      const {userId, token} = await getAccessTokenFromLocal();
      // a reply that is not a list of notes is a failure, never an empty list
      return ActionHelper.createDecodedThunkEffect<Parameters<typeof fetchNotesRequest>, Note[]>(
        toDispatch(dispatch),
        NotesAction.REQUEST_FETCH_NOTES,
        {courseId},
        notesOfReply,
        fetchNotesRequest,
        {
          access_token: token ?? '',
          user_id: userId as string,
          course_id: courseId as string,
        },
      );
    };
  }

  static createNote(fields: NewNoteFields = {}) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect<Parameters<typeof createNoteRequest>>(
        toDispatch(dispatch),
        NotesAction.REQUEST_CREATE_NOTE,
        {},
        createNoteRequest,
        {
          userId: userId as string,
          token: token ?? '',
          ...fields,
        },
      );
    };
  }

  static updateNote({noteId, description}: {noteId?: number; description?: string} = {}) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect<Parameters<typeof updateNoteRequest>>(
        toDispatch(dispatch),
        NotesAction.REQUEST_UPDATE_NOTE,
        {noteId, description},
        updateNoteRequest,
        {
          userId: userId as string,
          token: token ?? '',
          noteId: noteId as number,
          description,
        },
      );
    };
  }

  static deleteNote({noteId}: {noteId?: number} = {}) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect<Parameters<typeof deleteNoteRequest>>(
        toDispatch(dispatch),
        NotesAction.REQUEST_DELETE_NOTE,
        {noteId},
        deleteNoteRequest,
        {
          userId: userId as string,
          token: token ?? '',
          noteId: noteId as number,
        },
      );
    };
  }
}
