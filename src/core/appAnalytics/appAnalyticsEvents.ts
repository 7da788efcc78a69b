import {platform} from '../../platform/platform';
import {reportableProperties, safely} from '../analytics/analyticsFacade';
import {trackSignUp} from '../analytics/fixedTrackers';

type EventRecord = Readonly<Record<string, unknown>>;

/** The sign-up record's fields that "Signup" carries, in its order, after the course's fields. */
const SIGNUP_FIELDS = ['user_name', 'user_email', 'socialSource', 'utm_source', 'utm_medium', 'utm_campaign', 'programUrl', 'install_referrer'] as const;

/** The course fields that "CourseHomePage" carries, in its order. */
const COURSE_HOME_PAGE_FIELDS = [
  'completed',
  'course_code',
  'course_id',
  'course_name',
  'course_type',
  'course_url',
  'domain_name',
  'is_live_session',
  'is_popular',
  'level',
  'lms_course_name',
  'name',
  'origin',
  'session_date',
  'session_timestamp',
  'session_type',
  'start_date',
  'state',
  'video_watched_percentage',
  'website_course_url',
] as const;

function asRecord(value: unknown): EventRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as EventRecord) : {};
}

/**
 * Logs one app-analytics event under `name` exactly as given (no prefix). Fire and forget:
 * a failing client loses the event; credential fields never leave the app.
 */
export function logFirebaseEvent(name: string, params?: EventRecord): void {
  safely(() => platform().firebaseAnalytics.logEvent(name, reportableProperties(params)));
}

/**
 * After a completed sign-up: "Signup" to app analytics with the course's fields and the
 * sign-up record's listed fields (which win over a course field of the same name), then
 * "SignUp" to product analytics with every field of both.
 */
export function logSignUp(course?: EventRecord | null, signUp?: EventRecord | null): void {
  const courseRecord = asRecord(course);
  const signUpRecord = asRecord(signUp);
  const params: Record<string, unknown> = {};
  // A course field that the sign-up record overrides takes the sign-up field's place in the order.
  const overridden = (key: string) => (SIGNUP_FIELDS as readonly string[]).includes(key) && (key === 'socialSource' || key in signUpRecord);
  for (const [key, value] of Object.entries(courseRecord)) {
    if (!overridden(key)) {
      params[key] = value;
    }
  }
  for (const field of SIGNUP_FIELDS) {
    if (field === 'socialSource') {
      params.socialSource = signUpRecord.socialSource || '';
    } else if (field in signUpRecord) {
      params[field] = signUpRecord[field];
    }
  }
  logFirebaseEvent('Signup', params);
  trackSignUp({...courseRecord, ...signUpRecord});
}

/** When a learner dashboard opens: `dashboardType` is "Free" or "Paid". */
export function logDashBoardOpen(dashboardType: string): void {
  logFirebaseEvent('DashboardOpen', {dashboard_type: dashboardType});
}

/** When a course's home page is shown: its twenty listed fields that hold a value (null and absent are left out). */
export function logCourseHomePage(course?: EventRecord | null): void {
  const record = asRecord(course);
  const params: Record<string, unknown> = {};
  for (const field of COURSE_HOME_PAGE_FIELDS) {
    const value = record[field];
    if (value !== undefined && value !== null) {
      params[field] = value;
    }
  }
  logFirebaseEvent('CourseHomePage', params);
}
