import {deepFreeze} from './deepFreeze';

/** Names of key-value store keys, `sessionDetails` fields and feature keys, in their fixed order. */
export const appKeyNames = deepFreeze([
  'app_domain',
  'program_info',
  'app_lti_domain',
  'access_token',
  'push_token',
  'user_id',
  'locations',
  'user_timezone',
  'program_group_id',
  'residency_id',
  'course_list',
  'communication_id',
  'communication_updated',
  'email',
  'name',
  'attendance_info_job_retry_count',
  'local_location_array',
  'location_sync_intervals',
  'internal_html_data',
  'home',
  'gradebook',
  'eportfolio',
  'attendance',
  'feed',
  'articles',
  'referral',
  'logout',
  'use_panopto_iframe_implementation',
  'edit',
  'certificateTranscript',
  'qvConnect',
] as const);

export type AppKeyName = (typeof appKeyNames)[number];

/** Each name under itself, so `appKeys.access_token` is "access_token". */
export type AppKeys = {readonly [K in AppKeyName]: K};

// Kept apart from the constants record so the icon module can name feature keys without
// importing the record that will carry its pickers.
export const appKeys: AppKeys = deepFreeze(Object.fromEntries(appKeyNames.map(name => [name, name])) as {[K in AppKeyName]: K});
