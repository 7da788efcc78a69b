import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

export interface GlobalModalState {
  [field: string]: unknown;
}

export const initialGlobalModalState: GlobalModalState = {};

/** Global modals, the update prompt and the feedback form; not kept across launches. */
export function globalModalReducer(state: GlobalModalState = initialGlobalModalState, action: UnknownAction): GlobalModalState {
  switch (action.type) {
    case ActionTypes.SHOW_GLOBAL_MODAL:
      return {...state, isVisible: true, modal: action.payload};
    case ActionTypes.HIDE_GLOBAL_MODAL:
      return {...state, isVisible: false};
    case ActionTypes.SHOW_APP_UPDATE_MODAL:
      return {...state, appUpdateModal: action.payload ?? true};
    case ActionTypes.REMOVE_APP_UPDATE_MODAL:
      return {...state, appUpdateModal: null};
    default:
      break;
  }
  return state;
}
