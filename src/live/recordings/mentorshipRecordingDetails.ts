import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {pathValue} from '../../core/endpoints/urlValue';
import {ServerConfig} from '../../core/env/serverConfig';
import {storedFailure} from '../../core/errors/storedFailure';
import {apiCall} from '../../core/request/apiCall';
import type {HttpReply} from '../../platform/ports/http';
import {fetchMentorshipRecordingDetailsFail, fetchMentorshipRecordingDetailsStarted, fetchMentorshipRecordingDetailsSuccess} from '../store/liveCreators';

type RecordingId = number | string;

/** A reply's JSON record, or undefined when it is none (a 200 that is not JSON is a failure). */
async function recordOf(reply: HttpReply): Promise<Record<string, unknown> | undefined> {
  try {
    const body = await reply.json();
    return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/** One mentorship recording's details (its address and resume point) into `mentorshipRecordingsDetails`. */
export function fetchMentorshipRecordingDetails(rec_id: RecordingId) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(fetchMentorshipRecordingDetailsStarted(rec_id));
    let failure: unknown;
    try {
      const reply = await apiCall({url: `${ServerConfig.ORRIN_URL_PATH_V1}/recordings/${pathValue(rec_id)}/details`, addAccessTokenUserId: true});
      const data = reply.status === 200 ? await recordOf(reply) : undefined;
      if (data) {
        dispatch(fetchMentorshipRecordingDetailsSuccess(rec_id, data));
        return;
      }
      failure = {status: reply.status, statusText: reply.statusText, url: reply.url};
    } catch (thrown) {
      failure = thrown;
    }
    // only basic, redacted fields leave: the address carries the token
    const kept = storedFailure(failure);
    dispatch(fetchMentorshipRecordingDetailsFail(rec_id, kept));
    trackError({when: 'fetchMentorshipRecordingDetails', fetchError: kept, rec_id}, 'miscellaneous');
  };
}
