import {ActionTypes} from '../actions/actionTypes';
import {createAction} from '../actions/typedActions';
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

/** The payload of an action about one item's file: the item alone. */
const itemKey = (courseId: Id, moduleId: Id, itemId: Id) => ({payload: key(courseId, moduleId, itemId)});

/** The item whose file description is being fetched. */
export const fetchModuleFileObjectStarted = createAction(
  ActionTypes.FETCH_MODULE_FILE_OBJECT,
  (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown) => ({payload: {...key(courseId, moduleId, itemId), content_id: contentId}}),
);

export const fetchModuleFileObjectSuccess = createAction(
  ActionTypes.FETCH_MODULE_FILE_OBJECT_SUCCESS,
  (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown, fileObject: FileObject) => ({
    payload: {...key(courseId, moduleId, itemId), content_id: contentId, fileObject},
  }),
);

export const fetchModuleFileObjectFail = createAction(
  ActionTypes.FETCH_MODULE_FILE_OBJECT_FAIL,
  (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown) => ({
    payload: {...key(courseId, moduleId, itemId), content_id: contentId},
  }),
);

export const fileAddedToArray = createAction(ActionTypes.FILE_ADDED_TO_ARRAY, itemKey);

export const clearPartialDownloadedFile = createAction(ActionTypes.CLEAR_PARTIAL_DOWNLOADED_FILES, itemKey);

/** Marks the item's download stopped. */
export const setStopDownload = createAction(ActionTypes.STOP_DOWNLOAD_MODULE_FILE, (jobId: number, courseId: Id, moduleId: Id, itemId: Id) => ({
  payload: {...key(courseId, moduleId, itemId), jobId},
}));

/** The transfer of the item's file has begun. */
export const downloadStarted = createAction(ActionTypes.DOWNLOAD_MODULE_FILE_STARTED, itemKey);

/** How far the transfer of the item's file has come, and the job that runs it. */
export const downloadProgressed = createAction(
  ActionTypes.DOWNLOAD_PROGRESS_MODULE_FILE,
  (courseId: Id, moduleId: Id, itemId: Id, contentId: unknown, fileDownloadProgress: number, jobId: number) => ({
    payload: {...key(courseId, moduleId, itemId), content_id: contentId, fileDownloadProgress, jobId},
  }),
);

export const downloadSucceeded = createAction(ActionTypes.DOWNLOAD_MODULE_FILE_SUCCESS, itemKey);

export const downloadFailed = createAction(ActionTypes.DOWNLOAD_MODULE_FILE_FAIL, itemKey);

export const fileDeleted = createAction(ActionTypes.DELETE_MODULE_FILE_SUCCESS, itemKey);

export const fileDeleteFailed = createAction(ActionTypes.DELETE_MODULE_FILE_FAIL, itemKey);

export const addFileDownloadAction = createAction(ActionTypes.ADD_FILE_DOWNLOAD_ACTION, (fileActionObject: FileActionObject) => ({
  payload: {fileActionObject},
}));

export const addFileDeleteAction = createAction(ActionTypes.ADD_FILE_DELETE_ACTION, (fileActionObject: FileActionObject) => ({payload: {fileActionObject}}));

/** Drops the head of the download list; with `index`, the action at that place instead. */
export const removeFileDownloadAction = createAction(ActionTypes.REMOVE_FILE_DOWNLOAD_ACTION, (index?: number) => ({
  payload: index === undefined ? undefined : {index},
}));

/** Drops the head of the delete list; with `count`, that many from its head. */
export const removeFileDeleteAction = createAction(ActionTypes.REMOVE_FILE_DELETE_ACTION, (count?: number) => ({
  payload: count === undefined ? undefined : {count},
}));

/**
 * The download runner's idle flag, `shouldExecuteDownload` of `fileActions`: false from its
 * first download to its last, so starters never run a second one.
 */
export const setDownloadRunnerIdle = createAction<boolean>('fileActions/SET_SHOULD_EXECUTE_DOWNLOAD');

/** The delete runner's idle flag, `shouldExecuteDelete` of `fileActions`, as `setDownloadRunnerIdle`. */
export const setDeleteRunnerIdle = createAction<boolean>('fileActions/SET_SHOULD_EXECUTE_DELETE');

/** The transfer has begun; no progress yet. */
export function downloadModuleFileStarted(_begin: unknown, courseId: Id, moduleId: Id, itemId: Id) {
  return (dispatch: FileDispatch) => {
    dispatch(downloadStarted(courseId, moduleId, itemId));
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
    dispatch(downloadProgressed(courseId, moduleId, itemId, contentId, progressFraction(progress.bytesWritten, progress.contentLength), progress.jobId));
  };
}

/** How a transfer ended: 200 marks the item downloaded, anything else failed. */
export function fileDownloadResult(result: {statusCode?: number; error?: unknown}, courseId: Id, moduleId: Id, itemId: Id, type?: string) {
  return (dispatch: FileDispatch) => {
    if (result.statusCode === 200) {
      dispatch(downloadSucceeded(courseId, moduleId, itemId));
      trackFileDownloadSuccess({type});
    } else {
      dispatch(downloadFailed(courseId, moduleId, itemId));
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
    dispatch(fileDeleted(courseId, moduleId, itemId));
  };
}

export function deleteFileFail(courseId: Id, moduleId: Id, itemId: Id, failure: unknown) {
  return (dispatch: FileDispatch) => {
    trackError({when: 'deleteFileFail', response: failure}, SCREEN_FLOW.downloadFlow);
    dispatch(fileDeleteFailed(courseId, moduleId, itemId));
  };
}
