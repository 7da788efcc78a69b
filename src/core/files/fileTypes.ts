import type {UnknownAction} from '@reduxjs/toolkit';

import type {FileActionsState} from '../store/fileActionsReducer';

/** The platform's description of a course file, plus `statusCode` set locally on a good fetch. */
export interface FileObject {
  url?: string;
  filename?: string;
  'content-type'?: string;
  id?: number | string;
  size?: number;
  encrypted_header?: string;
  statusCode?: number;
  [field: string]: unknown;
}

/** Which module item a file belongs to. */
export interface FileItemKey {
  course_id: number | string;
  module_id: number | string;
  row_id: number | string;
}

/** What the file thunks need of the store. */
export interface FileStoreState {
  fileActions: FileActionsState;
}

/** A thunk of the file store; the app store runs it through its thunk middleware. */
export type FileThunk<R = void> = (dispatch: FileDispatch, getState: () => FileStoreState) => R;

/** The store's dispatch as the file code uses it: plain actions and file thunks. */
export interface FileDispatch {
  (action: UnknownAction): unknown;
  <R>(thunk: FileThunk<R>): R;
}
