import {Dimensions} from 'react-native';

import {platform} from '../../platform/platform';

// the usual phone/tablet line: a shorter side of 600 points or more
const TABLET_SHORT_SIDE = 600;

/** The system's name with "_tablet" or "_phone", as the sign-up request reports the device. */
export function getDeviceType(): string {
  const {width, height} = Dimensions.get('screen');
  return `${platform().device.os}_${Math.min(width, height) >= TABLET_SHORT_SIDE ? 'tablet' : 'phone'}`;
}
