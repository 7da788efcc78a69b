import {createMixpanelProductAnalytics, type ProductAnalytics} from '../ports/productAnalytics';

/**
 * The product-analytics client in the browser: the library's JavaScript mode, which queues in
 * localStorage and posts batches to the server URL given at `init` (the local servers in the
 * simulator build). The library is fetched when the client starts, after the first screen.
 */
export function createWebProductAnalytics(): ProductAnalytics {
  const trackAutomaticEvents = false;
  const useNative = false;
  return createMixpanelProductAnalytics(async token => {
    const {Mixpanel} = await import('mixpanel-react-native');
    return new Mixpanel(token, trackAutomaticEvents, useNative);
  });
}
