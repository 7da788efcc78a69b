import {fillDeclared, isPlainRecord, type PlainRecord} from './modelRecord';

const COURSE_CARD_DEFAULTS: Readonly<PlainRecord> = Object.freeze({
  course_id: null,
  course_code: '',
  course_name: '',
  name: '',
  course_type: '',
  course_url: '',
  website_course_url: '',
  description: '',
  level: '',
  image_url: '',
  background_image: '',
  domain_name: '',
  domain_image: '',
  course_rating: null,
  rating_count: null,
  registration_count: null,
  is_popular: false,
  new_course: false,
  is_active_course: false,
  is_certificate_exists: false,
  completed: '',
  state: '',
  video_watched_percentage: null,
  start_date: '',
  end_date: null,
  duration: null,
  is_live_session: false,
  session_timestamp: null,
  session_date: '',
  session_type: '',
  guru_name: '',
  guru_description: '',
  guru_image: '',
  total_live_classes: null,
});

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

/** One course of the dashboard reply; every field the reply omits takes its default. */
export class CourseCardModel {
  private readonly fields: PlainRecord;

  constructor(data: unknown) {
    this.fields = fillDeclared(COURSE_CARD_DEFAULTS, data);
    if (isPlainRecord(data)) {
      for (const field of PRESENT_ONLY_FIELDS) {
        if (Object.prototype.hasOwnProperty.call(data, field)) {
          this.fields[field] = data[field];
        }
      }
    }
  }

  /** The plain record that is stored. */
  toJSON(): CourseCard {
    return {...this.fields} as CourseCard;
  }
}
