import {trackAutoDelete} from '../analytics/fixedTrackers';
import {deleteDownloadedFiles, deleteItemsFiles} from './fileActionRunners';
import type {FileDispatch} from './fileTypes';

type Item = Record<string, unknown>;
type Id = number | string;

const keyOf = (item: Item, key: string) => String(item[key]);

/**
 * Merges a fresh list over the stored one by `key`, in the fresh order: a stored item's own
 * fields (its file state) survive under the fresh ones. With `dispatch`, the files of stored
 * items that vanished are queued for deletion, unless `deleteVanished` is false.
 */
export function getDeepMergedArrayObject<T extends Item>(
  fresh: readonly T[],
  stored: readonly T[] | null | undefined,
  key: string,
  dispatch?: FileDispatch | null,
  courseId?: Id,
  moduleId?: Id,
  deleteVanished = true,
): T[] {
  const index = new Map<string, T>();
  for (const item of stored ?? []) {
    index.set(keyOf(item, key), item);
  }
  const merged = fresh.map(item => {
    const match = index.get(keyOf(item, key));
    if (!match) {
      return item;
    }
    index.delete(keyOf(item, key));
    const base = 'fetchingFileObject' in match ? {...match, fetchingFileObject: false} : match;
    return {...base, ...item};
  });
  if (deleteVanished && dispatch && index.size > 0) {
    // one action for every vanished item: a module that lost thousands queues them in one
    dispatch(
      deleteItemsFiles(
        courseId ?? '',
        moduleId ?? '',
        [...index.values()].map(vanished => vanished[key] as Id),
      ),
    );
  }
  return merged;
}

interface ContentDetails {
  wistia_id?: unknown;
  kestrova_token?: unknown;
}

const details = (item: Item | undefined) => item?.content_aux_details as ContentDetails | undefined;

function videoOutdated(stored: Item, fresh: Item): boolean {
  if (!fresh.isWistia && stored.isWistia && stored.fileDownloaded) {
    return true;
  }
  if (!fresh.isHls && stored.isHls && stored.fileDownloaded) {
    return true;
  }
  const old = details(stored);
  const now = details(fresh);
  return Boolean(old && now && (old.wistia_id !== now.wistia_id || old.kestrova_token !== now.kestrova_token));
}

/**
 * Lays a fresh page of module items over the stored items, in the stored order; fresh items
 * without a stored match are not added. A stored video whose provider or stream changed has
 * its files queued for deletion and its watch position cleared.
 */
export function getDeepMergedPageArrayObject<T extends Item>(
  stored: readonly T[],
  freshPage: readonly T[],
  key: string,
  dispatch: FileDispatch,
  courseId: Id,
  moduleId: Id,
): T[] {
  const index = new Map<string, T>();
  for (const item of freshPage) {
    index.set(keyOf(item, key), item);
  }
  return stored.map(item => {
    const fresh = index.get(keyOf(item, key));
    if (!fresh) {
      return item;
    }
    let base: Item = item;
    if (videoOutdated(item, fresh)) {
      dispatch(deleteDownloadedFiles(courseId, moduleId, item.id as Id));
      trackAutoDelete({
        origin: 'getDeepMergedPageArrayObject',
        when: 'video page item level',
        courseId,
        moduleId,
        itemId: item.id,
        newKestrovaToken: details(fresh)?.kestrova_token ?? '',
        oldKestrovaToken: details(item)?.kestrova_token ?? '',
      });
      const rest: Item = {...item};
      delete rest.remainingTime;
      delete rest.secondsWatched;
      base = rest;
    }
    return {...base, ...fresh} as T;
  });
}
