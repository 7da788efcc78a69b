import Geolocation from '@react-native-community/geolocation';
import {Platform} from 'react-native';
import {isLocationEnabled, promptForEnableLocationIfNeeded} from 'react-native-android-location-enabler';
import {check, openSettings, PERMISSIONS, type PermissionStatus, request, RESULTS} from 'react-native-permissions';

import type {Location, LocationPermission, PositionFailure, PositionFix} from '../ports/location';

const permission = () => (Platform.OS === 'ios' ? PERMISSIONS.IOS.LOCATION_WHEN_IN_USE : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION);

function toPermission(result: PermissionStatus): LocationPermission {
  switch (result) {
    case RESULTS.GRANTED:
      return 'granted';
    case RESULTS.LIMITED:
      return 'limited';
    case RESULTS.DENIED:
      return 'denied';
    case RESULTS.BLOCKED:
      return 'blocked';
    default:
      return 'unavailable';
  }
}

async function servicesEnabled(): Promise<{enabled: boolean; response?: unknown; error?: unknown}> {
  try {
    if (Platform.OS === 'ios') {
      // iOS answers "unavailable" for the permission while the location services are off
      return {enabled: (await check(permission())) !== RESULTS.UNAVAILABLE};
    }
    const enabled = await isLocationEnabled();
    return {enabled, response: enabled};
  } catch (error) {
    // only a definite "off" stops the marking; an unreadable check lets the fix decide
    return {enabled: true, error};
  }
}

/** The location facilities over the geolocation, location-enabler and permissions libraries. */
export function createNativeLocation(): Location {
  return {
    checkPermission: async () => toPermission(await check(permission())),
    requestPermission: async () => toPermission(await request(permission())),
    servicesEnabled: () => servicesEnabled(),
    async enableServices() {
      if (Platform.OS !== 'android') {
        return;
      }
      try {
        await promptForEnableLocationIfNeeded({interval: 1000, waitForAccurate: true});
      } catch {
        // the learner said no; they press the button again once the services are on
      }
    },
    getPosition: ({highAccuracy, timeoutMs, maximumAgeMs}) =>
      new Promise<PositionFix>((resolve, reject) => {
        Geolocation.getCurrentPosition(
          position => resolve({latitude: position.coords.latitude, longitude: position.coords.longitude, accuracy: position.coords.accuracy}),
          failure => reject({code: failure.code, message: failure.message} satisfies PositionFailure),
          {enableHighAccuracy: highAccuracy, timeout: timeoutMs, maximumAge: maximumAgeMs},
        );
      }),
    openAppSettings: () => openSettings(),
  };
}
