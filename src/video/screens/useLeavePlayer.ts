import {useNavigation} from '@react-navigation/native';
import {type RefObject, useEffect} from 'react';

import {platform} from '../../platform/platform';
import type {PlayerHandle} from '../player';

/** On leaving the route: back to portrait, and out of the device player's own full-screen mode. */
export function useLeavePlayer(handle: RefObject<PlayerHandle | null>): void {
  const navigation = useNavigation();
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        platform().orientation.lockToPortrait();
        handle.current?.dismissFullscreenPlayer?.();
      }),
    [navigation, handle],
  );
}
