/*
 * Reads the interface orientation once, when the port is created, and offers the rotation locks
 * beside it. The reply is asynchronous but `initialOrientation` is not, so it gives whatever
 * `initial` holds at that moment.
 */
import RNOrientationDirector, {AutoRotation, Orientation} from 'react-native-orientation-director';

import type {ScreenOrientation} from '../ports/orientation';

const orientationNames: Record<number, string> = {
  [Orientation.portrait]: 'PORTRAIT',
  [Orientation.portraitUpsideDown]: 'PORTRAIT-UPSIDEDOWN',
  [Orientation.landscapeLeft]: 'LANDSCAPE-LEFT',
  [Orientation.landscapeRight]: 'LANDSCAPE-RIGHT',
  [Orientation.landscape]: 'LANDSCAPE',
};

/** Orientation over react-native-orientation-director; the initial orientation is read when first asked. */
export function createNativeOrientation(): ScreenOrientation {
  // This value stands until the reply arrives, and for good if the request fails.
  let initial = 'PORTRAIT';
  RNOrientationDirector.getInterfaceOrientation()
    .then(orientation => {
      // A number outside the table is reported as 'UNKNOWN', not as the starting 'PORTRAIT'.
      initial = orientationNames[orientation] ?? 'UNKNOWN';
    })
    .catch(() => undefined);
  return {
    isAutoRotateEnabled: async () => RNOrientationDirector.isAutoRotationEnabled() === AutoRotation.enabled,
    initialOrientation: () => initial,
    unlockAll: () => RNOrientationDirector.unlock(),
    lockToPortrait: () => RNOrientationDirector.lockTo(Orientation.portrait),
    lockToLandscape: () => RNOrientationDirector.lockTo(Orientation.landscape),
  };
}
