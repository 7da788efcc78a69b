import * as v from 'valibot';

import {isPlainRecord} from '../../core/utils/plainRecord';
import {wrapBodyHtml} from '../coursePage/pageHtmlBody';

/**
 * One page of a course's announcements: the records among its entries (a null among records is
 * left out). A reply that is not a list, or whose every entry is unreadable, is no page.
 */
export const AnnouncementPageSchema = v.pipe(
  v.array(v.unknown()),
  v.check(entries => entries.length === 0 || entries.some(isPlainRecord)),
  v.transform(entries => entries.filter(isPlainRecord)),
);

/** An announcement as the detail screen shows it: its title and the HTML its web view is given. */
export interface ShownAnnouncement {
  readonly title: string;
  readonly body: string;
}

/** The HTML of a fetched announcement: its lock explanation when it is locked, else its message. */
export function announcementBody(record: {readonly locked_for_user?: unknown; readonly lock_explanation?: unknown; readonly message?: unknown}): string {
  if (record.locked_for_user === true) {
    return wrapBodyHtml(`<p>${String(record.lock_explanation ?? '')}</p>`);
  }
  return wrapBodyHtml(String(record.message ?? ''));
}

/**
 * One announcement fetched by id, shaped for the detail screen. The screen takes a title as the
 * sign that the announcement is on hand, so a record without one does not read.
 */
export const AnnouncementDetailSchema = v.pipe(
  v.looseObject({
    title: v.pipe(v.string(), v.nonEmpty()),
    locked_for_user: v.optional(v.unknown()),
    lock_explanation: v.optional(v.unknown()),
    message: v.optional(v.unknown()),
  }),
  v.transform((record): ShownAnnouncement => ({title: record.title, body: announcementBody(record)})),
);
