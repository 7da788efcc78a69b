import {ToastAndroid} from 'react-native';

import {platform} from '../../platform/platform';
import {showLongSnackbar} from '../../ui/modals';
import {UiStrings} from '../../ui/store/uiStrings';

/** "OTP Sent": a long toast on an Android device, the long snackbar elsewhere (the browser has no toast). */
export function showOtpSent(): void {
  const {os, runtime} = platform().device;
  if (os === 'android' && runtime === 'device') {
    ToastAndroid.show(UiStrings.otpSent, ToastAndroid.LONG);
  } else {
    showLongSnackbar(UiStrings.otpSent);
  }
}
