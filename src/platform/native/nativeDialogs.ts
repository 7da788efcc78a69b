import {Alert} from 'react-native';

import type {Dialogs} from '../ports/dialogs';

export function createNativeDialogs(): Dialogs {
  return {
    alert: (title, message, buttons, options) =>
      Alert.alert(title, message, [...buttons], {
        cancelable: options?.cancelable ?? false,
      }),
  };
}
