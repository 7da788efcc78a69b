import * as v from 'valibot';

import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

/** One assessment of a gradebook course. */
export interface GradebookAssessment {
  readonly assessment_type?: string;
  readonly state?: string;
  readonly assignment_name?: string;
  readonly score?: number;
  readonly total_score?: number;
  readonly [field: string]: unknown;
}

/** One course of the learner's gradebook, as the server sends it. */
export interface GradebookCourse {
  readonly course_id: number | string;
  readonly course_name?: string;
  readonly course_state?: string;
  readonly grade?: string;
  readonly grade_point?: number | null;
  readonly credits?: number | null;
  readonly score?: number;
  readonly total_score?: number;
  readonly sort_by_value?: string | number;
  readonly median?: number;
  readonly max?: number;
  readonly percentile_90?: number;
  readonly assessments?: readonly GradebookAssessment[];
  readonly [field: string]: unknown;
}

export interface GradingSchemeItem {
  readonly min_percentage?: number;
  readonly max_percentage?: number;
  readonly grade?: string;
  readonly grade_point?: number;
}

export interface GpaDetails {
  readonly credits_earned?: number;
  readonly gpa?: number;
  readonly total_possible_credits?: number;
  readonly grading_scheme_items?: readonly GradingSchemeItem[];
  readonly [field: string]: unknown;
}

/** The shaped gradebook: the reply's fields, the courses keyed and ordered, and two counts made here. */
export interface GradebookRecord {
  readonly courses: {readonly ids: readonly (number | string)[]; readonly byId: Readonly<Record<string, GradebookCourse>>};
  readonly at_risk_courses: number;
  readonly excellent_courses: number;
  readonly inprogress_courses_count?: number;
  readonly passed_course_count?: number;
  readonly failed_courses_count?: number;
  readonly gpa_grading_scheme?: unknown;
  readonly gpa_details?: GpaDetails;
  readonly [field: string]: unknown;
}

/** A field the record has at all, even as null. */
export function isPresent(record: object, field: string): boolean {
  return Object.prototype.hasOwnProperty.call(record, field);
}

/** Present and none of null, false, 0 or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && !Number.isNaN(value);
}

function stateRank(state: unknown): number {
  return state === 'In progress' ? 0 : state === 'completed' ? 1 : -1;
}

function timeOf(value: unknown): number {
  if (typeof value !== 'string' && typeof value !== 'number') {
    return NaN;
  }
  return new Date(value).getTime();
}

function isExcellent(course: GradebookCourse): boolean {
  if (!isSet(course.credits)) {
    return course.grade === 'E';
  }
  const score = Number(course.score);
  const total = Number(course.total_score);
  return (score / total) * 100 >= 80;
}

const COUNT_FIELDS = ['inprogress_courses_count', 'passed_course_count', 'failed_courses_count'] as const;

function hasCourseId(course: Record<string, unknown>): boolean {
  return (
    (typeof course.course_id === 'number' && Number.isFinite(course.course_id)) || (typeof course.course_id === 'string' && course.course_id.trim() !== '')
  );
}

const isReadableCourse = (course: unknown): course is PlainRecord => isPlainRecord(course) && hasCourseId(course);

const count = v.optional(v.pipe(v.number(), v.finite()));

/** The GPA details where they hold anything (else none), their GPA only where it is a finite number. */
const gpaDetails = v.pipe(
  v.unknown(),
  v.transform((value): GpaDetails | undefined => {
    if (!isPlainRecord(value) || Object.keys(value).length === 0) {
      return undefined;
    }
    const {gpa, ...rest} = value;
    return typeof gpa === 'number' && Number.isFinite(gpa) ? {...rest, gpa} : rest;
  }),
);

/**
 * The reply as the gradebook the app can show: a record with a course list, course counts that
 * are numbers, and a list of which some course can be read (a course without an id is left
 * out). Anything else is a failed fetch, never a gradebook of zeros.
 */
export const GradebookReplySchema = v.pipe(
  plainRecord,
  v.looseObject({
    courses: v.pipe(
      v.array(v.unknown()),
      v.check(courses => courses.length === 0 || courses.some(isReadableCourse)),
      v.transform(courses => courses.filter(isReadableCourse)),
    ),
    ...Object.fromEntries(COUNT_FIELDS.map(field => [field, count])),
    gpa_details: v.optional(gpaDetails),
  }),
);

/** A reply as `GradebookReplySchema` reads it: a record with a list of readable courses. */
export type GradebookReply = v.InferOutput<typeof GradebookReplySchema>;

/**
 * The reply shaped for the screens: courses keyed by id in display order (other states first,
 * then in progress, then completed; within a state the later date first), and the at-risk and
 * excellent counts.
 */
export function shapeGradebook(reply: GradebookReply): GradebookRecord {
  const list = reply.courses;
  const byId: Record<string, GradebookCourse> = {};
  const ids: (number | string)[] = [];
  let atRisk = 0;
  let excellent = 0;
  for (const raw of list) {
    const course = {...raw} as GradebookCourse;
    byId[String(course.course_id)] = course;
    ids.push(course.course_id);
    if (course.grade === 'At Risk') {
      atRisk += 1;
    } else if (isExcellent(course)) {
      excellent += 1;
    }
  }
  // rank and date read once per course, not once per comparison: a long list sorts quickly
  const order = ids.map((id, index) => {
    const course = byId[String(id)];
    return {id, index, state: course.course_state, rank: stateRank(course.course_state), time: timeOf(course.sort_by_value)};
  });
  order.sort((a, b) => {
    const rank = a.rank - b.rank;
    if (rank !== 0 || a.state !== b.state) {
      return rank || a.index - b.index;
    }
    const later = b.time - a.time;
    return Number.isNaN(later) || later === 0 ? a.index - b.index : later;
  });
  return {...reply, courses: {ids: order.map(entry => entry.id), byId}, at_risk_courses: atRisk, excellent_courses: excellent};
}

/** The reply read by `GradebookReplySchema` and shaped for the screens, in one pass at the edge. */
export const GradebookSchema = v.pipe(
  GradebookReplySchema,
  v.transform(reply => shapeGradebook(reply)),
);
