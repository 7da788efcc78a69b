import type {SimulatorContext} from '../context';
import type {JsonObject} from './seedData';

/** The whole seconds each learner's watch reports covered, per module item, for this server run. */
const watched = new WeakMap<SimulatorContext, Map<string, Set<number>>>();
/** How many watch reports this server run has taken: replies built from the shares are good while it stays the same. */
const reports = new WeakMap<SimulatorContext, number>();

/** Changes whenever a watch report may have changed a share watched. */
export function watchReportCount(context: SimulatorContext): number {
  return reports.get(context) ?? 0;
}

function keyOf(learner: unknown, item: unknown): string {
  return `${String(learner)}:${String(item)}`;
}

/** Takes the ranges of a multipart watch report (fields "ranges[i][s]" and "ranges[i][e]"). */
export function recordWatchedRanges(context: SimulatorContext, fields: Record<string, string>): void {
  const item = fields.module_item_id;
  if (item === undefined || item === '') {
    return;
  }
  reports.set(context, watchReportCount(context) + 1);
  const byItem = watched.get(context) ?? new Map<string, Set<number>>();
  watched.set(context, byItem);
  const key = keyOf(fields.lms_user_id, item);
  const seconds = byItem.get(key) ?? new Set<number>();
  byItem.set(key, seconds);
  for (let index = 0; fields[`ranges[${index}][s]`] !== undefined; index += 1) {
    const start = Number(fields[`ranges[${index}][s]`]);
    const end = Number(fields[`ranges[${index}][e]`]);
    if (Number.isInteger(start) && Number.isInteger(end) && start >= 0 && end >= start && end - start <= 86_400) {
      for (let second = start; second <= end; second += 1) {
        seconds.add(second);
      }
    }
  }
}

/**
 * An item as the learner's module list gives it: its share watched (`percentage_watched`) is the
 * larger of the seeded one and the seconds this run's reports covered out of its `video_length`.
 */
export function withWatchedShare(context: SimulatorContext, learner: unknown, item: JsonObject): JsonObject {
  const meta = item.contentMeta as JsonObject | undefined;
  const length = Number(meta?.video_length);
  const seconds = watched.get(context)?.get(keyOf(learner, item.id));
  if (!meta || !seconds || !(length > 0)) {
    return item;
  }
  const share = Math.min(100, Math.round((seconds.size / Math.floor(length)) * 100));
  const seeded = Number(meta.percentage_watched) || 0;
  return share > seeded ? {...item, contentMeta: {...meta, percentage_watched: share}} : item;
}
