import {idKey} from '../store/courseKeys';

type Keyed = Record<string, unknown>;

/**
 * The fresh records in their order, each laid over the stored record of the same key (fresh
 * fields win; local fields the server never sends survive; a stored `fetchingFileObject` is
 * dropped because no fetch outlives a reload), and the keys of stored records the fresh list lacks.
 */
export function mergeByKey<T extends Keyed>(fresh: readonly T[], stored: readonly T[] | null | undefined, key: string): {merged: T[]; vanished: unknown[]} {
  const byKey = new Map<string, T>();
  for (const record of stored ?? []) {
    const k = idKey(record?.[key]);
    if (k !== undefined) {
      byKey.set(k, record);
    }
  }
  const merged = fresh.map(record => {
    const k = idKey(record?.[key]);
    const old = k === undefined ? undefined : byKey.get(k);
    if (!old) {
      return record;
    }
    byKey.delete(k as string);
    const kept: Keyed = {...old};
    delete kept.fetchingFileObject;
    return {...kept, ...record} as T;
  });
  return {merged, vanished: [...byKey.values()].map(record => record[key])};
}
