import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** Asks for the update prompt with `message`; it shows when `version` is newer than the installed one. */
export function showAppUpdateModal(message: string, version: string | number): UnknownAction {
  return {type: ActionTypes.SHOW_APP_UPDATE_MODAL, payload: {message, version}};
}

export function removeAppUpdateModal(): UnknownAction {
  return {type: ActionTypes.REMOVE_APP_UPDATE_MODAL};
}
