import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import {storedFailure} from '../../core/errors/storedFailure';
import type {RequestStatus} from '../../core/store/requestStatus';

/** One recording's details request: its status, and the reply (`url`, `resume_from`) once it came. */
export interface MentorshipRecordingDetailsEntry {
  readonly status: RequestStatus;
  readonly data?: Readonly<Record<string, unknown>>;
}

export interface MentorshipRecordingsDetailsState {
  /** Recording id (as text) to its entry. */
  readonly byId: Readonly<Record<string, MentorshipRecordingDetailsEntry>>;
}

export const initialMentorshipRecordingsDetailsState: MentorshipRecordingsDetailsState = {byId: {}};

interface DetailsPayload {
  readonly rec_id?: unknown;
  readonly data?: Readonly<Record<string, unknown>>;
  readonly response?: unknown;
}

function entryAfter(entry: MentorshipRecordingDetailsEntry | undefined, action: UnknownAction, payload: DetailsPayload): MentorshipRecordingDetailsEntry | undefined {
  switch (action.type) {
    case ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS:
      return {...entry, status: {isFetching: true, error: false}};
    case ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_SUCCESS:
      return {status: {isFetching: false, error: false}, data: payload.data};
    case ActionTypes.FETCH_MENTORSHIP_RECORDING_DETAILS_FAIL:
      return {status: {isFetching: false, error: storedFailure(payload.response) ?? true}};
    default:
      return undefined;
  }
}

/** The details of single mentorship recordings by recording id; not kept across launches. */
export function mentorshipRecordingsDetailsReducer(
  state: MentorshipRecordingsDetailsState = initialMentorshipRecordingsDetailsState,
  action: UnknownAction,
): MentorshipRecordingsDetailsState {
  const payload = (action.payload ?? {}) as DetailsPayload;
  const id = payload.rec_id;
  if (typeof id !== 'string' && typeof id !== 'number') {
    return state;
  }
  const key = String(id);
  const next = entryAfter(state.byId[key], action, payload);
  return next ? {byId: {...state.byId, [key]: next}} : state;
}
