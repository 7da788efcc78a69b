import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import type {ActionGroup} from '../../core/actions/actionGroups';
import {trackError} from '../../core/analytics/analyticsFacade';
import {fetchPreloginCoursesRequest} from '../../core/endpoints/websiteRequests';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {storedFailure} from '../../core/errors/storedFailure';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import type {HttpReply} from '../../platform/ports/http';
import {isPlainRecord} from '../../programmes/models/modelRecord';
import {preloginCourseError, preloginCourseInprogress, preloginCourseSuccess} from './catalogueCreators';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

const WHEN = 'PreloginCourseApi';

export {preloginCourseError, preloginCourseInprogress, preloginCourseSuccess};

type Body = {kind: 'json'; value: unknown} | {kind: 'notJson'} | {kind: 'lost'; failure: unknown};

async function bodyOf(reply: HttpReply): Promise<Body> {
  try {
    return {kind: 'json', value: await reply.json()};
  } catch (failure) {
    // a body that ran out of time is a lost connection, not a bad reply
    return (failure as {timedOut?: unknown} | null)?.timedOut === true ? {kind: 'lost', failure} : {kind: 'notJson'};
  }
}

function sendingFailed(dispatch: Dispatch, failure: unknown): void {
  dispatch(preloginCourseError(failure));
  trackError({error: storedFailure(failure), when: WHEN}, SCREEN_FLOW.preLoginFlow);
}

/** What a reply that is not the lists records: its status, and the body's own words when it has them. */
function replyFailure(reply: HttpReply, body: unknown, fallback: string): Record<string, unknown> {
  const fields = isPlainRecord(body) ? body : {};
  return {message: fallback, ...fields, status: reply.status, statusText: reply.statusText};
}

async function runPreloginCourse(dispatch: Dispatch): Promise<void> {
  dispatch(preloginCourseInprogress());
  let reply: HttpReply;
  try {
    reply = await fetchPreloginCoursesRequest();
  } catch (failure) {
    sendingFailed(dispatch, failure);
    return;
  }
  const body = await bodyOf(reply);
  if (body.kind === 'lost') {
    sendingFailed(dispatch, body.failure);
    return;
  }
  // any reply says the device is online
  if (body.kind === 'notJson') {
    dispatch(preloginCourseError(replyFailure(reply, undefined, 'The course list reply is not JSON')));
    dispatch(setNetworkConnectionStatus({isConnected: true}));
    return;
  }
  const json = body.value;
  if (!reply.ok) {
    dispatch(preloginCourseError(json));
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  if (isPlainRecord(json) && json.status === 'success') {
    const courseData = json.course_data;
    dispatch(preloginCourseSuccess(isPlainRecord(courseData) ? courseData : undefined));
  } else if (reply.ok) {
    // an answer that is neither the lists nor a failure must still end the fetch
    dispatch(preloginCourseError(replyFailure(reply, json, 'The course list reply does not say success')));
  }
}

/**
 * Fetches the free academy course lists for signed-out browsing into the `prelogin` slice. The
 * promise settles when the fetch has ended and never rejects; outcomes reach callers only
 * through the slice.
 */
export function preloginCourse() {
  return (dispatch: Dispatch): Promise<void> =>
    runPreloginCourse(dispatch).catch((failure: unknown) => {
      trackError({error: storedFailure(failure), when: WHEN}, SCREEN_FLOW.preLoginFlow);
    });
}

/** The signed-out course store's creators and thunk, reachable through the actions index. */
export const preloginActions = {
  preloginCourse,
  preloginCourseInprogress,
  preloginCourseSuccess,
  preloginCourseError,
} satisfies ActionGroup;
