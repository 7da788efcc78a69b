import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {getAccessTokenFromLocal} from '../../core/credentials';
import {mentorshipSessionRecordings} from '../../core/endpoints/orrinRequests';
import type {ThunkEffectResult} from '../../core/request/actionHelper';
import {sendTracked} from '../../core/request/sendTracked';
import {MentorshipSessionActionTypes} from './mentorshipSessionActionTypes';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/**
 * Lists a mentorship session's recordings, which the `session` slice keeps by session id;
 * resolves to [data, error] and never rejects.
 */
export function fetchMentorshipRecordingsBySessionID(sessionId: string) {
  return async (dispatch: Dispatch): Promise<ThunkEffectResult> => {
    const {userId, token} = await getAccessTokenFromLocal();
    return sendTracked(
      dispatch,
      MentorshipSessionActionTypes.REQUEST_FETCH_MENTORSHIP_BY_SESSION_ID_RECORDINGS,
      {sessionId},
      mentorshipSessionRecordings({sessionId, userId, token: token ?? ''}),
    );
  };
}

/**
 * The mentorship-session request as one set under their class name: the action types and the thunks.
 */
export const MentorshipSessionAction = Object.freeze({...MentorshipSessionActionTypes, fetchMentorshipRecordingsBySessionID});
