import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import type {MentorshipRecordingItem} from '../../programmes/store/courseDetails';
import {fetchSessionRecordingsFinished} from './liveCreators';

/** Mentorship session id to that session's recordings, as the last successful reply listed them. */
export type SessionState = Readonly<Record<string, readonly MentorshipRecordingItem[]>>;

export const initialSessionState: SessionState = {};

const reduce = createReducer(initialSessionState, builder =>
  builder.addCase(fetchSessionRecordingsFinished, (state, {payload}) => {
    const sessionId = payload?.extras?.sessionId;
    const data = payload?.data;
    if ((typeof sessionId !== 'string' && typeof sessionId !== 'number') || !Array.isArray(data)) {
      return state;
    }
    return {...state, [String(sessionId)]: data};
  }),
);

/** The recordings of each mentorship session; not kept across launches. A failed request keeps what was there. */
export function sessionReducer(state: SessionState = initialSessionState, action: UnknownAction): SessionState {
  return isErrorAction(action) ? state : reduce(state, action);
}
