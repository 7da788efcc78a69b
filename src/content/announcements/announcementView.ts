import moment from 'moment-timezone';

import type {Announcements, CoursesState} from '../../programmes/store/courseDetails';
import {idKey} from '../../programmes/store/courseKeys';

/** A course's announcements record; a null one counts as none. */
export function selectAnnouncements(state: {readonly courses: CoursesState}, courseId: unknown): Announcements | undefined {
  const key = idKey(courseId);
  return (key === undefined ? undefined : state.courses[key]?.announcements) ?? undefined;
}

export type AnnouncementListView = 'loading' | 'error' | 'list' | 'empty';

/**
 * What the list draws; rows on hand stay up through a refresh and a failed page. A record not yet
 * made (the first request is on its way) is a wait, not a blank screen.
 */
export function announcementListView(record: Announcements | undefined): AnnouncementListView {
  if (!record || !Array.isArray(record.data)) {
    return record?.error !== undefined && record.error !== false && record.error !== null ? 'error' : 'loading';
  }
  const empty = record.data.length === 0;
  if (record.isFetching === true && empty) {
    return 'loading';
  }
  if (record.error !== undefined && record.error !== false && record.error !== null && empty) {
    return 'error';
  }
  if (!empty) {
    return 'list';
  }
  return record.isFetching === true ? 'loading' : 'empty';
}

/** Whether rows on hand are shown after a failed request, which the list then says. */
export function keptAfterFailure(record: Announcements | undefined): boolean {
  return (
    announcementListView(record) === 'list' && record?.isFetching !== true && record?.error !== undefined && record.error !== false && record.error !== null
  );
}

/** Whether scrolling to the end should ask for the next page. */
export function hasMorePages(record: Announcements | undefined): boolean {
  if (!record || record.paginating === true) {
    return false;
  }
  const current = Number(record.currentPage);
  const next = Number(record.nextPage);
  return Number.isInteger(current) && Number.isInteger(next) && current < next;
}

/** The page to ask for next. */
export function nextPageOf(record: Announcements | undefined): number {
  return Number(record?.nextPage);
}

/** The time since `postedAt` in words ("2 days ago"); none for a missing or unreadable date. */
export function timeSince(postedAt: unknown): string | undefined {
  if (typeof postedAt !== 'string' || postedAt === '') {
    return undefined;
  }
  const date = moment(postedAt);
  return date.isValid() ? date.fromNow() : undefined;
}
