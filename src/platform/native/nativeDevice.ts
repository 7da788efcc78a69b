/*
 * Answers the device port's questions from react-native-device-info, React Native's platform
 * constant and Intl.
 */
import {Platform as RNPlatform} from 'react-native';
import DeviceInfoModule from 'react-native-device-info';

import type {DeviceInfo} from '../ports/device';

export function createNativeDevice(): DeviceInfo {
  // The OS is fixed at creation, any value but "ios" counting as Android; the methods ask again on
  // each call.
  return {
    os: RNPlatform.OS === 'ios' ? 'ios' : 'android',
    runtime: 'device',
    getAppVersion: () => DeviceInfoModule.getVersion(),
    getBuildNumber: () => DeviceInfoModule.getBuildNumber(),
    getTimeZone: () => Intl.DateTimeFormat().resolvedOptions().timeZone,
    getUserAgent: () => DeviceInfoModule.getUserAgent(),
    getSystemVersion: () => DeviceInfoModule.getSystemVersion(),
    isEmulator: () => DeviceInfoModule.isEmulator(),
  };
}
