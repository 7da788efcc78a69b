import type {AssignmentGrades} from '../store/courseDetails';
import {assignmentGradesStored} from '../store/moduleCreators';

/** Keeps an assignment's grade record on its module item for offline display. */
export function storeAssignmentGrades(courseId: unknown, moduleId: unknown, rowId: unknown, gradeObj: AssignmentGrades) {
  return assignmentGradesStored({course_id: courseId, module_id: moduleId, row_id: rowId}, gradeObj);
}
