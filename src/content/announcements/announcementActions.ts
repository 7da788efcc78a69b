import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {trackError} from '../../core/analytics/analyticsFacade';
import {AppConstants} from '../../core/constants/appConstants';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {getBaseUrl} from '../../core/env/baseUrls';
import {storedFailure} from '../../core/errors/storedFailure';
import {unreadableReply} from '../../core/errors/unreadableReply';
import {getNextPage} from '../../core/format/nextPage';
import {setNetworkConnectionStatus} from '../../core/network/networkActions';
import {apiCall} from '../../core/request/apiCall';
import {redactUrl} from '../../core/safety/redaction';
import {encodePathSegment, queryParameter} from '../../core/safety/urlEncoding';
import {getStore} from '../../core/store/storeHandles';
import type {HttpReply} from '../../platform/ports/http';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {announcementsOf} from './announcementReply';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Id = number | string;

/** What a report says about a reply: its status and the address without the token. */
function replyBasics(reply: HttpReply | undefined): Record<string, unknown> | undefined {
  return reply && {status: reply.status, statusText: reply.statusText, url: redactUrl(reply.url)};
}

function courseTopics(courseId: Id): string {
  return `${getBaseUrl()}/api/v1/courses/${encodePathSegment(courseId)}/discussion_topics`;
}

/** Loads one page (from 1) of a course's announcements into its `announcements` record; does not wait for the reply. */
export function getAnnouncementListFromCanvas(courseId: Id, page: number) {
  return (dispatch: Dispatch): void => {
    loadAnnouncementPage(dispatch, courseId, page).catch(() => undefined);
  };
}

/** The body of `getAnnouncementListFromCanvas`, awaited by tests. */
export async function loadAnnouncementPage(dispatch: Dispatch, courseId: Id, page: number): Promise<void> {
  const {token} = await getAccessTokenFromLocal();
  dispatch({type: ActionTypes.FETCH_ANNOUNCEMENT_LIST, payload: {course_id: courseId, current_page: page}});
  const url =
    `${courseTopics(courseId)}?${queryParameter('access_token', token)}&only_announcements=true` +
    `&per_page=${AppConstants.per_page_items}&page=${encodeURIComponent(String(page))}`;
  let reply: HttpReply;
  try {
    reply = await apiCall({url});
  } catch (failure) {
    dispatch({type: ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL, payload: {response: storedFailure(failure), course_id: courseId}});
    return;
  }
  const nextPage = getNextPage(reply.headers.link);
  if (reply.status !== 200) {
    dispatch({type: ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL, payload: {response: storedFailure(reply), course_id: courseId}});
    trackError({when: 'fetchAnnouncementList', response: replyBasics(reply), course_id: courseId});
    return;
  }
  dispatch(setNetworkConnectionStatus({isConnected: true}));
  let body: unknown;
  try {
    body = await reply.json();
  } catch (failure) {
    trackError({when: 'fetchAnnouncementList', what: 'NonJsonResponse', response: replyBasics(reply), error: String(failure)}, 'miscellaneous');
  }
  const announcements = announcementsOf(body);
  if (!announcements) {
    trackError({when: 'fetchAnnouncementList', what: 'responseJson', response: replyBasics(reply)}, 'miscellaneous');
    // a 200 that is not a page is a failure, not an empty list: the rows on hand stay, Retry asks again
    dispatch({type: ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL, payload: {response: unreadableReply(reply), course_id: courseId}});
    return;
  }
  dispatch({
    type: ActionTypes.FETCH_ANNOUNCEMENT_LIST_SUCCESS,
    payload: {announcements, course_id: courseId, current_page: page, next_page: nextPage},
  });
}

/** Marks one announcement read on the platform and in the store, then refreshes the dashboard's unread counts. */
export function markAnnouncementRead(courseId: Id, announcementId: Id) {
  return (dispatch: Dispatch): void => {
    sendAnnouncementRead(dispatch, courseId, announcementId).catch(() => undefined);
  };
}

/** The body of `markAnnouncementRead`, awaited by tests. */
export async function sendAnnouncementRead(dispatch: Dispatch, courseId: Id, announcementId: Id): Promise<void> {
  const {token} = await getAccessTokenFromLocal();
  const ids = {course_id: courseId, announcement_id: announcementId};
  dispatch({type: ActionTypes.MARK_ANNOUNCEMENT, payload: ids});
  let reply: HttpReply | undefined;
  try {
    reply = await apiCall({
      url: `${courseTopics(courseId)}/${encodePathSegment(announcementId)}/read`,
      params: {
        method: 'PUT',
        headers: {Accept: 'application/json', 'Access-Control-Allow-Origin': '*'},
        body: JSON.stringify({access_token: token}),
      },
    });
  } catch {
    reply = undefined;
  }
  // only 204 means the platform took the mark; a 200 did not
  if (reply?.status === 204) {
    dispatch(setNetworkConnectionStatus({isConnected: true}));
    dispatch({type: ActionTypes.MARK_ANNOUNCEMENT_SUCCESS, payload: ids});
    getStore().store?.dispatch(getDashboardData() as unknown as UnknownAction);
    return;
  }
  trackError({when: 'fetchMarkAnnouncementRead', response: replyBasics(reply), course_id: courseId});
  dispatch({type: ActionTypes.MARK_ANNOUNCEMENT_FAIL, payload: {...ids, response: reply ? storedFailure(reply) : undefined}});
}
