import type {UnknownAction} from '@reduxjs/toolkit';
import {isErrorAction} from '../../core/store/actionFlags';
import type {MentorshipRecordingItem} from '../../programmes/store/courseDetails';
import {MentorshipSessionAction} from '../recordings/mentorshipSessionAction';

/** Mentorship session id to that session's recordings, as the last successful reply listed them. */
export type SessionState = Readonly<Record<string, readonly MentorshipRecordingItem[]>>;

export const initialSessionState: SessionState = {};

interface FinishedPayload {
  readonly extras?: {readonly sessionId?: unknown};
  readonly data?: unknown;
}

/** The recordings of each mentorship session; not kept across launches. A failed request keeps what was there. */
export function sessionReducer(state: SessionState = initialSessionState, action: UnknownAction): SessionState {
  if (isErrorAction(action) || action.type !== MentorshipSessionAction.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS_FINISHED) {
    return state;
  }
  const {extras, data} = (action.payload ?? {}) as FinishedPayload;
  const sessionId = extras?.sessionId;
  if ((typeof sessionId !== 'string' && typeof sessionId !== 'number') || !Array.isArray(data)) {
    return state;
  }
  return {...state, [String(sessionId)]: data as MentorshipRecordingItem[]};
}
