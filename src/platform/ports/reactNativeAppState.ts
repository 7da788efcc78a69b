import {AppState} from 'react-native';

import type {AppLifecycle} from './appState';

/** The toolkit's app state; it works the same on the device and in the browser build. */
export function createReactNativeAppState(): AppLifecycle {
  return {
    currentState: () => AppState.currentState ?? 'active',
    addChangeListener(listener) {
      const subscription = AppState.addEventListener('change', listener);
      return () => subscription.remove();
    },
  };
}
