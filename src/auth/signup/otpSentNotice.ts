import {Platform, ToastAndroid} from 'react-native';
import {showLongSnackbar} from '../../ui/modals';
import {UiStrings} from '../../ui/store/uiStrings';

/** "OTP Sent": a long toast on Android, the long snackbar elsewhere. */
export function showOtpSent(): void {
  if (Platform.OS === 'android') {
    ToastAndroid.show(UiStrings.otpSent, ToastAndroid.LONG);
  } else {
    showLongSnackbar(UiStrings.otpSent);
  }
}
