import {createMixpanelProductAnalytics, type ProductAnalytics} from '../ports/productAnalytics';

/**
 * The product-analytics client in the browser: the library's JavaScript mode, which queues in
 * localStorage and posts batches to the server URL given at `init` (the local servers in the
 * simulator build). The library is fetched when the client starts, after the first screen.
 */
export function createWebProductAnalytics(): ProductAnalytics {
  const trackAutomaticEvents = false;
  const useNative = false;
  return createMixpanelProductAnalytics(async (token, serverUrl) => {
    const [{Mixpanel}, {MixpanelConfig}] = await Promise.all([import('mixpanel-react-native'), import('mixpanel-react-native/javascript/mixpanel-config')]);
    // the client sends the events it kept from the last visit a few seconds after it is made,
    // to the server its configuration names then: `init` names it later, too late on a slow start
    MixpanelConfig.getInstance().setServerURL(token, serverUrl);
    return new Mixpanel(token, trackAutomaticEvents, useNative);
  });
}
