import * as v from 'valibot';

import type {MentorshipRecordingItem} from '../../programmes/store/courseDetails';
import {ServerConfig} from '../env/serverConfig';
import {isPlainRecord} from '../utils/plainRecord';
import {type Endpoint, endpointUrl, path} from './endpoint';
import {bearerHeaders} from './endpointHeaders';
import type {UrlValue} from './urlValue';

/** The legacy service's API root; it already ends in "/api/v1". */
function orrin(): string {
  return ServerConfig.ORRIN_URL_PATH_V1;
}

/** A session's recordings: a list, of which the entries that are records are kept. */
export const SessionRecordingsSchema = v.pipe(
  v.array(v.unknown()),
  v.transform(list => list.filter((entry): entry is MentorshipRecordingItem => isPlainRecord(entry))),
);

/** The mentorship recordings of one live session. */
export function mentorshipSessionRecordings({
  sessionId,
  userId,
  token,
}: {
  sessionId: UrlValue;
  userId: UrlValue;
  token: string;
}): Endpoint<readonly MentorshipRecordingItem[]> {
  return {
    method: 'GET',
    url: endpointUrl(orrin(), path`/sessions/${sessionId}/recordings`, {access_token: token, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: SessionRecordingsSchema,
  };
}
