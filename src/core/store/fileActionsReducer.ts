import type {UnknownAction} from '@reduxjs/toolkit';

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

/** The `fileActions` slice; its list actions land with the file-action runners. */
export function fileActionsReducer(
  state: FileActionsState = initialFileActionsState,
  _action: UnknownAction,
): FileActionsState {
  return state;
}
