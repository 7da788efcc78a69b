/*
 * Picks the platform's permission for a media kind, asks for it and reduces the answer to a
 * boolean.
 */
import {Platform} from 'react-native';
import {PERMISSIONS, request, RESULTS} from 'react-native-permissions';

import type {MediaKind, MediaPermissions} from '../ports/mediaPermissions';

function permissionOf(kind: MediaKind) {
  const ios = Platform.OS === 'ios';
  if (kind === 'camera') {
    return ios ? PERMISSIONS.IOS.CAMERA : PERMISSIONS.ANDROID.CAMERA;
  }
  return ios ? PERMISSIONS.IOS.MICROPHONE : PERMISSIONS.ANDROID.RECORD_AUDIO;
}

/** Camera and microphone access through react-native-permissions. */
export function createNativeMediaPermissions(): MediaPermissions {
  return {
    async request(kind) {
      // Inside this method `request` is still the library's import, so this is no recursion.
      const result = await request(permissionOf(kind));
      // Limited access counts as a yes; denied, blocked and unavailable count as no.
      return result === RESULTS.GRANTED || result === RESULTS.LIMITED;
    },
  };
}
