import type {UnknownAction} from '@reduxjs/toolkit';

import {ActionTypes} from '../../core/actions/actionTypes';
import {trackAppFeedbackFormShow} from '../../core/analytics/fixedTrackers';
import {platform} from '../../platform/platform';
import {appStarCommentFeedbackStructure} from '../feedback/feedbackForm';
import {formDataUpdate, hideGlobalModalAction, removeAppUpdateModal, showAppUpdateModal, showGlobalModalAction} from './globalModalCreators';

type Dispatch = (action: UnknownAction) => unknown;

/** One answer of the feedback form, as the certificate prompt hands them over. */
export interface FormEntry {
  readonly key: string;
  readonly value: unknown;
}

export {removeAppUpdateModal, showAppUpdateModal};

/** Keeps the time the server last had the form shown, for the 48-hour gate. */
export function setFeedbackFormLocalShownHistory(dispatch: Dispatch): void {
  dispatch({type: ActionTypes.SAVE_APP_SESSION_DETAILS, payload: {LastShownFeedbackForm: new Date(platform().clock.now()).toISOString()}});
}

/**
 * Opens the in-app feedback form with empty answers; `serverTriggered` is true when the server
 * asked for it, which also restarts the 48 hours.
 */
export function showGlobalModal(serverTriggered: boolean) {
  return (dispatch: Dispatch): void => {
    trackAppFeedbackFormShow(serverTriggered, false);
    dispatch(showGlobalModalAction(appStarCommentFeedbackStructure));
    if (serverTriggered) {
      setFeedbackFormLocalShownHistory(dispatch);
    }
  };
}

export function hideGlobalModal() {
  return (dispatch: Dispatch): void => {
    dispatch(hideGlobalModalAction());
  };
}

function answer(key: string, value: unknown) {
  return formDataUpdate(key, value, platform().clock.now());
}

/** Stores one answer of the feedback form. */
export function setFormData(key: string, value: unknown) {
  return (dispatch: Dispatch): void => {
    dispatch(answer(key, value));
  };
}

/** Stores several answers, in list order. */
export function submitFeedbackFormAction(entries?: readonly FormEntry[] | null) {
  return (dispatch: Dispatch): void => {
    for (const {key, value} of entries ?? []) {
      dispatch(answer(key, value));
    }
  };
}
