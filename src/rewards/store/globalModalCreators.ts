import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {FeedbackScreenRecord} from '../feedback/feedbackForm';

/** Asks for the update prompt with `message`; it shows when `version` is newer than the installed one. */
export const showAppUpdateModal = createAction(ActionTypes.SHOW_APP_UPDATE_MODAL, (message: string, version: string | number) => ({
  payload: {message, version},
}));

export const removeAppUpdateModal = createTypeOnlyAction(ActionTypes.REMOVE_APP_UPDATE_MODAL);

/** Opens the feedback form on these screens, with empty answers. */
export const showGlobalModalAction = createAction(ActionTypes.SHOW_GLOBAL_MODAL, (currentFormData: readonly FeedbackScreenRecord[]) => ({
  payload: {currentFormData},
}));

export const hideGlobalModalAction = createTypeOnlyAction(ActionTypes.HIDE_GLOBAL_MODAL);

/** One answer of the feedback form, with the time it was given (milliseconds). */
export const formDataUpdate = createAction(ActionTypes.FORM_DATA_UPDATE, (key: string, value: unknown, ts: number) => ({payload: {key, value, ts}}));
