import type {UnknownAction} from '@reduxjs/toolkit';
import {actions} from '../../core/actions/actionsIndex';
import {ActionTypes} from '../../core/actions/actionTypes';

type Dispatch = (action: unknown) => unknown;
type DeleteOperation = (courseId: unknown, moduleId?: unknown, rowId?: unknown) => unknown;

/** The file store's own delete, once its group stands in the actions index. */
function fileStoreDelete(): DeleteOperation | undefined {
  try {
    const operation = (actions() as unknown as Record<string, unknown>).deleteDownloadedFiles;
    return typeof operation === 'function' ? (operation as DeleteOperation) : undefined;
  } catch {
    // no index installed (a store built without the composition root)
    return undefined;
  }
}

/**
 * Queues the deletion of an item's folder of downloaded files (a whole module's without an item
 * id). Goes through the file store; until its runner stands, the delete is put straight into the
 * persisted delete list, where the runner finds it.
 */
export function deleteDownloadedFiles(courseId: unknown, moduleId?: unknown, rowId?: unknown) {
  return (dispatch: Dispatch): void => {
    const operation = fileStoreDelete();
    if (operation) {
      dispatch(operation(courseId, moduleId, rowId));
      return;
    }
    const fileActionObject = {action: 'delete', course_id: courseId, module_id: moduleId, ...(rowId === undefined ? {} : {row_id: rowId})};
    dispatch({type: ActionTypes.ADD_FILE_DELETE_ACTION, payload: {fileActionObject}} satisfies UnknownAction);
    if (rowId !== undefined) {
      dispatch({type: ActionTypes.FILE_ADDED_TO_ARRAY, payload: {course_id: courseId, module_id: moduleId, row_id: rowId}} satisfies UnknownAction);
    }
  };
}
