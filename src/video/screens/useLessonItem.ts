import {useCallback, useEffect, useMemo, useRef, useState} from 'react';

import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import type {ContentAuxDetails, ModuleItem} from '../../programmes/store/courseDetails';
import type {PlayerCourse} from '../player/useNextModuleItem';
import {fetchLessonDetails, storedLesson} from './lessonDetails';
import {textValue} from './lessonValues';

/** Where the lesson's video ids and renditions sit: on the item, or in its content metadata. */
export function lessonDetails(item: ModuleItem): ContentAuxDetails {
  return item.content_aux_details ?? item.contentMeta?.content_aux_details ?? {};
}

/** Whether the item names something to play: the platform's video token or hosted renditions. */
export function hasVideoDetails(item: ModuleItem): boolean {
  const details = lessonDetails(item);
  return textValue(details.kestrova_token) !== undefined || (Array.isArray(details.assets) && details.assets.length > 0);
}

export type DetailsWait = 'idle' | 'fetching' | 'done';

/**
 * The route's lesson, kept up to date from the store: the route holds the row as it was pressed,
 * which may be before the course's per-item details were merged in. A lesson online without
 * them asks for them itself; `wait` says whether that is under way or over, and `fetchAgain`
 * asks once more (Retry).
 */
export function useLessonItem(course: PlayerCourse, isConnected: boolean) {
  const dispatch = useAppDispatch();
  const routeItem = course.module?.item;
  const stored = useAppSelector(state => storedLesson(state as never, course));
  // the stored row is the fresher; the route adds the second to start at
  const item = useMemo<ModuleItem>(() => (stored ? {...routeItem, ...stored, resumeFrom: routeItem?.resumeFrom} : (routeItem ?? {})), [routeItem, stored]);
  const missing = !hasVideoDetails(item);
  const [wait, setWait] = useState<DetailsWait>('idle');
  const asking = useRef(false);

  const fetchAgain = useCallback(() => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    setWait('fetching');
    Promise.resolve(dispatch(fetchLessonDetails(course) as never))
      .catch(() => undefined)
      .finally(() => {
        asking.current = false;
        setWait('done');
      });
    // one course a player: its ids do not change while it is open
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch]);

  useEffect(() => {
    if (missing && isConnected && wait === 'idle') {
      fetchAgain();
    }
  }, [missing, isConnected, wait, fetchAgain]);

  return {item, missingDetails: missing, wait, fetchAgain};
}
