import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {Announcement, Announcements} from './courseDetails';
import {sameId} from './courseKeys';

export const ANNOUNCEMENT_ACTION_TYPES: ReadonlySet<string> = new Set([
  ActionTypes.FETCH_ANNOUNCEMENT_LIST,
  ActionTypes.FETCH_ANNOUNCEMENT_LIST_SUCCESS,
  ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL,
  ActionTypes.MARK_ANNOUNCEMENT,
  ActionTypes.MARK_ANNOUNCEMENT_SUCCESS,
  ActionTypes.MARK_ANNOUNCEMENT_FAIL,
]);

interface AnnouncementPayload {
  current_page?: unknown;
  next_page?: unknown;
  announcements?: Announcement[];
  response?: unknown;
  announcement_id?: unknown;
}

/** A course's `announcements` record after an announcement action; undefined stays undefined for the marks. */
export function announcementsReducer(record: Announcements | undefined, action: UnknownAction): Announcements | undefined {
  const payload = (action.payload ?? {}) as AnnouncementPayload;
  switch (action.type) {
    case ActionTypes.FETCH_ANNOUNCEMENT_LIST:
      return {
        ...record,
        isFetching: true,
        error: false,
        currentPage: payload.current_page,
        paginating: record !== undefined && record.currentPage !== record.nextPage,
        data: record?.data ?? [],
      };
    case ActionTypes.FETCH_ANNOUNCEMENT_LIST_SUCCESS: {
      const page = payload.announcements ?? [];
      const firstPage = payload.current_page === 1 || payload.current_page === '1';
      return {
        ...record,
        data: firstPage ? page : [...(record?.data ?? []), ...page],
        currentPage: payload.current_page,
        nextPage: payload.next_page,
        paginating: false,
        isFetching: false,
        error: false,
      };
    }
    case ActionTypes.FETCH_ANNOUNCEMENT_LIST_FAIL:
      return {...record, paginating: false, isFetching: false, error: payload.response};
    case ActionTypes.MARK_ANNOUNCEMENT:
      return record && {...record, markingAnnouncementRead: true, errorMarkingAnnouncementRead: false};
    case ActionTypes.MARK_ANNOUNCEMENT_SUCCESS:
      return (
        record && {
          ...record,
          markingAnnouncementRead: false,
          errorMarkingAnnouncementRead: false,
          data: (record.data ?? []).map(item => (sameId(item.id, payload.announcement_id) ? {...item, read_state: 'read'} : item)),
        }
      );
    case ActionTypes.MARK_ANNOUNCEMENT_FAIL:
      return record && {...record, markingAnnouncementRead: false, errorMarkingAnnouncementRead: true};
    default:
      return record;
  }
}
