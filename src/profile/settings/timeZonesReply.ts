import * as v from 'valibot';

import {isPlainRecord} from '../../core/utils/plainRecord';

/** One zone the learning platform offers: `name` goes back to the server, the offset text is shown. */
export interface TimeZoneEntry {
  readonly name: string;
  readonly name_with_utc_offset: string;
}

/** The zones of a reply, in the server's order; entries without both texts are dropped. */
export function timeZoneEntriesOf(data: unknown): TimeZoneEntry[] {
  if (!Array.isArray(data)) {
    return [];
  }
  return data.flatMap(entry =>
    isPlainRecord(entry) && typeof entry.name === 'string' && typeof entry.name_with_utc_offset === 'string'
      ? [{name: entry.name, name_with_utc_offset: entry.name_with_utc_offset}]
      : [],
  );
}

/**
 * The time-zone list reply: a list read as its entries with both texts. A body that is no list,
 * or a list of which no entry reads, is no answer of "no zones": it does not read, and the page
 * shows nothing rather than an empty sheet.
 */
export const TimeZonesReplySchema = v.pipe(
  v.array(v.unknown()),
  v.transform(list => ({list, zones: timeZoneEntriesOf(list)})),
  v.check(({list, zones}) => list.length === 0 || zones.length > 0),
  v.transform(({zones}) => zones),
);
