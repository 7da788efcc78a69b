import {platform} from '../../platform/platform';
import {showLongSnackbar} from '../../ui/modals';
import {UiStrings} from '../../ui/store/uiStrings';

/** "OTP Sent": a long toast on an Android device, the long snackbar elsewhere (the browser has no toast). */
export function showOtpSent(): void {
  if (!platform().dialogs.longToast(UiStrings.otpSent)) {
    showLongSnackbar(UiStrings.otpSent);
  }
}
