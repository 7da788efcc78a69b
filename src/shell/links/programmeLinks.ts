import {getQueryStringParameters} from '../../core/request/getQueryStringParameters';
import type {EnrolledProgram} from '../../programmes/store/programsReducer';

/*
 * The programme side of a link: which programme a link names and which feature page it opens.
 * The programmes subsystem owns these rules; they live here until it publishes its own.
 */

const CAREER_TRACK = 'career_track';
const VOCARA_NAME = 'Qv Vocara';

/** A whole number written in decimal digits, or null for anything else ("7abc", "", "1.5"). */
export function toProgrammeId(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) ? value : null;
  }
  if (typeof value !== 'string' || !/^-?\d+$/.test(value.trim())) {
    return null;
  }
  const id = Number(value.trim());
  return Number.isSafeInteger(id) ? id : null;
}

/** The programme group id a link carries in its `pb_id` query key; null when absent or not a number. */
export function getPbIdFromUrl(url: string | null | undefined): number | null {
  const query = getQueryStringParameters((url ?? '').split('#')[0]);
  return Object.prototype.hasOwnProperty.call(query, 'pb_id') ? toProgrammeId(query.pb_id) : null;
}

/** True when the programme is a Vocara career track. */
export function isProgramAVocara(program: Partial<EnrolledProgram> | null | undefined): boolean {
  return program?.program_type === CAREER_TRACK;
}

/**
 * The enrolled programme with this group id (compared as whole numbers), a career track as a copy
 * named "Qv Vocara"; an empty record when the id is missing or not among `programs`.
 */
export function getProgramDataByPbId(
  pbId: unknown,
  programs: readonly EnrolledProgram[] | null | undefined,
): EnrolledProgram | Record<string, never> {
  const id = toProgrammeId(pbId);
  const found = id === null ? undefined : (programs ?? []).find(program => toProgrammeId(program.program_group_id) === id);
  if (!found) {
    return {};
  }
  return isProgramAVocara(found) ? {...found, program_display_code: VOCARA_NAME, program_group_name: VOCARA_NAME} : found;
}

const FEATURE_KEYS: Readonly<Record<string, string>> = Object.freeze({
  eportfolio: 'eportfolio',
  certificate: 'certificateTranscript',
  certificates: 'certificateTranscript',
  articles: 'articles',
  referrals: 'referral',
});

/** The feature key of a link's first path segment; "" when it names no feature page. */
export function getFeatureKeyForLtiUrls(segment: string | null | undefined): string {
  return segment && Object.prototype.hasOwnProperty.call(FEATURE_KEYS, segment) ? FEATURE_KEYS[segment] : '';
}
