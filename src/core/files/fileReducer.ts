import {type Action, isAnyOf} from '@reduxjs/toolkit';

import {createReducer, storedState} from '../actions/typedActions';
import {
  clearPartialDownloadedFile,
  downloadFailed,
  downloadProgressed,
  downloadStarted,
  downloadSucceeded,
  fetchModuleFileObjectFail,
  fetchModuleFileObjectStarted,
  fetchModuleFileObjectSuccess,
  fileAddedToArray,
  fileDeleted,
  fileDeleteFailed,
  setStopDownload,
} from './fileItemActions';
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

const isFileItemType = isAnyOf(
  fetchModuleFileObjectStarted,
  fetchModuleFileObjectSuccess,
  fetchModuleFileObjectFail,
  fileAddedToArray,
  downloadStarted,
  downloadProgressed,
  downloadSucceeded,
  downloadFailed,
  setStopDownload,
  fileDeleted,
  fileDeleteFailed,
  clearPartialDownloadedFile,
);

/** Whether an action changes a module item's file state; its payload then names the item. */
export function isFileItemAction(action: Action): action is Action & {payload: FileItemKey} {
  return isFileItemType(action);
}

/** `item` with `fields` laid over it; the same item when none differs. */
function withFields(item: ModuleItemFileState, fields: ModuleItemFileState): ModuleItemFileState {
  const changed = (Object.keys(fields) as (keyof ModuleItemFileState)[]).some(name => item[name] !== fields[name]);
  return changed ? {...item, ...fields} : item;
}

const reduce = createReducer<ModuleItemFileState>({}, builder =>
  builder
    .addCase(fetchModuleFileObjectStarted, draft => withFields(storedState(draft), {fetchingFileObject: true}))
    .addCase(fetchModuleFileObjectSuccess, (draft, {payload}) => withFields(storedState(draft), {fileObject: payload.fileObject, fetchingFileObject: false}))
    .addCase(fetchModuleFileObjectFail, draft => withFields(storedState(draft), {fetchingFileObject: false}))
    .addCase(fileAddedToArray, draft => withFields(storedState(draft), {fileAddedToArray: true}))
    .addCase(downloadStarted, draft => withFields(storedState(draft), {fileDownloadStarted: true, fileDownloaded: false, fileAddedToArray: false}))
    .addCase(downloadProgressed, (draft, {payload}) =>
      withFields(storedState(draft), {
        jobId: payload.jobId,
        fileDownloadProgress: payload.fileDownloadProgress,
        downloadingFile: true,
        fileDownloadStarted: false,
        fileDownloaded: false,
      }),
    )
    .addCase(downloadSucceeded, draft => withFields(storedState(draft), {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: true, jobId: -1}))
    .addCase(downloadFailed, draft =>
      withFields(storedState(draft), {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: false, jobId: -1, fileAddedToArray: false}),
    )
    .addCase(setStopDownload, draft => withFields(storedState(draft), {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: false, jobId: -1}))
    .addCase(fileDeleted, draft =>
      withFields(storedState(draft), {fileDownloaded: false, downloadingFile: false, fileDownloadStarted: false, fileDeleted: true, fileAddedToArray: false}),
    )
    .addCase(fileDeleteFailed, draft => withFields(storedState(draft), {fileDeleted: false, fileAddedToArray: false}))
    .addCase(clearPartialDownloadedFile, draft =>
      withFields(storedState(draft), {downloadingFile: false, fileDownloadStarted: false, fileAddedToArray: false, fetchingFileObject: false}),
    ),
);

/**
 * Applies a file-state action to the module item it names (the courses slice finds the item by
 * course, module and `row_id`); the item comes back unchanged, the same object, for any other
 * action or when nothing would change.
 */
export function fileReducer<T extends ModuleItemFileState>(item: T, action: Action): T {
  if (!isFileItemAction(action)) {
    return item;
  }
  // the cases lay file fields over the item they are given, so its other fields come back as they were
  return reduce(item, action) as T;
}
