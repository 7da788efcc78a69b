import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';

/** The update prompt a push asked for; `version` is 0 when the push named none. */
export interface AppUpdateRecord {
  readonly showModal: boolean;
  readonly message?: string;
  readonly version?: string | number;
}

export interface GlobalModalState {
  appUpdate?: AppUpdateRecord;
  [field: string]: unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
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
      return {...state, appUpdate: {showModal: true, ...(isRecord(action.payload) ? action.payload : {})}};
    case ActionTypes.REMOVE_APP_UPDATE_MODAL:
      return {...state, appUpdate: {showModal: false}};
    default:
      break;
  }
  return state;
}
