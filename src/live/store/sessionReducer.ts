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
    // the bookkeeping's extras are untyped fields the thunk set, not part of the decoded reply
    const sessionId = payload.extras.sessionId;
    if (typeof sessionId !== 'string' && typeof sessionId !== 'number') {
      return state;
    }
    return {...state, [String(sessionId)]: payload.data};
  }),
);

/** The recordings of each mentorship session; not kept across launches. A failed request keeps what was there. */
export function sessionReducer(state: SessionState = initialSessionState, action: UnknownAction): SessionState {
  return isErrorAction(action) ? state : reduce(state, action);
}
