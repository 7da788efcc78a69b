import type {UnknownAction} from '@reduxjs/toolkit';

import {logout} from '../../../auth/signOut/logout';
import {AppConstants} from '../../../core/constants/appConstants';
import {isUerLoggedIn} from '../../../core/credentials/accessTokenLookup';
import {platform} from '../../../platform/platform';

type Dispatch = (action: UnknownAction) => unknown;

/**
 * Signs out with the access type, but only while a sign-in is stored: without a token and a
 * user id there is nobody to sign out.
 */
export async function logoutIfSignedIn(dispatch: Dispatch, accessType: unknown): Promise<void> {
  if (await isUerLoggedIn()) {
    dispatch(logout(accessType) as unknown as UnknownAction);
  }
}

/** Asks before signing out; CANCEL, or dismissing the alert, sends nothing. */
export function confirmLogout(dispatch: Dispatch, accessType: unknown): void {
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
