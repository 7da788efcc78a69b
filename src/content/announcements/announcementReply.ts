import * as v from 'valibot';

import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';

/**
 * One page of a course's announcements: the records among its entries (a null among records is
 * left out). A reply that is not a list, or whose every entry is unreadable, is no page.
 */
export const AnnouncementPageSchema = v.pipe(
  v.array(v.unknown()),
  v.check(entries => entries.length === 0 || entries.some(isPlainRecord)),
  v.transform(entries => entries.filter(isPlainRecord)),
);

/** The page read by `AnnouncementPageSchema`, or undefined when the reply is none. */
export const announcementsOf: ReplyReader<PlainRecord[]> = replyReader(AnnouncementPageSchema);
