import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

/** One course of a dashboard reply as the app reads it. */
export interface CourseCard {
  course_id: number | null;
  course_code: string;
  course_name: string;
  name: string;
  course_type: string;
  course_url: string;
  website_course_url: string;
  description: string;
  level: string;
  image_url: string;
  background_image: string;
  domain_name: string;
  domain_image: string;
  course_rating: number | null;
  rating_count: number | null;
  registration_count: number | null;
  is_popular: boolean;
  new_course: boolean;
  is_active_course: boolean;
  is_certificate_exists: boolean;
  completed: unknown;
  state: string;
  video_watched_percentage: number | null;
  start_date: string;
  end_date: string | null;
  duration: number | null;
  is_live_session: boolean;
  session_timestamp: number | null;
  session_date: string;
  session_type: string;
  guru_name: string;
  guru_description: string;
  guru_image: string;
  total_live_classes: number | null;
  [field: string]: unknown;
}

/** A live-type course card ("Live Masterclass", "Live Session", "Small Talk"). */
export type LiveSession = CourseCard;

/**
 * Fields kept only when the reply has them: the programme course card tells a missing grade or
 * total from a zero one, and counts unread announcements.
 */
const PRESENT_ONLY_FIELDS = ['credits', 'grade', 'grade_point', 'marks', 'total_marks', 'unread_announcement_count'] as const;

/** The reply's value when it has one (null included), else the default. */
function given<T>(value: unknown, fallback: T): unknown {
  return value === undefined ? fallback : value;
}

const NO_FIELDS: Readonly<PlainRecord> = Object.freeze({});

/**
 * The stored record of one course of a dashboard reply: every declared field, the reply's value
 * or its default; fields it does not declare are left out. Written out field by field, so every
 * card has the same shape: a dashboard may list thousands of courses, and a record built key by
 * key from a table costs several times more.
 */
// Not a valibot object schema: reading 20,000 cards through one took about 100 ms against 3 to 12 ms for this.
export function readCourseCard(data: unknown): CourseCard {
  const d = isPlainRecord(data) ? data : NO_FIELDS;
  const card = {
    course_id: given(d.course_id, null),
    course_code: given(d.course_code, ''),
    course_name: given(d.course_name, ''),
    name: given(d.name, ''),
    course_type: given(d.course_type, ''),
    course_url: given(d.course_url, ''),
    website_course_url: given(d.website_course_url, ''),
    description: given(d.description, ''),
    level: given(d.level, ''),
    image_url: given(d.image_url, ''),
    background_image: given(d.background_image, ''),
    domain_name: given(d.domain_name, ''),
    domain_image: given(d.domain_image, ''),
    course_rating: given(d.course_rating, null),
    rating_count: given(d.rating_count, null),
    registration_count: given(d.registration_count, null),
    is_popular: given(d.is_popular, false),
    new_course: given(d.new_course, false),
    is_active_course: given(d.is_active_course, false),
    is_certificate_exists: given(d.is_certificate_exists, false),
    completed: given(d.completed, ''),
    state: given(d.state, ''),
    video_watched_percentage: given(d.video_watched_percentage, null),
    start_date: given(d.start_date, ''),
    end_date: given(d.end_date, null),
    duration: given(d.duration, null),
    is_live_session: given(d.is_live_session, false),
    session_timestamp: given(d.session_timestamp, null),
    session_date: given(d.session_date, ''),
    session_type: given(d.session_type, ''),
    guru_name: given(d.guru_name, ''),
    guru_description: given(d.guru_description, ''),
    guru_image: given(d.guru_image, ''),
    total_live_classes: given(d.total_live_classes, null),
  } as CourseCard;
  for (const field of PRESENT_ONLY_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(d, field)) {
      card[field] = d[field];
    }
  }
  return card;
}

/** One course of the dashboard reply as a model; every field the reply omits takes its default. */
export class CourseCardModel {
  private readonly fields: CourseCard;

  constructor(data: unknown) {
    this.fields = readCourseCard(data);
  }

  /** The plain record that is stored. */
  toJSON(): CourseCard {
    return {...this.fields};
  }
}
