import {type CourseCard, readCourseCard} from './courseCardModel';
import {fillDeclared, isPlainRecord, type PlainRecord} from './modelRecord';

const DASHBOARD_DEFAULTS: Readonly<PlainRecord> = Object.freeze({
  active_courses: [],
  completed_courses: [],
  upcoming_courses: [],
  all_career_paths: {},
  enrolled_career_paths: [],
  available_programs: {},
  batch: {},
  digital_campus_program: false,
  feature_links: {},
  qv_coins: null,
  isNotLead: false,
  is_user_info_collected: false,
  ongoing_feed_items: [],
  upcoming_feed_items: [],
  program_code: '',
  program_id: null,
  program_name: '',
  referral_code: '',
  student: true,
  user_access_type: '',
});

const COURSE_LISTS = ['active_courses', 'completed_courses', 'upcoming_courses'] as const;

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

function courseList(value: unknown): CourseCard[] {
  // the plain records the course card model stores, without a model object and a copy per course
  return Array.isArray(value) ? value.map(readCourseCard) : [];
}

/**
 * The learner-dashboard reply read through its declared fields. Fields it does not declare
 * (`server_time`, `orientation`, `specialization_courses`, `completed_feed_items`, `checklist`)
 * pass through unchanged, so the server clock and the course tab get them; each course list
 * is always a list of course cards.
 */
export class DashboardModel {
  private readonly fields: PlainRecord;

  constructor(data: unknown) {
    const source = isPlainRecord(data) ? data : {};
    const declared = fillDeclared(DASHBOARD_DEFAULTS, source);
    if (!isPlainRecord(declared.batch)) {
      declared.batch = {};
    }
    for (const list of COURSE_LISTS) {
      declared[list] = courseList(declared[list]);
    }
    this.fields = {...source, ...declared};
  }

  toJSON(): DashboardRecord {
    return {...this.fields} as DashboardRecord;
  }
}
