import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';

/** One queued download or delete of a course file. */
export interface FileActionObject {
  action: 'download' | 'delete';
  course_id: number | string;
  module_id: number | string;
  row_id?: number | string;
  fileUrl?: string;
  fileName?: string;
  fileType?: string;
  fileId?: number | string;
  fileSize?: number;
  encrypted_header?: string;
}

export interface FileActionsState {
  /** Idle flags of the two runners, written in place by them; never stored. */
  shouldExecuteDownload: boolean;
  shouldExecuteDelete: boolean;
  fileDownloadArray: readonly FileActionObject[];
  fileDeleteArray: readonly FileActionObject[];
}

export const initialFileActionsState: FileActionsState = {
  shouldExecuteDownload: true,
  shouldExecuteDelete: true,
  fileDownloadArray: [],
  fileDeleteArray: [],
};

function addedAction(action: UnknownAction): FileActionObject | undefined {
  const payload = action.payload as {fileActionObject?: FileActionObject} | undefined;
  return payload?.fileActionObject;
}

function withoutAt(list: readonly FileActionObject[], action: UnknownAction): readonly FileActionObject[] {
  const index = (action.payload as {index?: number} | undefined)?.index ?? 0;
  return index >= 0 && index < list.length ? list.filter((_, at) => at !== index) : list;
}

/**
 * The `fileActions` slice: appends to and drops from the two lists. A removal drops the head,
 * or the action at `payload.index`; on an empty list (or a missing place) nothing changes.
 */
export function fileActionsReducer(state: FileActionsState = initialFileActionsState, action: UnknownAction): FileActionsState {
  switch (action.type) {
    case ActionTypes.ADD_FILE_DOWNLOAD_ACTION: {
      const added = addedAction(action);
      return added ? {...state, fileDownloadArray: [...state.fileDownloadArray, added]} : state;
    }
    case ActionTypes.ADD_FILE_DELETE_ACTION: {
      const added = addedAction(action);
      return added ? {...state, fileDeleteArray: [...state.fileDeleteArray, added]} : state;
    }
    case ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION: {
      const next = withoutAt(state.fileDownloadArray, action);
      return next === state.fileDownloadArray ? state : {...state, fileDownloadArray: next};
    }
    case ActionTypes.REMOVE_FILE_DELETE_ACTION: {
      const next = withoutAt(state.fileDeleteArray, action);
      return next === state.fileDeleteArray ? state : {...state, fileDeleteArray: next};
    }
    default:
      return state;
  }
}
