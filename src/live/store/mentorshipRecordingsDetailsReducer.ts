import {createReducer} from '../../core/actions/typedActions';
import {storedFailure} from '../../core/errors/storedFailure';
import type {RequestStatus} from '../../core/store/requestStatus';
import {
  fetchMentorshipRecordingDetailsFail,
  fetchMentorshipRecordingDetailsStarted,
  fetchMentorshipRecordingDetailsSuccess,
  type RecordingKey,
} from './liveCreators';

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

/** The entry of the action's recording replaced by `next`. */
function withEntry(
  state: MentorshipRecordingsDetailsState,
  id: RecordingKey,
  next: (entry: MentorshipRecordingDetailsEntry | undefined) => MentorshipRecordingDetailsEntry,
): MentorshipRecordingsDetailsState {
  const key = String(id);
  return {byId: {...state.byId, [key]: next(state.byId[key])}};
}

/** The details of single mentorship recordings by recording id; not kept across launches. */
export const mentorshipRecordingsDetailsReducer = createReducer(initialMentorshipRecordingsDetailsState, builder =>
  builder
    .addCase(fetchMentorshipRecordingDetailsStarted, (state, {payload}) =>
      withEntry(state, payload.rec_id, entry => ({...entry, status: {isFetching: true, error: false}})),
    )
    .addCase(fetchMentorshipRecordingDetailsSuccess, (state, {payload}) =>
      withEntry(state, payload.rec_id, () => ({status: {isFetching: false, error: false}, data: payload.data})),
    )
    .addCase(fetchMentorshipRecordingDetailsFail, (state, {payload}) =>
      withEntry(state, payload.rec_id, () => ({status: {isFetching: false, error: storedFailure(payload.response) ?? true}})),
    ),
);
