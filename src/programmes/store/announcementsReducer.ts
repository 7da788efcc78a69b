import {
  type AnnouncementAction,
  fetchAnnouncementList,
  fetchAnnouncementListFail,
  fetchAnnouncementListSuccess,
  markAnnouncement,
  markAnnouncementFail,
  markAnnouncementSuccess,
} from './announcementCreators';
import type {Announcements} from './courseDetails';
import {sameId} from './courseKeys';

/** Page numbers compare as whole numbers (a link gives text); a missing page equals none. */
function samePage(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) {
    return false;
  }
  return Number(a) === Number(b);
}

/** A course's `announcements` record after an announcement action; undefined stays undefined for the marks. */
export function announcementsReducer(record: Announcements | undefined, action: AnnouncementAction): Announcements | undefined {
  if (fetchAnnouncementList.match(action)) {
    // a fresh record: the next page and the marking flags of the last one are not carried over
    return {
      isFetching: true,
      error: false,
      currentPage: action.payload.current_page,
      // a record restored from storage may be null, or lack its rows
      paginating: record !== undefined && record !== null && !samePage(record.currentPage, record.nextPage),
      data: record?.data ?? [],
    };
  }
  if (fetchAnnouncementListSuccess.match(action)) {
    const page = [...action.payload.announcements];
    const firstPage = samePage(action.payload.current_page, 1);
    return {
      data: firstPage || !record?.data ? page : [...record.data, ...page],
      currentPage: action.payload.current_page,
      nextPage: action.payload.next_page,
      paginating: false,
      isFetching: false,
      error: false,
    };
  }
  if (fetchAnnouncementListFail.match(action)) {
    return {...record, paginating: false, isFetching: false, error: action.payload.response};
  }
  if (markAnnouncement.match(action)) {
    return record && {...record, markingAnnouncementRead: true, errorMarkingAnnouncementRead: false};
  }
  if (markAnnouncementSuccess.match(action)) {
    return (
      record && {
        ...record,
        markingAnnouncementRead: false,
        errorMarkingAnnouncementRead: false,
        data: (record.data ?? []).map(item =>
          sameId(item.id, action.payload.announcement_id) && item.read_state !== 'read' ? {...item, read_state: 'read'} : item,
        ),
      }
    );
  }
  if (markAnnouncementFail.match(action)) {
    return record && {...record, markingAnnouncementRead: false, errorMarkingAnnouncementRead: true};
  }
  return record;
}
