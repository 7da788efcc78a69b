// The credit, grade and marks lines of a programme course card. The server leaves a field out
// when it does not apply, so presence decides, not only the value.
type CourseFields = Readonly<Record<string, unknown>>;

function has(course: CourseFields, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(course, field);
}

/** "3 Credits", "1 Credit"; an empty line when the course has no credits. */
export function creditsText(course: CourseFields): string {
  const {credits} = course;
  if (!has(course, 'credits') || credits === null || credits === undefined) {
    return '';
  }
  return `${String(credits)} ${Number(credits) > 1 ? 'Credits' : 'Credit'}`;
}

/** "Grade: A ( 9 )"; undefined (no line) without a grade. */
export function gradeText(course: CourseFields): string | undefined {
  const {grade, grade_point: gradePoint} = course;
  if (grade === undefined || grade === null || String(grade) === '') {
    return undefined;
  }
  const point = has(course, 'grade_point') && gradePoint !== null && Number(gradePoint) !== 0 ? ` ( ${String(gradePoint)} )` : '';
  return `Grade: ${String(grade)}${point}`;
}

/**
 * "Your Marks: 40/50", "Your Marks: --/50" before marking; without a total an empty line on an
 * open card and no line (undefined) on a locked one.
 */
export function marksText(course: CourseFields, locked: boolean): string | undefined {
  if (!has(course, 'total_marks')) {
    return locked ? undefined : '';
  }
  const marks = has(course, 'marks') ? String(course.marks) : '--';
  return `Your Marks: ${marks}/${String(course.total_marks)}`;
}
