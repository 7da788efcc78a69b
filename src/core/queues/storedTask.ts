import * as v from 'valibot';

import {plainRecord} from '../request/replySchemas';
import type {TaskObject} from '../store/taskObject';

const count = v.pipe(v.number(), v.finite(), v.minValue(0));
const taskId = v.union([v.string(), v.number()]);

/** A task as this build writes it: nothing to mend. */
const SoundTask = v.looseObject({type: v.string(), args: plainRecord, executedTimes: count, id: taskId});

/**
 * A task read back from storage: a record with a text `type`; a missing `args` becomes an empty
 * record, a missing or broken count starts at 0, a missing id is the task's key.
 */
function storedTaskSchema(key: string) {
  return v.pipe(
    plainRecord,
    v.looseObject({
      type: v.string(),
      args: v.fallback(plainRecord, () => ({})),
      executedTimes: v.fallback(count, 0),
      id: v.fallback(taskId, key),
    }),
  );
}

/**
 * A task read back from storage, checked once where it enters by its schema: anything without a
 * text `type` is no task (undefined). A sound task comes back as the same object.
 */
export function normaliseStoredTask(value: unknown, key?: string): TaskObject | undefined {
  if (v.is(SoundTask, value)) {
    return value;
  }
  const read = v.safeParse(storedTaskSchema(key ?? ''), value);
  return read.success ? read.output : undefined;
}
