import {trackAutoDelete} from '../../core/analytics/fixedTrackers';
import type {ContentAuxDetails, ModuleItem} from '../store/courseDetails';
import {idKey} from '../store/courseKeys';
import {deleteDownloadedFiles} from './courseFiles';
import {mergeByKey} from './mergeByKey';

type Dispatch = (action: unknown) => unknown;

/**
 * Fresh records laid over the stored ones by `key` (see `mergeByKey`). When the fresh list is
 * complete and a dispatch is given, the downloaded files of stored records that vanished are
 * queued for deletion; without a dispatch (recording lists) nothing is deleted.
 */
export function getDeepMergedArrayObject<T extends Record<string, unknown>>(
  fresh: readonly T[],
  stored: readonly T[] | null | undefined,
  key: string,
  dispatch: Dispatch | undefined,
  courseId: unknown,
  moduleId: unknown,
  complete = true,
): T[] {
  const {merged, vanished} = mergeByKey(fresh, stored, key);
  if (complete && dispatch) {
    vanished.forEach(itemId => dispatch(deleteDownloadedFiles(courseId, moduleId, itemId)));
  }
  return merged;
}

function detailsOf(item: ModuleItem | Record<string, unknown>): ContentAuxDetails | undefined {
  const details = item.content_aux_details;
  return typeof details === 'object' && details !== null ? (details as ContentAuxDetails) : undefined;
}

/** Whether the page list says the item's video is no longer the one stored (and downloaded). */
function videoChanged(stored: ModuleItem, entry: Record<string, unknown>): boolean {
  if (stored.isWistia && stored.fileDownloaded && !entry.isWistia) {
    return true;
  }
  if (stored.isHls && stored.fileDownloaded && !entry.isHls) {
    return true;
  }
  const old = detailsOf(stored);
  const now = detailsOf(entry);
  return Boolean(old && now && (old.wistia_id !== now.wistia_id || old.kestrova_token !== now.kestrova_token));
}

/**
 * The stored items in their order, each with the fields of its page-list entry written over it.
 * An item whose video changed has its folder queued for deletion and loses its watch progress,
 * which belonged to the old video.
 */
export function getDeepMergedPageArrayObject(
  stored: readonly ModuleItem[],
  entries: readonly Record<string, unknown>[],
  key: string,
  dispatch: Dispatch,
  courseId: unknown,
  moduleId: unknown,
): ModuleItem[] {
  const byKey = new Map<string, Record<string, unknown>>();
  for (const entry of entries) {
    const k = idKey(entry[key]);
    if (k !== undefined) {
      byKey.set(k, entry);
    }
  }
  return stored.map(item => {
    const k = idKey(item[key]);
    const entry = k === undefined ? undefined : byKey.get(k);
    if (!entry) {
      return item;
    }
    let base: ModuleItem = item;
    if (videoChanged(item, entry)) {
      dispatch(deleteDownloadedFiles(courseId, moduleId, item.id));
      const both = detailsOf(item) && detailsOf(entry);
      trackAutoDelete({
        origin: 'getDeepMergedPageArrayObject',
        when: 'video page item level',
        courseId,
        moduleId,
        itemId: item.id,
        ...(both ? {newKestrovaToken: detailsOf(entry)?.kestrova_token, oldKestrovaToken: detailsOf(item)?.kestrova_token} : {}),
      });
      base = {...item};
      delete base.remainingTime;
      delete base.secondsWatched;
    }
    return {...base, ...entry};
  });
}
