import {createReducer} from '../actions/typedActions';
import {
  addFileDeleteAction,
  addFileDownloadAction,
  removeFileDeleteAction,
  removeFileDownloadAction,
  setDeleteRunnerIdle,
  setDownloadRunnerIdle,
} from '../files/fileItemActions';

/** One queued download or delete of a course file. */
export interface FileActionObject {
  action: 'download' | 'delete';
  course_id: number | string;
  module_id: number | string;
  row_id?: number | string;
  /**
   * A delete of several items of one module (those a fresh list no longer has) in one entry:
   * a module that lost 20,000 items keeps one short entry, not 20,000 records to compress at
   * every write of the kept state. An entry with it carries no `row_id`.
   */
  row_ids?: readonly (number | string)[];
  fileUrl?: string;
  fileName?: string;
  fileType?: string;
  fileId?: number | string;
  fileSize?: number;
  encrypted_header?: string;
}

export interface FileActionsState {
  /** Idle flags of the two runners, false while each works its list; never stored. */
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

/** `list` without the entry at `index` (the head when none is given); the same list when there is none there. */
function withoutAt(list: readonly FileActionObject[], index = 0): readonly FileActionObject[] {
  return index >= 0 && index < list.length ? list.filter((_, at) => at !== index) : list;
}

/**
 * The `fileActions` slice: appends to and drops from the two lists. A removal drops the head,
 * or the action at `payload.index` (downloads), or the first `payload.count` (deletes); on an
 * empty list (or a missing place) nothing changes.
 */
export const fileActionsReducer = createReducer(initialFileActionsState, builder =>
  builder
    // an action dispatched by hand may come without its payload: it adds nothing
    .addCase(addFileDownloadAction, (state, {payload}) =>
      payload?.fileActionObject ? {...state, fileDownloadArray: [...state.fileDownloadArray, payload.fileActionObject]} : state,
    )
    .addCase(addFileDeleteAction, (state, {payload}) =>
      payload?.fileActionObject ? {...state, fileDeleteArray: [...state.fileDeleteArray, payload.fileActionObject]} : state,
    )
    .addCase(removeFileDownloadAction, (state, {payload}) => {
      const next = withoutAt(state.fileDownloadArray, payload?.index);
      return next === state.fileDownloadArray ? state : {...state, fileDownloadArray: next};
    })
    .addCase(removeFileDeleteAction, (state, {payload}) => {
      const count = payload?.count;
      if (count !== undefined && count > 1) {
        return state.fileDeleteArray.length === 0 ? state : {...state, fileDeleteArray: state.fileDeleteArray.slice(Math.floor(count))};
      }
      const next = withoutAt(state.fileDeleteArray);
      return next === state.fileDeleteArray ? state : {...state, fileDeleteArray: next};
    })
    .addCase(setDownloadRunnerIdle, (state, {payload}) => (state.shouldExecuteDownload === payload ? state : {...state, shouldExecuteDownload: payload}))
    .addCase(setDeleteRunnerIdle, (state, {payload}) => (state.shouldExecuteDelete === payload ? state : {...state, shouldExecuteDelete: payload})),
);
