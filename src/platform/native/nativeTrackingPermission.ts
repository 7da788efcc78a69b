import {check, PERMISSIONS, type PermissionStatus, request, RESULTS} from 'react-native-permissions';

import type {TrackingAnswer, TrackingPermission, TrackingStatus} from '../ports/trackingPermission';

// "denied" from the library means not yet asked (it can still be requested); "blocked" is a refusal.
function toStatus(result: PermissionStatus): TrackingStatus {
  switch (result) {
    case RESULTS.DENIED:
      return 'not-determined';
    case RESULTS.GRANTED:
    case RESULTS.LIMITED:
      return 'authorized';
    case RESULTS.BLOCKED:
      return 'denied';
    default:
      return 'unavailable';
  }
}

function toAnswer(result: PermissionStatus): TrackingAnswer {
  const status = toStatus(result);
  // a request that leaves it undetermined was dismissed: count it as no consent
  return status === 'not-determined' ? 'denied' : status;
}

/** The tracking permission through react-native-permissions (iOS only; Android reports it unavailable). */
export function createNativeTrackingPermission(): TrackingPermission {
  return {
    status: async () => toStatus(await check(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)),
    request: async () => toAnswer(await request(PERMISSIONS.IOS.APP_TRACKING_TRANSPARENCY)),
  };
}
