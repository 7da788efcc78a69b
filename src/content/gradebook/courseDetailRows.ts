import {readableNumber} from '../../core/format/numbers';
import type {TableCell} from '../../ui/qv/QvTableRow';
import {type GradebookCourse, isPresent, isSet} from './gradebookRecord';

const LISTED_STATES: ReadonlySet<string> = new Set(['unsubmitted', 'evaluation_pending', 'graded']);
const NOTES: Readonly<Record<string, string>> = {unsubmitted: 'Not submitted', evaluation_pending: 'Evaluation Pending'};

function numberOf(value: unknown): number | string {
  return typeof value === 'number' ? readableNumber(value) : '--';
}

/**
 * The assessment table's body: listed states and attendance only, numbered by their place in
 * the whole list, so a left-out assessment leaves a gap.
 */
export function assessmentRows(course: GradebookCourse): TableCell[][] {
  const rows: TableCell[][] = [];
  (Array.isArray(course.assessments) ? course.assessments : []).forEach((assessment, index) => {
    const attendance = assessment.assessment_type === 'Attendance';
    const state = String(assessment.state ?? '');
    if (!attendance && !LISTED_STATES.has(state)) {
      return;
    }
    const note = attendance ? undefined : NOTES[state];
    const name = String(assessment.assignment_name ?? '');
    const marks = attendance || state === 'graded' ? numberOf(assessment.score) : '--';
    rows.push([index + 1, note ? `${name}\n${note}` : name, `${marks} / ${String(assessment.total_score ?? '--')}`]);
  });
  return rows;
}

/** The table's footer: the course's total. */
export function assessmentFooter(course: GradebookCourse): TableCell[] {
  return ['', 'Total', `${numberOf(course.score)}/${String(course.total_score ?? '--')}`];
}

export interface ChartDatum {
  readonly scale: 'You' | 'Median' | 'Max';
  readonly value: number;
}

/** The learner's score beside the batch's median and highest; a missing score is 0. */
export function chartData(course: GradebookCourse): ChartDatum[] {
  const value = (field: unknown) => (typeof field === 'number' && Number.isFinite(field) ? readableNumber(field) : 0);
  return [
    {scale: 'You', value: value(course.score)},
    {scale: 'Median', value: value(course.median)},
    {scale: 'Max', value: value(course.max)},
  ];
}

/** The credits a completed course earned: its credits when it has a grade point above 0. */
export function creditsEarned(course: GradebookCourse): number {
  const point = course.grade_point;
  return isPresent(course, 'grade_point') && typeof point === 'number' && point > 0 && isSet(course.credits) ? Number(course.credits) : 0;
}

/** The grade text of a finished course: "G: A ( 4 )" when completed, " A" when incomplete, none otherwise. */
export function detailGradeText(course: GradebookCourse, grade: string): string | undefined {
  const state = course.course_state;
  if (state !== 'completed' && state !== 'incomplete') {
    return undefined;
  }
  const label = state === 'completed' ? `${grade}:` : '';
  const point = isSet(course.grade_point) ? `( ${String(course.grade_point)} )` : '';
  return `${label} ${String(course.grade ?? '')} ${point}`;
}
