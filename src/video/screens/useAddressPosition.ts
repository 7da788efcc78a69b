import {useNavigation} from '@react-navigation/native';
import {useCallback, useEffect} from 'react';

import {platform} from '../../platform/platform';
import type {SelectedVideoTrack} from '../../platform/ports/videoPlayer';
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
    if (platform().device.runtime === 'browser' && seconds !== undefined && Number.isFinite(seconds)) {
      navigation.setParams({[POSITION_PARAM]: seconds} as never);
    }
  }, [navigation, seconds]);
}

/** Whether the lesson stands paused and the quality picked, as the browser's address keeps them. */
export interface AddressPlayback {
  paused?: boolean;
  /** A rendition's height; absent for the automatic choice. */
  quality?: number;
}

/**
 * In the browser build, pausing, playing and a picked quality go into the player's route too, so
 * a reload opens the lesson as it was left. Playing and the automatic quality leave nothing.
 */
export function useAddressPlayback(): (playback: {paused: boolean; quality: SelectedVideoTrack}) => void {
  const navigation = useNavigation();
  return useCallback(
    ({paused, quality}) => {
      if (platform().device.runtime === 'browser') {
        navigation.setParams({paused: paused || undefined, quality: quality.type === 'resolution' ? quality.value : undefined} as never);
      }
    },
    [navigation],
  );
}

/** The quality an address kept, as the player picks it. */
export function qualityOfAddress(quality: unknown): SelectedVideoTrack | undefined {
  return typeof quality === 'number' && Number.isFinite(quality) && quality > 0 ? {type: 'resolution', value: quality} : undefined;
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
