/**
 * The keys of the profile reply the app reads: the server's key, the key of the success
 * payload, and the slice field it lands in. A fetch writes every row, so a key the reply
 * lacks empties its field.
 */
export const PROFILE_FIELDS = Object.freeze([
  ['primary_email', 'email', 'email'],
  ['name', 'name', 'name'],
  ['phone', 'phone', 'phone'],
  ['id', 'user_id', 'user_id'],
  ['avatar_url', 'avatar_url', 'avatar_url'],
  ['login_id', 'login_id', 'loginId'],
  ['work_experience', 'work_experience', 'workExperience'],
  ['mobile_verified', 'mobile_verified', 'mobileVerified'],
  ['curated_work_experience', 'curated_work_experience', 'curatedWorkExperience'],
  ['current_company', 'current_company', 'currentCompany'],
  ['current_designation', 'current_designation', 'currentDesignation'],
  ['current_location', 'current_location', 'currentLocation'],
  ['stop_alum_message', 'stop_alum_message', 'stopAlumMessage'],
  ['linkedin_profile_url', 'linkedin_profile_url', 'linkedinProfileUrl'],
  ['time_zone', 'time_zone', 'timeZone'],
  ['time_zone_abbreviation', 'time_zone_abbreviation', 'timeZoneAbbreviation'],
  ['career_option', 'career_option', 'career_option'],
  ['area_of_study', 'area_of_study', 'areaOfStudy'],
  ['city', 'city', 'city'],
  ['state', 'state', 'state'],
  ['pseudonyms', 'pseudonyms', 'pseudonyms'],
  ['year_of_study', 'year_of_study', 'year_of_study'],
] as const);

type Row = (typeof PROFILE_FIELDS)[number];
export type ProfilePayloadKey = Row[1];
export type ProfileSliceField = Row[2];

/** The success payload of a profile reply: every read key under its payload name. */
export function profilePayloadOf(reply: Readonly<Record<string, unknown>>): Record<ProfilePayloadKey, unknown> {
  return Object.fromEntries(PROFILE_FIELDS.map(([server, payload]) => [payload, reply[server]])) as Record<ProfilePayloadKey, unknown>;
}

/** The slice fields of a success payload, as the edge named them (`profilePayloadOf`). */
export function profileFieldsOf(payload: Readonly<Record<ProfilePayloadKey, unknown>>): Record<ProfileSliceField, unknown> {
  return Object.fromEntries(PROFILE_FIELDS.map(([, key, field]) => [field, payload[key]])) as Record<ProfileSliceField, unknown>;
}
