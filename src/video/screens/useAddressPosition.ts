import {useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';
import {Platform} from 'react-native';
import type {PlayerCourse} from '../player/useNextModuleItem';

/** The route parameter that carries the lesson's position (whole seconds) in the browser's address. */
export const POSITION_PARAM = 'position';

/**
 * In the browser build the lesson's position goes into the player's route, and so into the
 * address, so that a reload resumes where the learner was. The device keeps its own road.
 */
export function useAddressPosition(seconds: number | undefined): void {
  const navigation = useNavigation();
  useEffect(() => {
    if (Platform.OS === 'web' && seconds !== undefined && Number.isFinite(seconds)) {
      navigation.setParams({[POSITION_PARAM]: seconds} as never);
    }
  }, [navigation, seconds]);
}

/** The lesson of `course` to resume at `position` (from a reloaded address); unchanged without one. */
export function resumedAt(course: PlayerCourse | undefined, position: unknown): PlayerCourse | undefined {
  const seconds = Number(position);
  const item = course?.module?.item;
  if (!course || !item || position === undefined || position === null || !Number.isFinite(seconds) || seconds < 0) {
    return course;
  }
  return {...course, module: {...course.module, item: {...item, resumeFrom: seconds}}};
}
