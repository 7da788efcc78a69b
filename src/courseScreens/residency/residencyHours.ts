/** One course of a residency, as the feed item carries it. */
export interface ResidencyCourse {
  readonly item_id?: unknown;
  readonly course_name?: unknown;
  /** A number, or a number written as text. */
  readonly duration_in_hours?: unknown;
  readonly faculty_name?: unknown;
}

/** The residency record the details screen shows (a residency feed item). */
export interface Residency {
  readonly start_date?: unknown;
  readonly end_date?: unknown;
  readonly is_active?: unknown;
  readonly courses?: unknown;
}

function hoursOf(course: ResidencyCourse | null | undefined): number {
  const hours = Number(course?.duration_in_hours);
  return Number.isFinite(hours) ? hours : 0;
}

/** The courses' hours added up as numbers (texts included); 0 without courses. */
export function getResidencyTotalHours(courses: unknown): number {
  if (!Array.isArray(courses)) {
    return 0;
  }
  // summed in hundredths so 0.1 + 0.2 shows as 0.3
  const hundredths = (courses as (ResidencyCourse | null)[]).reduce((sum, course) => sum + Math.round(hoursOf(course) * 100), 0);
  return hundredths / 100;
}

/** A course's hours with "Hrs" above one, else "Hr": "1.5 Hrs", "1 Hr", "0.5 Hr". */
export function courseHoursText(course: ResidencyCourse): string {
  const hours = course.duration_in_hours;
  const shown = hours === undefined || hours === null ? '' : String(hours);
  return `${shown} ${Number(hours) > 1 ? 'Hrs' : 'Hr'}`;
}
