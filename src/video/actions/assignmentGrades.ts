import {ActionTypes} from '../../core/actions/actionTypes';

/** The grades an assignment's feedback showed, kept on its module item for visits without a connection. */
export function storeAssignmentGrades(courseId: unknown, moduleId: unknown, itemId: unknown, gradeObj: Readonly<Record<string, unknown>>) {
  return {type: ActionTypes.STORE_ASSIGNMENT_GRADES, payload: {course_id: courseId, module_id: moduleId, row_id: itemId, gradeObj}};
}
