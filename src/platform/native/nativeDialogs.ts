/*
 * Shows alerts through React Native and long toasts through Android's own toast.
 */
import {Alert, Platform as RNPlatform, ToastAndroid} from 'react-native';

import type {Dialogs} from '../ports/dialogs';

export function createNativeDialogs(): Dialogs {
  return {
    // Unless the options say otherwise, the alert is not cancelable.
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, [...buttons], {
        cancelable: options?.cancelable ?? false,
      }),
    longToast(text) {
      // iOS has no system toast
      if (RNPlatform.OS !== 'android') {
        // Tells the caller that nothing was shown.
        return false;
      }
      ToastAndroid.show(text, ToastAndroid.LONG);
      return true;
    },
  };
}
