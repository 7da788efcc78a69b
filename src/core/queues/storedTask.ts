import type {TaskObject} from '../store/taskObject';
import {isPlainRecord} from '../utils/plainRecord';

/**
 * A task read back from storage, checked once where it enters: anything without a text `type`
 * is no task (undefined); a missing `args` becomes an empty record, a missing or broken count
 * starts at 0, a missing id is the task's key. A sound task comes back as the same object.
 */
export function normaliseStoredTask(value: unknown, key?: string): TaskObject | undefined {
  if (!isPlainRecord(value) || typeof value.type !== 'string') {
    return undefined;
  }
  const argsOk = isPlainRecord(value.args);
  const countOk =
    typeof value.executedTimes === 'number' && Number.isFinite(value.executedTimes) && value.executedTimes >= 0;
  const idOk = typeof value.id === 'string' || typeof value.id === 'number';
  if (argsOk && countOk && idOk) {
    return value as unknown as TaskObject;
  }
  return {
    ...value,
    type: value.type,
    args: argsOk ? (value.args as Record<string, unknown>) : {},
    executedTimes: countOk ? (value.executedTimes as number) : 0,
    id: idOk ? (value.id as string | number) : (key ?? ''),
  };
}
