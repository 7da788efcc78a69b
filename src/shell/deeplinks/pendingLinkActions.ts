import type {UnknownAction} from '@reduxjs/toolkit';

import {CommonActionTypes} from '../../core/common/commonActionTypes';

/*
 * The `common` slice's side of the performer's writes; the pending record itself is written
 * through the programmes subsystem's creators.
 */

/** Takes the full-screen quote loader down. */
export function hideQuoteLoader(): UnknownAction {
  return {type: CommonActionTypes.SAVE_UI_FLAGS, payload: {showQuoteLoader: false}};
}

/** The install referrer's ad record has been handed on. */
export function disableInstallReferrerProcessing(): UnknownAction {
  return {type: CommonActionTypes.DISABLE_INSTALL_REFERRER_PROCESSING};
}

/** Sets or empties the pending URL that the router takes next. */
export function setIncomingDeeplinkUrl(url: string | null): UnknownAction {
  return {type: CommonActionTypes.SAVE_UI_FLAGS, payload: {incomingDeeplinkUrl: url}};
}
