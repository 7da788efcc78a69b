import type {ThunkDispatch, UnknownAction} from '@reduxjs/toolkit';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {storedFailure} from '../../core/errors/storedFailure';
import {getNextPage} from '../../core/format/nextPage';
import type {RequestError} from '../../core/request/requestResult';
import {isUnreadable, send} from '../../core/request/send';
import {redactUrl} from '../../core/safety/redaction';
import {getStore} from '../../core/store/storeHandles';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {
  fetchAnnouncementList,
  fetchAnnouncementListFail,
  fetchAnnouncementListSuccess,
  markAnnouncement,
  markAnnouncementFail,
  markAnnouncementSuccess,
} from '../../programmes/store/announcementCreators';
import {announcementDetail, announcementPage, announcementRead} from './announcementEndpoints';
import type {ShownAnnouncement} from './announcementReply';

type Dispatch = ThunkDispatch<unknown, unknown, UnknownAction>;
type Id = number | string;

/** What a report says about a failed reply: its status and the address without the token. */
function replyBasics(failure: RequestError): Record<string, unknown> | undefined {
  return failure.isCatch
    ? undefined
    : {status: failure.status, statusText: failure.statusText, url: failure.url === undefined ? undefined : redactUrl(failure.url)};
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
  dispatch(fetchAnnouncementList(courseId, page));
  const [announcements, failure, facts] = await send(announcementPage({courseId, token, page}));
  if (failure) {
    if (isUnreadable(failure)) {
      // a 200 that is not a page is a failure, not an empty list: the rows on hand stay, Retry asks again
      trackError({when: 'fetchAnnouncementList', what: 'responseJson', response: replyBasics(failure)}, 'miscellaneous');
    } else if (!failure.isCatch) {
      trackError({when: 'fetchAnnouncementList', response: replyBasics(failure), course_id: courseId});
    }
    dispatch(fetchAnnouncementListFail(courseId, storedFailure(failure)));
    return;
  }
  dispatch(fetchAnnouncementListSuccess(courseId, page, announcements, getNextPage(facts.headers.link)));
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
  dispatch(markAnnouncement(ids));
  const [, failure] = await send(announcementRead({courseId, announcementId, token}));
  if (!failure) {
    dispatch(markAnnouncementSuccess(ids));
    getStore().store?.dispatch(getDashboardData());
    return;
  }
  // no reply counts as none: a failure without one keeps nothing
  trackError({when: 'fetchMarkAnnouncementRead', response: replyBasics(failure), course_id: courseId});
  dispatch(markAnnouncementFail(ids, failure.isCatch ? undefined : storedFailure(failure)));
}

/** What the detail screen's fetch ended in: the announcement, or the failure its error view words. */
export type AnnouncementFetch = {readonly shown: ShownAnnouncement} | {readonly failure: ReturnType<typeof storedFailure>};

/**
 * Fetches one announcement for the detail screen, or nothing without a signed-in learner. A 200
 * means the learner has it in front of them, read or not, so it is marked read again.
 */
export async function fetchAnnouncement(dispatch: Dispatch, courseId: Id, contentId: Id, markId: Id | undefined): Promise<AnnouncementFetch | undefined> {
  const {token} = await getAccessTokenFromLocal();
  if (!token) {
    return undefined;
  }
  const [shown, failure] = await send(announcementDetail({courseId, contentId, token}));
  if (failure && isUnreadable(failure)) {
    trackError({when: 'NonJsonResponse AnnouncementScreen', response: replyBasics(failure)});
  }
  if ((!failure || isUnreadable(failure)) && markId !== undefined) {
    markAnnouncementRead(courseId, markId)(dispatch);
  }
  return failure ? {failure: storedFailure(failure)} : {shown};
}
