import {Linking as RNLinking} from 'react-native';

import type {Linking} from '../ports/linking';

/** Addresses handed to another app (mail, telephone, text message): the page stays where it is. */
const HANDED_OVER = /^(mailto|tel|sms):/i;

/** The query parameter of the app's page that carries a link to open the browser build with. */
export const LAUNCH_LINK_PARAMETER = 'launch_url';

/**
 * The browser build on the toolkit's `Linking`. Its own launch URL is the app page's address,
 * which the navigator's URL sync already handles; a link for the link resolver is passed in the
 * page's `launch_url` parameter instead (so a local test can open the app "through" a link).
 */
export function createWebLinking(pageAddress: () => string = () => window.location.href): Linking {
  return {
    getInitialURL: async () => {
      try {
        const link = new URL(pageAddress()).searchParams.get(LAUNCH_LINK_PARAMETER);
        return link ? link : null;
      } catch {
        return null;
      }
    },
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
      if (HANDED_OVER.test(url)) {
        // a new tab for a mail address would stay blank, with no way back to the app; the
        // browser toolkit's `openURL` takes the window target as a second argument
        await (RNLinking as unknown as {openURL(address: string, target: string): Promise<unknown>}).openURL(url, '_self');
        return;
      }
      await RNLinking.openURL(url);
    },
  };
}
