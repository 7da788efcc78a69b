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

/** Page numbers compare as whole numbers (a link gives text); a missing page equals none. */
function samePage(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return Number(a) === Number(b);
}

/** The rows of a page: only records, so every row can be read by the list and the read marks. */
function rowsOf(page: unknown): Announcement[] {
  return Array.isArray(page) ? page.filter((row): row is Announcement => typeof row === 'object' && row !== null && !Array.isArray(row)) : [];
}

/** A course's `announcements` record after an announcement action; undefined stays undefined for the marks. */
export function announcementsReducer(record: Announcements | undefined, action: UnknownAction): Announcements | undefined {
  const payload = (action.payload ?? {}) as AnnouncementPayload;
  switch (action.type) {
    case ActionTypes.FETCH_ANNOUNCEMENT_LIST:
      // a fresh record: the next page and the marking flags of the last one are not carried over
      return {
        isFetching: true,
        error: false,
        currentPage: payload.current_page,
        paginating: record !== undefined && record !== null && !samePage(record.currentPage, record.nextPage),
        data: record?.data ?? [],
      };
    case ActionTypes.FETCH_ANNOUNCEMENT_LIST_SUCCESS: {
      const page = rowsOf(payload.announcements);
      const firstPage = samePage(payload.current_page, 1);
      return {
        data: firstPage || !record?.data ? page : [...record.data, ...page],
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
          data: (record.data ?? []).map(item =>
            sameId(item.id, payload.announcement_id) && item.read_state !== 'read' ? {...item, read_state: 'read'} : item,
          ),
        }
      );
    case ActionTypes.MARK_ANNOUNCEMENT_FAIL:
      return record && {...record, markingAnnouncementRead: false, errorMarkingAnnouncementRead: true};
    default:
      return record;
  }
}
