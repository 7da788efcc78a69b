import {trackAutoDelete} from '../analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../credentials';
import type {FileActionObject} from '../store/fileActionsReducer';
import {downloadFile, fetchFileObject} from './fileDownload';
import {
  addFileDeleteAction,
  addFileDownloadAction,
  clearPartialDownloadedFile,
  fetchModuleFileObjectFail,
  fetchModuleFileObjectStarted,
  fetchModuleFileObjectSuccess,
  fileAddedToArray,
  removeFileDeleteAction,
  removeFileDownloadAction,
  setDeleteRunnerIdle,
  setDownloadRunnerIdle,
  setStopDownload,
} from './fileItemActions';
import {deleteFileFolders, stopDownload} from './fileStore';
import type {FileDispatch, FileObject, FileStoreState, FileThunk} from './fileTypes';

/*
 * The two file-action lists and their runners: one download and one delete at a time, each
 * runner restarting itself until its list is empty. Each holds its idle flag false until then,
 * so a starter that finds a runner busy never starts a second one.
 */

type Id = number | string;
type GetState = () => FileStoreState;

const flagSetters = {shouldExecuteDownload: setDownloadRunnerIdle, shouldExecuteDelete: setDeleteRunnerIdle} as const;

/** Sets a runner's idle flag; an unchanged flag dispatches nothing, so a runner going on to its next entry wakes no subscriber. */
function setFlag(dispatch: FileDispatch, getState: GetState, flag: keyof typeof flagSetters, value: boolean): void {
  if (getState().fileActions[flag] !== value) {
    dispatch(flagSetters[flag](value));
  }
}

const sameItem = (a: FileActionObject, b: FileActionObject) =>
  String(a.course_id) === String(b.course_id) && String(a.module_id) === String(b.module_id) && String(a.row_id) === String(b.row_id);

/** An action as analytics may see it: the download's header value stays in the app. */
function withoutHeader(action: FileActionObject): FileActionObject {
  const copy = {...action};
  delete copy.encrypted_header;
  return copy;
}

/** Works the download list: a head whose item is queued again later is dropped unsent. */
export async function executeFileDownloadArray(dispatch: FileDispatch, getState: GetState): Promise<void> {
  const list = getState().fileActions.fileDownloadArray;
  if (list.length === 0) {
    setFlag(dispatch, getState, 'shouldExecuteDownload', true);
    return;
  }
  const head = list[0];
  if (list.length > 1 && list.slice(1).some(later => later.row_id === head.row_id)) {
    dispatch(removeFileDownloadAction());
    if (getState().fileActions.fileDownloadArray.length > 0) {
      return executeFileDownloadArray(dispatch, getState);
    }
    setFlag(dispatch, getState, 'shouldExecuteDownload', true);
    return;
  }
  setFlag(dispatch, getState, 'shouldExecuteDownload', false);
  if (head.action !== 'download') {
    // no producer writes one; it stays, with the runner busy, rather than being run wrongly
    return;
  }
  await downloadFile(
    dispatch,
    head.fileUrl ?? '',
    head.fileName ?? '',
    head.fileType ?? '',
    head.fileId ?? '',
    head.course_id,
    head.module_id,
    head.row_id ?? '',
    head.encrypted_header,
  );
  dispatch(removeFileDownloadAction());
  if (getState().fileActions.fileDownloadArray.length > 0) {
    startDownloadRunner(dispatch, getState);
  } else {
    setFlag(dispatch, getState, 'shouldExecuteDownload', true);
  }
}

/** Deletes run between two yields to the event loop: a long list never holds the thread in one task. */
const DELETES_PER_TURN = 50;

const nextTurn = () => new Promise<void>(resolve => setTimeout(resolve, 0));

/**
 * The items one delete entry deletes: its `row_ids`, or its one `row_id` (absent for a module's
 * or a course's folder). A kept entry is only checked to be a record, so ids that are neither
 * numbers nor texts are skipped rather than deleting a wrong folder or stopping the runner.
 */
function deletedRows(entry: FileActionObject): readonly (FileActionObject['row_id'] | undefined)[] {
  if (entry.row_ids === undefined) {
    return [entry.row_id];
  }
  return Array.isArray(entry.row_ids) ? entry.row_ids.filter(row => typeof row === 'number' || (typeof row === 'string' && row !== '')) : [];
}

/**
 * Works the delete list, in order; deletes are not deduplicated. The deletes at its head are run
 * as one batch (up to the first entry that is no delete), yielding every 50 items, then dropped
 * from the list by one action: removing them one by one copied the list once per delete. A batch
 * cut short by the app closing is run again whole at the next start, and deleting what is gone
 * already is harmless.
 */
export async function executeFileDeleteArray(dispatch: FileDispatch, getState: GetState): Promise<void> {
  const list = getState().fileActions.fileDeleteArray;
  if (list.length === 0) {
    setFlag(dispatch, getState, 'shouldExecuteDelete', true);
    return;
  }
  setFlag(dispatch, getState, 'shouldExecuteDelete', false);
  const end = list.findIndex(entry => entry.action !== 'delete');
  const batch = list.slice(0, end === -1 ? list.length : end);
  if (batch.length === 0) {
    // no producer writes one; it stays, with the runner busy, rather than being run wrongly
    return;
  }
  let done = 0;
  for (const entry of batch) {
    for (const row of deletedRows(entry)) {
      if (done > 0 && done % DELETES_PER_TURN === 0) {
        await nextTurn();
      }
      done += 1;
      await deleteFileFolders(dispatch, entry.course_id, entry.module_id, row);
    }
  }
  dispatch(removeFileDeleteAction(batch.length));
  if (getState().fileActions.fileDeleteArray.length > 0) {
    startDeleteRunner(dispatch, getState);
  } else {
    setFlag(dispatch, getState, 'shouldExecuteDelete', true);
  }
}

function startDownloadRunner(dispatch: FileDispatch, getState: GetState): void {
  executeFileDownloadArray(dispatch, getState).catch(() => setFlag(dispatch, getState, 'shouldExecuteDownload', true));
}

function startDeleteRunner(dispatch: FileDispatch, getState: GetState): void {
  executeFileDeleteArray(dispatch, getState).catch(() => setFlag(dispatch, getState, 'shouldExecuteDelete', true));
}

/** Appends a download, marks the item queued and starts the runner when it is idle. */
export function queueFileDownload(dispatch: FileDispatch, getState: GetState, action: FileActionObject): void {
  dispatch(addFileDownloadAction(action));
  dispatch(fileAddedToArray(action.course_id, action.module_id, action.row_id ?? ''));
  if (getState().fileActions.shouldExecuteDownload) {
    startDownloadRunner(dispatch, getState);
  }
}

/** Appends a delete, marks an item delete queued and starts the runner when it is idle. */
export function queueFileDelete(dispatch: FileDispatch, getState: GetState, action: FileActionObject): void {
  dispatch(addFileDeleteAction(action));
  if (action.row_id !== undefined && action.row_id !== null && action.row_id !== '') {
    dispatch(fileAddedToArray(action.course_id, action.module_id, action.row_id));
  }
  if (getState().fileActions.shouldExecuteDelete) {
    startDeleteRunner(dispatch, getState);
  }
}

/** Fetches (or takes) a module item's file object and, when wanted, queues its download. */
export function getModuleFileObject(
  courseId: Id,
  moduleId: Id,
  itemId: Id,
  contentId: unknown,
  fileUrl: string,
  _unused?: unknown,
  known?: FileObject | null,
  download = false,
): FileThunk<Promise<void>> {
  return async (dispatch, getState) => {
    const {token, userId} = await getAccessTokenFromLocal();
    dispatch(fetchModuleFileObjectStarted(courseId, moduleId, itemId, contentId));
    await fetchFileObject(
      dispatch,
      fileObject =>
        dispatch(
          fileObject.statusCode === 200
            ? fetchModuleFileObjectSuccess(courseId, moduleId, itemId, contentId, fileObject)
            : fetchModuleFileObjectFail(courseId, moduleId, itemId, contentId),
        ),
      fileUrl,
      token,
      fields =>
        queueFileDownload(dispatch, getState, {
          ...fields,
          action: 'download',
        }),
      contentId,
      known,
      download,
      courseId,
      moduleId,
      itemId,
      userId,
    );
  };
}

/** Stops a running transfer; the transfer's own end then marks the item. */
export function stopDownloadFile(jobId: number, _item: unknown, courseId: Id, moduleId: Id, itemId: Id): FileThunk<Promise<void>> {
  return async dispatch => {
    stopDownload(jobId);
    dispatch(setStopDownload(jobId, courseId, moduleId, itemId));
  };
}

/**
 * Queues the deletion of the files of several items of one module (the items a fresh list no
 * longer has) as one entry of the delete list. The items are leaving the module, so none is
 * marked queued.
 */
export function deleteItemsFiles(courseId: Id, moduleId: Id, itemIds: readonly Id[]): FileThunk {
  return (dispatch, getState) => {
    if (itemIds.length === 0) {
      return;
    }
    dispatch(addFileDeleteAction({action: 'delete', course_id: courseId, module_id: moduleId, row_ids: [...itemIds]}));
    if (getState().fileActions.shouldExecuteDelete) {
      startDeleteRunner(dispatch, getState);
    }
  };
}

/** Queues the deletion of an item's, a module's or a course's files. */
export function deleteDownloadedFiles(courseId: Id, moduleId?: Id | null, itemId?: Id | null): FileThunk {
  return (dispatch, getState) => {
    const action: FileActionObject = {
      action: 'delete',
      course_id: courseId,
      module_id: moduleId ?? '',
    };
    queueFileDelete(dispatch, getState, itemId === undefined || itemId === null ? action : {...action, row_id: itemId});
  };
}

/**
 * After sign-in and when a dashboard opens: resumes pending deletes, and treats pending
 * downloads as partial (their item folders are deleted). A download that is running now is
 * left alone, with its file.
 */
export function checkForPendingFileActions(): FileThunk {
  return (dispatch, getState) => {
    const slice = getState().fileActions;
    if (slice.fileDeleteArray.length > 0 && slice.shouldExecuteDelete) {
      startDeleteRunner(dispatch, getState);
    }
    const pending = getState().fileActions.fileDownloadArray;
    if (pending.length === 0) {
      return;
    }
    const running = getState().fileActions.shouldExecuteDownload ? undefined : pending[0];
    const copy = [...pending];
    trackAutoDelete({
      origin: 'checkForPendingFileActions',
      when: 'Partial downloaded files',
      data: copy.map(withoutHeader),
    });
    for (const action of copy) {
      if (action === running) {
        continue;
      }
      if (!running || !sameItem(action, running)) {
        dispatch(deleteDownloadedFiles(action.course_id, action.module_id, action.row_id));
        dispatch(clearPartialDownloadedFile(action.course_id, action.module_id, action.row_id ?? ''));
      }
      dispatch(removeFileDownloadAction(running ? 1 : undefined));
    }
  };
}

/** Kept for the dashboard load that dispatches it; it has nothing to do. */
export function fileTraversal(): FileThunk {
  return () => undefined;
}
