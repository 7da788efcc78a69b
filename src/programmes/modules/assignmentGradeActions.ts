import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';

/** Keeps an assignment's grade record on its module item for offline display. */
export function storeAssignmentGrades(courseId: unknown, moduleId: unknown, rowId: unknown, gradeObj: unknown): UnknownAction {
  return {type: ActionTypes.STORE_ASSIGNMENT_GRADES, payload: {course_id: courseId, module_id: moduleId, row_id: rowId, gradeObj}};
}
