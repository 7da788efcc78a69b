/*
 * Turns a file action into the few fields it changes and spreads them over one module item. The
 * switch covers the same twelve types that the exported set lists, so the two have to change
 * together. Nothing here compares ids: the caller picks the item the action is meant for.
 */
import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {ModuleItem, ModuleItemFileState} from './courseDetails';

/** The twelve file actions that set an item's file state. */
export const FILE_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_MODULE_FILE_OBJECT,
  ActionTypes.FETCH_MODULE_FILE_OBJECT_SUCCESS,
  ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL,
  ActionTypes.DOWNLOAD_MODULE_FILE_STARTED,
  ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE,
  ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS,
  ActionTypes.DOWNLOAD_MODULE_FILE_FAIL,
  ActionTypes.STOP_DOWNLOAD_MODULE_FILE,
  ActionTypes.DELETE_MODULE_FILE_SUCCESS,
  ActionTypes.DELETE_MODULE_FILE_FAIL,
  ActionTypes.FILE_ADDED_TO_ARRAY,
  ActionTypes.CLEAR_PARTIAL_DOWNLOADED_FILES,
]);

/**
 * Each patch names just the fields its step changes; a field left out keeps its stored value,
 * while one written as undefined replaces it.
 */
function fieldsFor(action: UnknownAction): ModuleItemFileState | undefined {
  const payload = (action.payload ?? {}) as {fileObject?: unknown; jobId?: number; fileDownloadProgress?: number};
  switch (action.type) {
    case ActionTypes.FETCH_MODULE_FILE_OBJECT:
      return {fetchingFileObject: true};
    case ActionTypes.FETCH_MODULE_FILE_OBJECT_SUCCESS:
      return {fileObject: payload.fileObject, fetchingFileObject: false};
    case ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL:
      return {fetchingFileObject: false};
    case ActionTypes.DOWNLOAD_MODULE_FILE_STARTED:
      return {fileDownloadStarted: true, fileDownloaded: false, fileAddedToArray: false};
    // A download moves from fileDownloadStarted through downloadingFile to fileDownloaded, and
    // this step clears the first flag as it raises the second.
    case ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE:
      return {jobId: payload.jobId, fileDownloadProgress: payload.fileDownloadProgress, downloadingFile: true, fileDownloadStarted: false, fileDownloaded: false};
    case ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS:
      return {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: true, jobId: -1};
    case ActionTypes.DOWNLOAD_MODULE_FILE_FAIL:
      return {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: false, fileAddedToArray: false, jobId: -1};
    // Unlike a failed download, a stopped one leaves fileAddedToArray as it was.
    case ActionTypes.STOP_DOWNLOAD_MODULE_FILE:
      return {downloadingFile: false, fileDownloadStarted: false, fileDownloaded: false, jobId: -1};
    case ActionTypes.DELETE_MODULE_FILE_SUCCESS:
      return {fileDownloaded: false, downloadingFile: false, fileDownloadStarted: false, fileAddedToArray: false, fileDeleted: true};
    case ActionTypes.DELETE_MODULE_FILE_FAIL:
      return {fileDeleted: false, fileAddedToArray: false};
    case ActionTypes.FILE_ADDED_TO_ARRAY:
      return {fileAddedToArray: true};
    // Leaves fileDownloaded and jobId alone, so an item that finished downloading still counts as
    // downloaded.
    case ActionTypes.CLEAR_PARTIAL_DOWNLOADED_FILES:
      return {downloadingFile: false, fileDownloadStarted: false, fileAddedToArray: false, fetchingFileObject: false};
    default:
      return undefined;
  }
}

/** One module item with its file state set by a file action; any other action returns the item itself. */
export function fileReducer(item: ModuleItem, action: UnknownAction): ModuleItem {
  // An unhandled type gives no patch, and the same item reference comes back.
  const fields = fieldsFor(action);
  return fields ? {...item, ...fields} : item;
}
