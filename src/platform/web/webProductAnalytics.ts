import {Mixpanel} from 'mixpanel-react-native';
import {createMixpanelProductAnalytics, type ProductAnalytics} from '../ports/productAnalytics';

/**
 * The product-analytics client in the browser: the library's JavaScript mode, which queues in
 * localStorage and posts batches to the server URL given at `init` (the local servers in the
 * simulator build).
 */
export function createWebProductAnalytics(): ProductAnalytics {
  const trackAutomaticEvents = false;
  const useNative = false;
  return createMixpanelProductAnalytics(token => new Mixpanel(token, trackAutomaticEvents, useNative));
}
