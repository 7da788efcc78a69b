import type {Dispatch, UnknownAction} from '@reduxjs/toolkit';

import {loggedOut} from '../../core/actions/sessionActions';
import {resetMixpanel} from '../../core/analytics/userIdentity';
import {resetRequiredGlobalValues} from '../../core/credentials';
import {AppEnum} from '../../core/enums/appEnum';
import type {RootState} from '../../core/store/rootState';
import {platform} from '../../platform/platform';

interface SignedInStore {
  dispatch: Dispatch<UnknownAction>;
  getState(): RootState;
}

/**
 * Follows a sign-out made by another copy of the app sharing this device's store (another tab
 * of the browser build): the key that opens the stored token is gone, so this copy ends its
 * session too, at once, without the server calls and the wipe the other copy has made. A copy
 * already signed out is left as it is. Returns the unsubscribe.
 */
export function followSignOutElsewhere(store: SignedInStore): () => void {
  return platform().secureStore.onInternetCredentialsRemovedElsewhere(AppEnum.ENCRYPT_SERVER_FOR_ACCESS_TOKEN, () => {
    const {accessToken} = store.getState();
    if (!accessToken.encrypted_access_token && !accessToken.user_id) {
      return;
    }
    resetRequiredGlobalValues();
    store.dispatch(loggedOut());
    resetMixpanel();
  });
}
