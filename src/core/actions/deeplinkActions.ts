import {ActionTypes} from './actionTypes';
import {createFieldsAction, createTypeOnlyAction} from './typedActions';

/** A pending navigation as a link, a push or a screen hands it to the store. */
export type DeeplinkRecord = Readonly<Record<string, unknown>>;

/**
 * Merges `data` into the pending navigation of the `programs` slice and mirrors it as the
 * `common` slice's UI flag `deeplink`.
 */
export const saveDeeplinkData = createFieldsAction(ActionTypes.DEEPLINK_DATA, (data: DeeplinkRecord) => ({data}));

/** Forgets the pending navigation in both slices. */
export const clearDeeplinkDataAction = createTypeOnlyAction(ActionTypes.CLEAR_DEEPLINK_DATA);

/** Keeps (or with null clears) the link received before sign-in. */
export const savePreloginDeeplink = createFieldsAction(ActionTypes.PRELOGIN_DEEPLINK, (data: string | null) => ({data}));

/** Records the last successful switch of the app's native link intent. */
export const nativeDeeplinkIntent = createFieldsAction(ActionTypes.NATIVE_DEEPLINK, (data: boolean) => ({data}));
