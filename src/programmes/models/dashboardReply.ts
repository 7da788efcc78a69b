import * as v from 'valibot';

import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import {idKey} from '../store/courseKeys';

/**
 * A programme's dashboard reply, kept as it came: a record that names the programme it is
 * stored under (`batch.id`). One that names none would leave its programme loading for ever.
 */
export const DashboardReplySchema = v.pipe(
  plainRecord,
  v.check(body => isPlainRecord(body.batch) && idKey(body.batch.id) !== undefined),
  v.transform(body => body as ProgrammeDashboardReply),
);

/** A dashboard reply that names its programme: `batch.id` is a number or a non-blank text. */
export type ProgrammeDashboardReply = PlainRecord & {readonly batch: PlainRecord & {readonly id: number | string}};

/** The reply read by `DashboardReplySchema`, or undefined when it names no programme. */
export const dashboardRecordOf: ReplyReader<ProgrammeDashboardReply> = replyReader(DashboardReplySchema);
