import {type Endpoint, endpointUrl, path} from '../../core/endpoints/endpoint';
import {bearerHeaders} from '../../core/endpoints/endpointHeaders';
import {fixedUrls} from '../../core/endpoints/fixedUrls';
import type {UrlValue} from '../../core/endpoints/urlValue';
import {getLtiBaseUrl} from '../../core/env/baseUrls';
import {ServerConfig} from '../../core/env/serverConfig';
import {plainRecord, usableBody} from '../../core/request/replySchemas';
import type {PlainRecord} from '../../core/utils/plainRecord';
import {MentorshipRecordingsReplySchema} from '../models/mentorshipRecordingsReply';
import type {MentorshipRecordingItem} from '../store/courseDetails';
import {courseDetailsOfReply, type CourseDetailsReplied} from '../store/courseDetailsReply';

/*
 * The requests of single courses. None is scoped to the active programme by the road: each
 * names its course, video or recording itself.
 */

/** The signed-in learner, as the thunk read them. */
export interface CourseLearner {
  readonly userId: UrlValue;
  readonly token: string;
}

/**
 * Enrols the learner in a free academy course on the website; the address is the build's own
 * (staging builds pass the staging gate). Any reply with a body counts.
 */
export function academyEnrolment({token, data}: {readonly token: string; readonly data: Readonly<Record<string, unknown>>}): Endpoint<unknown> {
  return {
    method: 'POST',
    url: fixedUrls().enrollAcademyCourse,
    headers: bearerHeaders(token),
    body: JSON.stringify(data),
    programmeScope: false,
    reply: usableBody,
  };
}

/** A platform video's streaming details, from the LTI base the shell set (`base`, never empty). */
export function courseVideoDetails({
  videoId,
  userId,
  token,
  player,
}: CourseLearner & {readonly videoId: UrlValue; readonly player: UrlValue}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(getLtiBaseUrl(), path`/api/v1/hls_videos/${videoId}/details`, {access_token: token, player, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: plainRecord,
  };
}

/** A classroom or mentorship recording's playable details. */
export function recordingVideoDetails({videoId, userId, token}: CourseLearner & {readonly videoId: UrlValue}): Endpoint<PlainRecord> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/recordings/${videoId}/details`, {access_token: token, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: plainRecord,
  };
}

/** One course's details, by id or code. */
export function courseDetails({userId, token, courseIdentifier}: CourseLearner & {readonly courseIdentifier: UrlValue}): Endpoint<CourseDetailsReplied> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/courses/${courseIdentifier}/details`, {user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: courseDetailsOfReply,
  };
}

/** The mentorship sessions' recordings of one course. */
export function courseMentorshipRecordings({userId, token, courseId}: CourseLearner & {readonly courseId: UrlValue}): Endpoint<MentorshipRecordingItem[]> {
  return {
    method: 'GET',
    url: endpointUrl(ServerConfig.ORRIN_URL_PATH_V1, path`/courses/${courseId}/session_recordings`, {access_token: token, user_id: userId}),
    headers: bearerHeaders(token),
    programmeScope: false,
    reply: MentorshipRecordingsReplySchema,
  };
}
