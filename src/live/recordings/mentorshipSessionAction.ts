import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {fetchMentorshipRecordingsBySessionIDRequest} from '../../core/endpoints/orrinRequests';
import {ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** The recordings of one mentorship session, kept in the `session` slice by session id. */
export class MentorshipSessionAction {
  static readonly REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS = 'REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS';
  static readonly REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS_FINISHED = 'REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS_FINISHED';

  /** Lists a session's recordings; resolves to [data, error] and never rejects. */
  static fetchMentorshipRecordingsBySessionID(sessionId: string) {
    return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
      const {userId, token} = await getAccessTokenFromLocal();
      return ActionHelper.createThunkEffect<[Parameters<typeof fetchMentorshipRecordingsBySessionIDRequest>[0]]>(
        action => dispatch(action as unknown as UnknownAction),
        MentorshipSessionAction.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS,
        {sessionId},
        fetchMentorshipRecordingsBySessionIDRequest,
        {sessionId, userId, token: token ?? ''},
      );
    };
  }
}
