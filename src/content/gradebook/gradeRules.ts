import {COURSE_STATUS} from '../../core/enums/statuses';
import {Colors} from '../../core/theme/colors';
import {type GradebookCourse, type GradingSchemeItem, isPresent, isSet} from './gradebookRecord';

/** The words of the three grade letters that have one. */
export const grades: Readonly<Record<string, string>> = Object.freeze({E: 'Excellent', C: 'Completed', IC: 'Incomplete'});

/** The grade's word, or the grade itself when it has none. */
export function getGradeText(grade: string): string {
  return Object.prototype.hasOwnProperty.call(grades, grade) ? grades[grade] : grade;
}

const GREEN_GRADES: ReadonlySet<string> = new Set(['E', 'C', 'On Track']);

/** Green for the passing words, red for every other grade ("At Risk", "At risk", "IC" and the rest). */
export function gradeColour(grade: string): string {
  return GREEN_GRADES.has(grade) ? Colors.Green60 : Colors.Red60;
}

export interface CourseStatus {
  readonly status_text?: string;
  readonly status_color?: string;
}

/** The status line of a course card; empty when the course has none to show. */
export function getCourseStatusTextAndColor(course: GradebookCourse): CourseStatus {
  if (!isSet(course.course_state)) {
    return {};
  }
  const state = String(course.course_state).toUpperCase();
  if (state === COURSE_STATUS.IN_PROGRESS) {
    return {status_text: COURSE_STATUS.IN_PROGRESS, status_color: Colors.Primary60};
  }
  if (state !== COURSE_STATUS.COMPLETED || !isSet(course.grade)) {
    return {};
  }
  const zeroPoint = isPresent(course, 'grade_point') && course.grade_point === 0;
  if (zeroPoint || (course.grade === 'IC' && !isSet(course.grade_point))) {
    return {status_text: COURSE_STATUS.INCOMPLETE, status_color: Colors.Red60};
  }
  return {status_text: COURSE_STATUS.COMPLETED, status_color: Colors.Green60};
}

/** "Credit" for up to one credit, "Credits" above. */
export function creditWord(credits: number): string {
  return credits > 1 ? 'Credits' : 'Credit';
}

/** The band of marks of one grading-scheme item, as the grade-point key shows it. */
export function gradeRangeLabel(item: GradingSchemeItem): string {
  const min = item.min_percentage;
  const max = item.max_percentage;
  if (min === 0) {
    return `<${max}`;
  }
  if (min === 96 && max === 100) {
    return '>=96 & <= 100';
  }
  if (max === 100) {
    // a top band that does not start at 96 is still "from min up to 100"
    return `>= ${min} & <= 100`;
  }
  return `< ${max}  & >= ${min}`;
}
