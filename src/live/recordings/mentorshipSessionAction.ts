import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {fetchMentorshipRecordingsBySessionIDRequest} from '../../core/endpoints/orrinRequests';
import {ActionHelper, type ThunkEffectResult} from '../../core/request/actionHelper';
import {MentorshipSessionActionTypes} from './mentorshipSessionActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Lists a mentorship session's recordings, which the `session` slice keeps by session id;
 * resolves to [data, error] and never rejects.
 */
export function fetchMentorshipRecordingsBySessionID(sessionId: string) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return ActionHelper.createThunkEffect<[Parameters<typeof fetchMentorshipRecordingsBySessionIDRequest>[0]]>(
      action => dispatch(action as unknown as UnknownAction),
      MentorshipSessionActionTypes.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS,
      {sessionId},
      fetchMentorshipRecordingsBySessionIDRequest,
      {sessionId, userId, token: token ?? ''},
    );
  };
}

/**
 * The mentorship-session request as one set under their class name: the action types and the thunks.
 */
export const MentorshipSessionAction = Object.freeze({...MentorshipSessionActionTypes, fetchMentorshipRecordingsBySessionID});
