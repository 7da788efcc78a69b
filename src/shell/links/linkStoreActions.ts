import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {saveAdInstallReferrer, savePlayInstallReferrer, saveUiFlags} from '../../core/common/commonCreators';
import type {RootState} from '../../core/store/rootState';
import {getStore} from '../../core/store/storeHandles';

/*
 * The store writes of link handling, through the shared action types: the deep-link types are
 * reduced by both the `programs` and the `common` slice.
 */

/** The record a writer hands over for the pending navigation; `deeplinkData` is kept as `data`. */
export interface DeeplinkInput {
  readonly isExternal?: boolean;
  readonly isDeeplink?: boolean;
  readonly deeplinkData?: Record<string, unknown>;
  readonly action?: {readonly type: string; readonly name: string; readonly params: Record<string, unknown>};
  readonly isInApp?: boolean;
  readonly deeplinkUrl?: string;
  readonly allowSwitchProgram?: boolean;
  readonly goBackOnCancel?: boolean;
}

/** Merges `record` into the pending navigation and mirrors it as the UI flag `deeplink`. */
export function saveDeeplinkData(record: DeeplinkInput): UnknownAction {
  return {type: ActionTypes.DEEPLINK_DATA, data: record};
}

/** Records the last successful switch of the app's native link intent. */
export function nativeDeeplinkIntent(enabled: boolean): UnknownAction {
  return {type: ActionTypes.NATIVE_DEEPLINK, data: enabled};
}

/** The store's dispatch and state for code outside screens; null before the store is built. */
export function linkStore(): {dispatch: (action: UnknownAction) => unknown; getState: () => RootState} | null {
  const store = getStore().store;
  return store ? {dispatch: action => store.dispatch(action), getState: () => store.getState() as RootState} : null;
}

/** Shows or hides the full-screen quote loader. */
export function setQuoteLoader(shown: boolean): void {
  linkStore()?.dispatch(saveUiFlags({showQuoteLoader: shown}));
}

/** Leaves an empty ad record when none exists: the sign that the launch's link check is over. */
export function ensureAdRecord(): void {
  const store = linkStore();
  if (store && !store.getState().common?.persistedUi?.installReferrer?.ad) {
    store.dispatch(saveAdInstallReferrer({}));
  }
}

// The common slice's own creators, so the link code writes its flags in the slice's one record form.
export {saveAdInstallReferrer, savePlayInstallReferrer, saveUiFlags};
