import {jwtDecode} from 'jwt-decode';

/**
 * An id that came with a link (route parameter or token claim) as text, or undefined when it is
 * not a plain id: digits, letters, "-" and "_" only. It is checked before it goes into a request
 * path, so a link cannot add segments or a query whatever the encoding downstream.
 */
export function linkId(value: unknown): string | undefined {
  const text = typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : value;
  return typeof text === 'string' && /^[A-Za-z0-9_-]{1,64}$/.test(text) ? text : undefined;
}

/** The claim of a token's payload, read without verifying the token; undefined when it cannot be decoded. */
function claimOf(token: string, claim: string): unknown {
  try {
    return jwtDecode<Record<string, unknown>>(token)[claim];
  } catch {
    return undefined;
  }
}

export interface MentorshipRecordingParams {
  readonly course_id?: unknown;
  readonly session_id?: unknown;
  readonly access_token?: unknown;
  readonly bgColor?: unknown;
}

/** The session whose recordings the screen lists: the `session_id` parameter, else the token's `mentored_session_id` claim. */
export function mentorshipSessionId(params: MentorshipRecordingParams): string | undefined {
  if (params.session_id !== undefined && params.session_id !== null && params.session_id !== '') {
    return linkId(params.session_id);
  }
  return typeof params.access_token === 'string' && params.access_token !== '' ? linkId(claimOf(params.access_token, 'mentored_session_id')) : undefined;
}
