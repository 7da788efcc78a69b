import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import {actionFamilyReader} from './actionFamily';
import type {Announcement} from './courseDetails';

type Id = number | string;

/** The course and announcement a read mark names. */
export interface AnnouncementIds {
  readonly course_id: Id;
  readonly announcement_id: Id;
}

/** Starts loading one page (from 1) of a course's announcements. */
export const fetchAnnouncementList = createAction(ActionTypes.FETCH_ANNOUNCEMENT_LIST, (courseId: Id, page: number) => ({
  payload: {course_id: courseId, current_page: page},
}));

/** One page of a course's announcements as the page reply read them, and the page the Link header names next. */
export const fetchAnnouncementListSuccess = createAction(
  ActionTypes.FETCH_ANNOUNCEMENT_LIST_SUCCESS,
  (courseId: Id, page: number, announcements: readonly Announcement[], nextPage: string | 1) => ({
    payload: {announcements, course_id: courseId, current_page: page, next_page: nextPage},
  }),
);

/** A page that did not load; the rows on hand stay. */
export const fetchAnnouncementListFail = createAction(ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL, (courseId: Id, response: StoredFailure) => ({
  payload: {response, course_id: courseId},
}));

/** Starts marking one announcement read. */
export const markAnnouncement = createAction(ActionTypes.MARK_ANNOUNCEMENT, (ids: AnnouncementIds) => ({payload: ids}));

/** The platform took the read mark. */
export const markAnnouncementSuccess = createAction(ActionTypes.MARK_ANNOUNCEMENT_SUCCESS, (ids: AnnouncementIds) => ({payload: ids}));

/** The read mark failed; `response` is the kept failure, none without a reply. */
export const markAnnouncementFail = createAction(ActionTypes.MARK_ANNOUNCEMENT_FAIL, (ids: AnnouncementIds, response: StoredFailure) => ({
  payload: {...ids, response},
}));

const ANNOUNCEMENT_CREATORS = [
  fetchAnnouncementList,
  fetchAnnouncementListSuccess,
  fetchAnnouncementListFail,
  markAnnouncement,
  markAnnouncementSuccess,
  markAnnouncementFail,
] as const;

/** An action of the announcement creators. */
export type AnnouncementAction = ReturnType<(typeof ANNOUNCEMENT_CREATORS)[number]>;

/** The action as an announcement action when one of the creators above makes its type. */
export const announcementActionOf = actionFamilyReader(ANNOUNCEMENT_CREATORS);

/** Whether the action is one of the read mark's. */
export function isAnnouncementMark(action: AnnouncementAction): boolean {
  return markAnnouncement.match(action) || markAnnouncementSuccess.match(action) || markAnnouncementFail.match(action);
}
