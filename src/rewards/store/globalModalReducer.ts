import type {UnknownAction} from '@reduxjs/toolkit';
import {ActionTypes} from '../../core/actions/actionTypes';
import type {FeedbackScreenRecord} from '../feedback/feedbackForm';
import {isPlainRecord} from '../../core/utils/plainRecord';

/** The update prompt a push asked for; `version` is 0 when the push named none. */
export interface AppUpdateRecord {
  readonly showModal: boolean;
  readonly message?: string;
  readonly version?: string | number;
}

/** The answers by key: `rating` and `comment` from the modal; `comments`, `rating`, `rate_us_pressed` from the certificate prompt. */
export type FeedbackAnswers = Readonly<Record<string, unknown>>;

export interface FeedbackRecord {
  readonly showingGlobalModal?: boolean;
  readonly currentFormData?: readonly FeedbackScreenRecord[];
  readonly userFormData?: FeedbackAnswers;
  /** The time of the last answer, in milliseconds since the epoch. */
  readonly ts?: number;
}

export interface GlobalModalState {
  readonly feedback?: FeedbackRecord;
  readonly appUpdate?: AppUpdateRecord;
}

export const initialGlobalModalState: GlobalModalState = {};

function withFeedback(state: GlobalModalState, change: FeedbackRecord): GlobalModalState {
  return {...state, feedback: {...state.feedback, ...change}};
}

/** The feedback form and the update prompt, both driven by the store; not kept across launches. */
export function globalModalReducer(state: GlobalModalState = initialGlobalModalState, action: UnknownAction): GlobalModalState {
  const payload = isPlainRecord(action.payload) ? action.payload : {};
  switch (action.type) {
    case ActionTypes.SHOW_GLOBAL_MODAL:
      return withFeedback(state, {
        showingGlobalModal: true,
        currentFormData: Array.isArray(payload.currentFormData) ? (payload.currentFormData as FeedbackScreenRecord[]) : [],
        userFormData: {},
      });
    case ActionTypes.HIDE_GLOBAL_MODAL:
      return state.feedback?.showingGlobalModal === false ? state : withFeedback(state, {showingGlobalModal: false});
    case ActionTypes.FORM_DATA_UPDATE:
      if (typeof payload.key !== 'string') {
        return state;
      }
      return withFeedback(state, {
        userFormData: {...state.feedback?.userFormData, [payload.key]: payload.value},
        // the time comes with the action, so replaying it gives the same state
        ...(typeof payload.ts === 'number' ? {ts: payload.ts} : {}),
      });
    case ActionTypes.SHOW_APP_UPDATE_MODAL:
      return {...state, appUpdate: {showModal: true, message: payload.message as string | undefined, version: payload.version as string | number | undefined}};
    case ActionTypes.REMOVE_APP_UPDATE_MODAL:
      return {...state, appUpdate: {showModal: false}};
    default:
      return state;
  }
}
