/*
 * Asks the Facebook SDK for a deferred app link and answers null for anything but a non-empty
 * string.
 */
import {AppLink} from 'react-native-fbsdk-next';

import type {FacebookAppLink} from '../ports/facebookAppLink';

export function createNativeFacebookAppLink(): FacebookAppLink {
  return {
    fetchDeferredAppLink: async () => {
      const link: unknown = await AppLink.fetchDeferredAppLink();
      return typeof link === 'string' && link !== '' ? link : null;
    },
  };
}
