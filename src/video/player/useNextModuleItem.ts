import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect, useRef, useState} from 'react';

import {selectNetworkConnection} from '../../core/network/networkSelectors';
import {selectAccessType} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {useFileCallbacks, useItemNavigation} from '../../programmes/courses/courseScreenHooks';
import {ModuleItemHelper} from '../../programmes/modules/moduleItemHelper';
import {getModuleListFromCanvas} from '../../programmes/modules/moduleListLoading';
import type {CourseSection} from '../../programmes/selectors/courseSelectors';
import type {ModuleItem} from '../../programmes/store/courseDetails';
import {findNextModuleItem, type NextModuleItem, openNextModuleItem} from './nextModuleItem';

type Id = number | string;

/** The route's course record of the course player. */
export interface PlayerCourse {
  id?: Id;
  name?: string;
  currentSection?: CourseSection | null;
  module?: {id?: Id; item?: ModuleItem};
}

interface CourseModules {
  modules?: {status?: {isFetching?: boolean}; data?: Record<string, {moduleItems?: ModuleItem[]}>};
}

function modulesOf(state: RootState, courseId: Id | undefined): CourseModules['modules'] {
  if (courseId === undefined) {
    return undefined;
  }
  const courses = (state as unknown as {courses?: Record<string, CourseModules>}).courses;
  return courses?.[String(courseId)]?.modules;
}

/** Not yet looked up, which differs from no next item (null). */
export const NOT_KNOWN = undefined;

/**
 * The next module item of the player's course: looked up for each new route item, re-checked
 * for a lock at the end of the playlist (reloading the module list when it is locked), and
 * opened through the module-item dispatcher.
 */
export function useNextModuleItem(course: PlayerCourse) {
  const dispatch = useAppDispatch();
  const navigation = useItemNavigation();
  const stack = useNavigation();
  const network = useAppSelector(selectNetworkConnection);
  const accessType = useAppSelector(selectAccessType);
  const isFetching = useAppSelector(state => modulesOf(state, course.id)?.status?.isFetching === true);
  const freshModules = useAppSelector(state => modulesOf(state, course.id)?.data);
  const {getFileObject, deleteFiles} = useFileCallbacks();
  const [next, setNext] = useState<NextModuleItem | null | undefined>(NOT_KNOWN);
  const item = course.module?.item;

  useEffect(() => {
    setNext(findNextModuleItem(course.currentSection, item));
    // looked up again for a new route item only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [item?.id]);

  const wasFetching = useRef(isFetching);
  useEffect(() => {
    const finished = wasFetching.current && !isFetching;
    wasFetching.current = isFetching;
    if (!finished) {
      return;
    }
    setNext(current => {
      if (!current) {
        return current;
      }
      const moduleId = current.moduleItem.module_id;
      const fresh = freshModules?.[String(moduleId)]?.moduleItems?.find(entry => String(entry.id) === String(current.moduleItem.id));
      // Gone from the fresh list: nothing can be offered any more.
      if (!fresh) {
        return {...current, isLocked: true};
      }
      return {...current, moduleItem: fresh, isLocked: ModuleItemHelper.isModuleLocked(fresh)};
    });
  }, [isFetching, freshModules]);

  const recheckLock = useCallback(() => {
    if (!next) {
      return;
    }
    if (ModuleItemHelper.isModuleLocked(next.moduleItem)) {
      Promise.resolve(dispatch(getModuleListFromCanvas(course.id, accessType) as never)).catch(() => undefined);
    } else {
      setNext(current => (current ? {...current, isLocked: false} : current));
    }
  }, [next, dispatch, course.id, accessType]);

  const playNext = useCallback(() => {
    if (!next) {
      return;
    }
    openNextModuleItem(next, {
      navigation,
      goBack: () => stack.goBack(),
      isConnected: network,
      courseId: course.id as Id,
      courseName: course.name,
      getModuleFileObject: getFileObject,
      deleteDownloadedFiles: deleteFiles,
    });
  }, [next, navigation, stack, network, deleteFiles, course.id, course.name, getFileObject]);

  return [isFetching, next, next ? playNext : undefined, recheckLock] as const;
}
