/*
 * Adapts React Native's Linking: a missing initial URL becomes null, events without a string `url`
 * are dropped, and adding a listener returns the function that removes it.
 */
import {Linking as RNLinking} from 'react-native';

import type {Linking} from '../ports/linking';

export function createNativeLinking(): Linking {
  return {
    getInitialURL: async () => (await RNLinking.getInitialURL()) ?? null,
    addUrlListener(listener) {
      const subscription = RNLinking.addEventListener('url', (event: {url?: unknown}) => {
        if (typeof event?.url === 'string') {
          listener(event.url);
        }
      });
      return () => subscription.remove();
    },
    canOpenURL: url => RNLinking.canOpenURL(url),
    openURL: async url => {
      await RNLinking.openURL(url);
    },
  };
}
