import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import {idKey} from './courseKeys';

/**
 * A course-details reply, or undefined when it is no record with the course's id: such a reply
 * would be merged into no course and leave the course screen waiting for details for ever.
 */
export function courseDetailsOfReply(body: unknown): PlainRecord | undefined {
  return isPlainRecord(body) && idKey(body.id) !== undefined ? body : undefined;
}
