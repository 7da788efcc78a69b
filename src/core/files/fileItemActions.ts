import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../actions/actionTypes';
import {trackError} from '../analytics/analyticsFacade';
import {trackFileDownloadSuccess} from '../analytics/fixedTrackers';
import {SCREEN_FLOW} from '../enums/screenFlow';
import type {FileActionObject} from '../store/fileActionsReducer';
import type {FileDispatch, FileItemKey, FileObject} from './fileTypes';

/*
 * Creators of the per-item file state (applied to the module item by the courses slice through
 * `fileReducer`) and of the two file-action lists.
 */

const key = (course_id: FileItemKey['course_id'], module_id: FileItemKey['module_id'], row_id: FileItemKey['row_id']): FileItemKey => ({
  course_id,
  module_id,
  row_id,
});

type Id = number | string;

export const fetchModuleFileObjectStarted = (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown): UnknownAction => ({
  type: ActionTypes.FETCH_MODULE_FILE_OBJECT,
  payload: {...key(courseId, moduleId, itemId), content_id: contentId},
});

export const fetchModuleFileObjectSuccess = (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown, fileObject: FileObject): UnknownAction => ({
  type: ActionTypes.FETCH_MODULE_FILE_OBJECT_SUCCESS,
  payload: {
    ...key(courseId, moduleId, itemId),
    content_id: contentId,
    fileObject,
  },
});

export const fetchModuleFileObjectFail = (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown): UnknownAction => ({
  type: ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL,
  payload: {...key(courseId, moduleId, itemId), content_id: contentId},
});

export const fileAddedToArray = (courseId: Id, moduleId: Id, itemId: Id): UnknownAction => ({
  type: ActionTypes.FILE_ADDED_TO_ARRAY,
  payload: key(courseId, moduleId, itemId),
});

export const clearPartialDownloadedFile = (courseId: Id, moduleId: Id, itemId: Id): UnknownAction => ({
  type: ActionTypes.CLEAR_PARTIAL_DOWNLOADED_FILES,
  payload: key(courseId, moduleId, itemId),
});

/** Marks the item's download stopped. */
export const setStopDownload = (jobId: number, courseId: Id, moduleId: Id, itemId: Id): UnknownAction => ({
  type: ActionTypes.STOP_DOWNLOAD_MODULE_FILE,
  payload: {...key(courseId, moduleId, itemId), jobId},
});

export const addFileDownloadAction = (fileActionObject: FileActionObject): UnknownAction => ({
  type: ActionTypes.ADD_FILE_DOWNLOAD_ACTION,
  payload: {fileActionObject},
});

export const addFileDeleteAction = (fileActionObject: FileActionObject): UnknownAction => ({
  type: ActionTypes.ADD_FILE_DELETE_ACTION,
  payload: {fileActionObject},
});

/** Drops the head of the download list; with `index`, the action at that place instead. */
export const removeFileDownloadAction = (index?: number): UnknownAction =>
  index === undefined ? {type: ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION} : {type: ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION, payload: {index}};

/** Drops the head of the delete list. */
export const removeFileDeleteAction = (): UnknownAction => ({
  type: ActionTypes.REMOVE_FILE_DELETE_ACTION,
});

/** The transfer has begun; no progress yet. */
export function downloadModuleFileStarted(_begin: unknown, courseId: Id, moduleId: Id, itemId: Id) {
  return (dispatch: FileDispatch) => {
    dispatch({
      type: ActionTypes.DOWNLOAD_MODULE_FILE_STARTED,
      payload: key(courseId, moduleId, itemId),
    });
  };
}

/**
 * The fraction written, rounded up to hundredths. A reply without a known length (−1 or 0)
 * keeps the fraction at 0 rather than dividing by it; the job id is recorded all the same.
 */
export function progressFraction(bytesWritten: number, contentLength: number): number {
  if (!(contentLength > 0) || !Number.isFinite(bytesWritten)) {
    return 0;
  }
  return Math.min(1, Math.ceil((bytesWritten / contentLength) * 100) / 100);
}

export function updateProgress(
  progress: {bytesWritten: number; contentLength: number; jobId: number},
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  contentId?: unknown,
) {
  return (dispatch: FileDispatch) => {
    dispatch({
      type: ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE,
      payload: {
        ...key(courseId, moduleId, itemId),
        content_id: contentId,
        fileDownloadProgress: progressFraction(progress.bytesWritten, progress.contentLength),
        jobId: progress.jobId,
      },
    });
  };
}

/** How a transfer ended: 200 marks the item downloaded, anything else failed. */
export function fileDownloadResult(result: {statusCode?: number; error?: unknown}, courseId: Id, moduleId: Id, itemId: Id, type?: string) {
  return (dispatch: FileDispatch) => {
    if (result.statusCode === 200) {
      dispatch({
        type: ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS,
        payload: key(courseId, moduleId, itemId),
      });
      trackFileDownloadSuccess({type});
    } else {
      dispatch({
        type: ActionTypes.DOWNLOAD_MODULE_FILE_FAIL,
        payload: key(courseId, moduleId, itemId),
      });
      trackError(
        {
          when: 'fileDownloadResult',
          type,
          response: result.error ?? {statusCode: result.statusCode},
        },
        SCREEN_FLOW.downloadFlow,
      );
    }
  };
}

export function deleteFileSuccess(courseId: Id, moduleId: Id, itemId: Id) {
  return (dispatch: FileDispatch) => {
    dispatch({
      type: ActionTypes.DELETE_MODULE_FILE_SUCCESS,
      payload: key(courseId, moduleId, itemId),
    });
  };
}

export function deleteFileFail(courseId: Id, moduleId: Id, itemId: Id, failure: unknown) {
  return (dispatch: FileDispatch) => {
    trackError({when: 'deleteFileFail', response: failure}, SCREEN_FLOW.downloadFlow);
    dispatch({
      type: ActionTypes.DELETE_MODULE_FILE_FAIL,
      payload: key(courseId, moduleId, itemId),
    });
  };
}
