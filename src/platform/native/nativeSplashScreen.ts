import BootSplash from 'react-native-bootsplash';

import type {SplashScreen} from '../ports/splashScreen';

/** The launch screen of react-native-bootsplash, faded out. */
export function createNativeSplashScreen(): SplashScreen {
  return {
    hide: () => BootSplash.hide({fade: true}),
  };
}
