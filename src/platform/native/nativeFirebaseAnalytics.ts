import {getAnalytics, setUserId, setUserProperties, setUserProperty} from '@react-native-firebase/analytics';

import type {FirebaseAnalytics} from '../ports/firebaseAnalytics';

const ignore = () => undefined;

/** App analytics on the device, through the Firebase modular API. Failures are dropped: analytics never break a flow. */
export function createNativeFirebaseAnalytics(): FirebaseAnalytics {
  const analytics = () => getAnalytics();
  return {
    setUserId(id) {
      setUserId(analytics(), id).catch(ignore);
    },
    setUserProperty(name, value) {
      setUserProperty(analytics(), name, value).catch(ignore);
    },
    setUserProperties(properties) {
      setUserProperties(analytics(), {...properties}).catch(ignore);
    },
    logEvent(name, params) {
      try {
        // The free `logEvent` drops the service's promise, so a failed delivery would surface as an
        // unhandled rejection; the instance's own method hands it back to be caught.
        analytics()
          .logEvent(name, {...params})
          .catch(ignore);
      } catch {
        // an event name the service refuses is dropped
      }
    },
  };
}
