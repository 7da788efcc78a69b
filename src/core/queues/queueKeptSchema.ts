import * as v from 'valibot';

import {plainRecord} from '../request/replySchemas';

/*
 * What the task queues keep: their tasks (the runner flag starts afresh), a list for the FIFO
 * queue and a record by id for the hash queue. The merge reads each task by its own schema and
 * joins the stored tasks with the live ones, so stored tasks of the wrong kind read as none
 * (never as the live tasks, which the merge would then add twice).
 */

export const QueueKeptSchema = v.object({tasks: v.fallback(v.array(v.unknown()), [])});

export const HashQueueKeptSchema = v.object({tasks: v.fallback(plainRecord, {})});
