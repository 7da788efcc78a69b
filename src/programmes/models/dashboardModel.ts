import * as v from 'valibot';

import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import {type CourseCard, readCourseCard} from './courseCardModel';

/** The learner-dashboard reply as the app stores it. */
export interface DashboardRecord {
  active_courses: CourseCard[];
  completed_courses: CourseCard[];
  upcoming_courses?: CourseCard[];
  batch: {id?: number | string | null; name?: string; [field: string]: unknown};
  feature_links: PlainRecord;
  student: unknown;
  user_access_type: unknown;
  [field: string]: unknown;
}

/** The reply's value when it has one (null included), else `fallback`; a function gives a fresh default per read. */
const given = (fallback: unknown) => v.optional(v.unknown(), fallback);

const freshList = () => [];
const freshRecord = () => ({});

/** Each element a course card; a list that is no list reads as an empty one. */
const courseCards = v.optional(
  v.pipe(
    v.unknown(),
    // the cards' own builder, not a schema per course: see readCourseCard
    v.transform((value): CourseCard[] => (Array.isArray(value) ? value.map(readCourseCard) : [])),
  ),
  freshList,
);

/**
 * The learner-dashboard reply through its declared fields, each the reply's value or its
 * default. Fields it does not declare (`server_time`, `orientation`, `specialization_courses`,
 * `completed_feed_items`, `checklist`) pass through unchanged, so the server clock and the
 * course tab get them; each course list is always a list of course cards, `batch` a record.
 */
const DashboardSchema = v.looseObject({
  active_courses: courseCards,
  completed_courses: courseCards,
  upcoming_courses: courseCards,
  all_career_paths: given(freshRecord),
  enrolled_career_paths: given(freshList),
  available_programs: given(freshRecord),
  batch: v.optional(
    v.pipe(
      v.unknown(),
      v.transform((value): PlainRecord => (isPlainRecord(value) ? value : {})),
    ),
    freshRecord,
  ),
  digital_campus_program: given(false),
  feature_links: given(freshRecord),
  qv_coins: given(null),
  isNotLead: given(false),
  is_user_info_collected: given(false),
  ongoing_feed_items: given(freshList),
  upcoming_feed_items: given(freshList),
  program_code: given(''),
  program_id: given(null),
  program_name: given(''),
  referral_code: given(''),
  student: given(true),
  user_access_type: given(''),
});

/** The stored record of a dashboard reply; a reply that is no record reads as an empty dashboard. */
export function readDashboard(data: unknown): DashboardRecord {
  return v.parse(DashboardSchema, isPlainRecord(data) ? data : {}) as DashboardRecord;
}

/** The learner-dashboard reply as a model; its record is what the dashboard fetch stores. */
export class DashboardModel {
  private readonly record: DashboardRecord;

  constructor(data: unknown) {
    this.record = readDashboard(data);
  }

  /** The plain record that is stored. */
  toJSON(): DashboardRecord {
    return {...this.record};
  }
}
