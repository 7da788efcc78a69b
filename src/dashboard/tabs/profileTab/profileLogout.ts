import {logout} from '../../../auth/signOut/logout';
import {AppConstants} from '../../../core/constants/appConstants';
import {isUerLoggedIn} from '../../../core/credentials/accessTokenLookup';
import type {AppDispatch} from '../../../core/store/configureStore';
import {platform} from '../../../platform/platform';

/**
 * Signs out with the access type, but only while a sign-in is stored: without a token and a
 * user id there is nobody to sign out.
 */
export async function logoutIfSignedIn(dispatch: AppDispatch, accessType: unknown): Promise<void> {
  if (await isUerLoggedIn()) {
    dispatch(logout(accessType)).catch(() => undefined);
  }
}

/** Asks before signing out; CANCEL, or dismissing the alert, sends nothing. */
export function confirmLogout(dispatch: AppDispatch, accessType: unknown): void {
  const {dialog, button} = AppConstants;
  platform().dialogs.alert(
    dialog.logout_title,
    dialog.logout_msg,
    [
      {text: button.cancel, style: 'cancel'},
      {
        text: button.logout,
        onPress: () => {
          logoutIfSignedIn(dispatch, accessType).catch(() => undefined);
        },
      },
    ],
    {cancelable: true},
  );
}
