import {platform} from '../../platform/platform';

/**
 * Whether animations run on the native driver: on the device, yes; the browser has no native
 * animation module, and react-native-web warns and falls back to the JavaScript driver anyway.
 * Asked when an animation starts, after the entry has installed the platform.
 */
export function nativeDriverAvailable(): boolean {
  return platform().device.runtime === 'device';
}
