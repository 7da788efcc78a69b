import * as v from 'valibot';

import {type ReplyReader, replyReader} from '../../core/request/replyReader';
import {plainRecord} from '../../core/request/replySchemas';
import {isPlainRecord, type PlainRecord} from '../../core/utils/plainRecord';
import type {EnrolledProgram} from '../store/programsReducer';

/** The most programmes kept of one reply: far beyond any learner's, few enough to store and draw at once. */
export const MAX_ENROLLED_PROGRAMMES = 50;

const isReadableBatch = (batch: unknown): batch is PlainRecord =>
  isPlainRecord(batch) && (typeof batch.program_group_id === 'number' || typeof batch.program_group_id === 'string');

/**
 * A student's readable programmes, the reply itself when all are. A very long list keeps its
 * first `MAX_ENROLLED_PROGRAMMES` programmes, and beside them the one now active (by display
 * code) and the one the server selects, so neither is lost.
 */
function keptBatches(body: PlainRecord, batches: readonly unknown[], activeDisplayCode: unknown): PlainRecord {
  const readable = batches.filter(isReadableBatch);
  if (readable.length <= MAX_ENROLLED_PROGRAMMES) {
    return readable.length === batches.length ? body : {...body, batches: readable};
  }
  const kept = readable.slice(0, MAX_ENROLLED_PROGRAMMES);
  const rest = readable.slice(MAX_ENROLLED_PROGRAMMES);
  const active = activeDisplayCode === undefined ? undefined : rest.find(batch => batch.program_display_code === activeDisplayCode);
  const selected = rest.find(batch => batch.selected === true);
  return {...body, batches: [...kept, ...[active, selected].filter((batch, index, both) => batch !== undefined && both.indexOf(batch) === index)]};
}

/** A student's reply: the readable programmes (see `keptBatches`); other fields pass through. */
export type StudentBatchesReply = PlainRecord & {readonly student: true; readonly batches: readonly EnrolledProgram[]};

/** A reply that gives this learner no programme. */
export type NonStudentBatchesReply = PlainRecord & {readonly student: false};

export type BatchesReply = StudentBatchesReply | NonStudentBatchesReply;

/**
 * The batches reply as the app can keep it: a record with a `student` flag; for a student, a
 * batches list of which some programme can be read (when it holds any).
 */
export function batchesReplySchema(activeDisplayCode: unknown) {
  return v.pipe(
    plainRecord,
    v.check(body => typeof body.student === 'boolean'),
    v.check(body => body.student !== true || (Array.isArray(body.batches) && (body.batches.length === 0 || body.batches.some(isReadableBatch)))),
    v.transform(
      (body): BatchesReply =>
        (body.student === true && Array.isArray(body.batches) ? keptBatches(body, body.batches, activeDisplayCode) : body) as BatchesReply,
    ),
  );
}

/** The reply read by `batchesReplySchema`, or undefined when it is none. */
export function readBatchesReply(body: unknown, activeDisplayCode: unknown): BatchesReply | undefined {
  const read: ReplyReader<BatchesReply> = replyReader(batchesReplySchema(activeDisplayCode));
  return read(body);
}
