import {useEffect, useMemo, useState} from 'react';

import {selectAccessType} from '../../core/selectors/programSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import {selectCourseDataById, selectCourseModuleSection} from '../../programmes/selectors/courseSelectors';
import {sameId} from '../../programmes/store/courseKeys';
import type {PlayerCourse} from '../player/useNextModuleItem';

/** Where the lesson of a player opened by ids stands: found, being fetched, or not in its module. */
export type StoredLessonState = 'ready' | 'loading' | 'missing';

/**
 * A lesson named only by its ids (the browser's address after a reload) carries no item: it
 * is taken from the course's module list in the store, which is fetched when it lacks the item.
 * A lesson handed over whole is returned as it is.
 */
export function isLessonByIds(course: PlayerCourse | undefined): boolean {
  const item = course?.module?.item;
  return Boolean(item) && course?.currentSection === undefined && Object.keys(item ?? {}).every(name => name === 'id' || name === 'resumeFrom');
}

export function useStoredLesson(course: PlayerCourse | undefined): {lesson: PlayerCourse | undefined; state: StoredLessonState; retry: () => void} {
  const byIds = isLessonByIds(course);
  const courseId = byIds ? course?.id : undefined;
  const stored = useAppSelector(state => selectCourseDataById(state, courseId));
  const sections = useAppSelector(state => selectCourseModuleSection(state, stored));
  const accessType = useAppSelector(selectAccessType);
  const dispatch = useAppDispatch();
  const [asked, setAsked] = useState(0);

  const moduleId = course?.module?.id;
  const itemId = course?.module?.item?.id;
  const section = byIds ? sections.find(candidate => sameId(candidate.moduleId, moduleId)) : undefined;
  const item = section?.data.find(candidate => sameId(candidate.id, itemId));
  const fetching = stored.modules?.status?.isFetching === true;

  useEffect(() => {
    if (byIds && courseId !== undefined && !item) {
      Promise.resolve(dispatch(getModuleListFromCanvas(courseId, accessType))).catch(() => undefined);
    }
    // asked once on opening and again on each retry; the item's arrival ends the wait
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [byIds, courseId, asked]);

  const lesson = useMemo((): PlayerCourse | undefined => {
    if (!byIds) {
      return course;
    }
    if (!item || !section) {
      return undefined;
    }
    return {id: course?.id, name: stored.name, currentSection: section, module: {id: moduleId, item: {...item, resumeFrom: course?.module?.item?.resumeFrom}}};
  }, [byIds, course, item, section, stored.name, moduleId]);

  let state: StoredLessonState = 'ready';
  if (byIds && !lesson) {
    state = fetching || stored.modules === undefined ? 'loading' : 'missing';
  }
  return {lesson, state, retry: () => setAsked(count => count + 1)};
}
