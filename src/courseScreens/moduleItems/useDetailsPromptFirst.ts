import {StackActions, useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';

import {selectIsUserInfoCollected} from '../../core/selectors/coreSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import type {CourseDetails} from '../../programmes/store/courseDetails';
import {courseContent} from '../course/courseContent';

type Id = number | string;

const COURSE_ROUTE = 'CourseScreen';

/**
 * Whether an academy course's details prompt stands before its module items: the course screen
 * keeps its modules hidden until the dashboard reports the learner's details, and a module's
 * items opened by an address, a reload or a resume entry hold the same. While it does, the items
 * screen gives way to the course screen (the one below, else in its place), which asks.
 */
export function useDetailsPromptFirst(course: CourseDetails, courseId: Id | undefined, embedded: boolean): boolean {
  const infoCollected = useAppSelector(selectIsUserInfoCollected) === true;
  const due = !embedded && courseContent({signedIn: true, course, switchPending: false, infoCollected, detailsFailed: false}) === 'prompt';
  const navigation = useNavigation();
  useEffect(() => {
    if (!due || courseId === undefined) {
      return;
    }
    const state = navigation.getState();
    const below = state ? state.routes[(state.index ?? state.routes.length - 1) - 1] : undefined;
    const identifier = (below?.params as {courseIdentifier?: unknown} | undefined)?.courseIdentifier;
    if (below?.name === COURSE_ROUTE && identifier !== undefined && String(identifier) === String(courseId)) {
      navigation.goBack();
    } else {
      navigation.dispatch(StackActions.replace(COURSE_ROUTE, {courseIdentifier: courseId}));
    }
    // once each time the prompt becomes due
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [due]);
  return due;
}
