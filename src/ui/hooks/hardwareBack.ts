import {BackHandler, type NativeEventSubscription} from 'react-native';

import {platform} from '../../platform/platform';

const NOTHING_TO_REMOVE: NativeEventSubscription = {remove: () => undefined};

/**
 * Listens to the hardware back key; the handler returns true when it took the press. The
 * browser has no such key (its own back button steps through the app's addresses), and
 * react-native-web logs an error for every listener, so there nothing listens.
 */
export function addHardwareBackListener(handler: () => boolean | undefined): NativeEventSubscription {
  if (platform().device.runtime === 'browser') {
    return NOTHING_TO_REMOVE;
  }
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
