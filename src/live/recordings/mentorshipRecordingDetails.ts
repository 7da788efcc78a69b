import type {Dispatch} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {ServerConfig} from '../../core/env/serverConfig';
import {storedFailure} from '../../core/errors/storedFailure';
import {plainRecord} from '../../core/request/replySchemas';
import {send} from '../../core/request/send';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {fetchMentorshipRecordingDetailsFail, fetchMentorshipRecordingDetailsStarted, fetchMentorshipRecordingDetailsSuccess} from '../store/liveCreators';

type RecordingId = number | string;

/** One mentorship recording's details, asked with the learner's token and id in the query. */
export function mentorshipRecordingDetails(recId: RecordingId): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/recordings/${recId}/details`),
    credentialsInQuery: true,
    accepts: [200],
    reply: plainRecord,
  };
}

/** One mentorship recording's details (its address and resume point) into `mentorshipRecordingsDetails`. */
export function fetchMentorshipRecordingDetails(rec_id: RecordingId) {
  return async (dispatch: Dispatch): Promise<void> => {
    dispatch(fetchMentorshipRecordingDetailsStarted(rec_id));
    const [data, failure] = await send(mentorshipRecordingDetails(rec_id));
    if (!failure) {
      dispatch(fetchMentorshipRecordingDetailsSuccess(rec_id, data));
      return;
    }
    // only basic, redacted fields leave: the address carries the token
    const kept = storedFailure(failure);
    dispatch(fetchMentorshipRecordingDetailsFail(rec_id, kept));
    trackError({when: 'fetchMentorshipRecordingDetails', fetchError: kept, rec_id}, 'miscellaneous');
  };
}
