import {Platform} from 'react-native';

/**
 * Whether animations run on the native driver: on the device, yes; the browser has no native
 * animation module, and react-native-web warns and falls back to the JavaScript driver anyway.
 */
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';
