import {createReducer} from '../../core/actions/typedActions';
import type {FeedbackScreenRecord} from '../feedback/feedbackForm';
import {formDataUpdate, hideGlobalModalAction, removeAppUpdateModal, showAppUpdateModal, showGlobalModalAction} from './globalModalCreators';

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
export const globalModalReducer = createReducer(initialGlobalModalState, builder =>
  builder
    .addCase(showGlobalModalAction, (state, {payload}) =>
      withFeedback(state, {
        showingGlobalModal: true,
        currentFormData: payload.currentFormData,
        userFormData: {},
      }),
    )
    .addCase(hideGlobalModalAction, state => (state.feedback?.showingGlobalModal === false ? state : withFeedback(state, {showingGlobalModal: false})))
    .addCase(formDataUpdate, (state, {payload}) => {
      return withFeedback(state, {
        userFormData: {...state.feedback?.userFormData, [payload.key]: payload.value},
        // the time comes with the action, so replaying it gives the same state
        ts: payload.ts,
      });
    })
    .addCase(showAppUpdateModal, (state, {payload}) => ({...state, appUpdate: {showModal: true, message: payload?.message, version: payload?.version}}))
    .addCase(removeAppUpdateModal, state => ({...state, appUpdate: {showModal: false}})),
);
