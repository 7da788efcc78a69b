/*
 * Turns the callback-style switches of an Android-style native module into promises, looking the
 * module up anew at each call. A missing module or method rejects.
 */
import {NativeModules} from 'react-native';

import type {LinkIntent} from '../ports/linkIntent';

type Switch = (onFailure: (error: unknown) => void, onSuccess: () => void) => void;

interface IntentModule {
  enableIntent?: Switch;
  disableIntent?: Switch;
}

function call(name: keyof IntentModule): Promise<void> {
  return new Promise<void>((resolve, reject) => {
    const module: unknown = NativeModules.DeeplinkModule;
    const method = typeof module === 'object' && module !== null ? (module as IntentModule)[name] : undefined;
    if (typeof method !== 'function') {
      reject(new Error(`DeeplinkModule.${name} is not available`));
      return;
    }
    try {
      // The failure callback comes first and the success callback second. An empty failure gets an
      // Error naming the method, so callers have something to report.
      method(
        error => reject(error ?? new Error(`DeeplinkModule.${name} failed`)),
        () => resolve(),
      );
    } catch (error) {
      reject(error);
    }
  });
}

export function createNativeLinkIntent(): LinkIntent {
  return {
    enableIntent: () => call('enableIntent'),
    disableIntent: () => call('disableIntent'),
  };
}
