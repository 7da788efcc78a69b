import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import type {FileItemKey, FileObject} from './fileTypes';

/** The file state a module item carries; every field is absent until first set. */
export interface ModuleItemFileState {
  fileObject?: FileObject;
  fetchingFileObject?: boolean;
  fileAddedToArray?: boolean;
  fileDownloadStarted?: boolean;
  downloadingFile?: boolean;
  fileDownloadProgress?: number;
  jobId?: number;
  fileDownloaded?: boolean;
  fileDeleted?: boolean;
}

type Payload = FileItemKey & {
  fileObject?: FileObject;
  fileDownloadProgress?: number;
  jobId?: number;
};

const fieldsByType: Readonly<Record<string, (payload: Payload) => ModuleItemFileState>> = {
  [ActionTypes.FETCH_MODULE_FILE_OBJECT]: () => ({fetchingFileObject: true}),
  [ActionTypes.FETCH_MODULE_FILE_OBJECT_SUCCESS]: payload => ({
    fileObject: payload.fileObject,
    fetchingFileObject: false,
  }),
  [ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL]: () => ({
    fetchingFileObject: false,
  }),
  [ActionTypes.FILE_ADDED_TO_ARRAY]: () => ({fileAddedToArray: true}),
  [ActionTypes.DOWNLOAD_MODULE_FILE_STARTED]: () => ({
    fileDownloadStarted: true,
    fileDownloaded: false,
    fileAddedToArray: false,
  }),
  [ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE]: payload => ({
    jobId: payload.jobId,
    fileDownloadProgress: payload.fileDownloadProgress,
    downloadingFile: true,
    fileDownloadStarted: false,
    fileDownloaded: false,
  }),
  [ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS]: () => ({
    downloadingFile: false,
    fileDownloadStarted: false,
    fileDownloaded: true,
    jobId: -1,
  }),
  [ActionTypes.DOWNLOAD_MODULE_FILE_FAIL]: () => ({
    downloadingFile: false,
    fileDownloadStarted: false,
    fileDownloaded: false,
    jobId: -1,
    fileAddedToArray: false,
  }),
  [ActionTypes.STOP_DOWNLOAD_MODULE_FILE]: () => ({
    downloadingFile: false,
    fileDownloadStarted: false,
    fileDownloaded: false,
    jobId: -1,
  }),
  [ActionTypes.DELETE_MODULE_FILE_SUCCESS]: () => ({
    fileDownloaded: false,
    downloadingFile: false,
    fileDownloadStarted: false,
    fileDeleted: true,
    fileAddedToArray: false,
  }),
  [ActionTypes.DELETE_MODULE_FILE_FAIL]: () => ({
    fileDeleted: false,
    fileAddedToArray: false,
  }),
  [ActionTypes.CLEAR_PARTIAL_DOWNLOADED_FILES]: () => ({
    downloadingFile: false,
    fileDownloadStarted: false,
    fileAddedToArray: false,
    fetchingFileObject: false,
  }),
};

/** Whether an action changes a module item's file state; its payload then names the item. */
export function isFileItemAction(action: UnknownAction): action is UnknownAction & {payload: Payload} {
  return Object.prototype.hasOwnProperty.call(fieldsByType, action.type) && typeof action.payload === 'object' && action.payload !== null;
}

/**
 * Applies a file-state action to the module item it names (the courses slice finds the item by
 * course, module and `row_id`); the item comes back unchanged, the same object, for any other
 * action or when nothing would change.
 */
export function fileReducer<T extends ModuleItemFileState>(item: T, action: UnknownAction): T {
  if (!isFileItemAction(action)) {
    return item;
  }
  const fields = fieldsByType[action.type](action.payload);
  const changed = (Object.keys(fields) as (keyof ModuleItemFileState)[]).some(name => item[name] !== fields[name]);
  return changed ? {...item, ...fields} : item;
}
