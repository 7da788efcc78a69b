import {Mixpanel} from 'mixpanel-react-native';

import {createMixpanelProductAnalytics, type ProductAnalytics} from '../ports/productAnalytics';

/** The product-analytics client on the device, through the library's native module. */
export function createNativeProductAnalytics(): ProductAnalytics {
  const trackAutomaticEvents = false;
  return createMixpanelProductAnalytics(token => new Mixpanel(token, trackAutomaticEvents));
}
