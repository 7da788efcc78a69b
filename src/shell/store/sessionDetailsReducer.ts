import {createReducer} from '../../core/actions/typedActions';
import {isPlainRecord} from '../../core/utils/plainRecord';
import {saveSessionDetails} from './sessionDetailsCreators';

/** An open record of session values; `push_token` is the device's push registration token once saved. */
export interface SessionDetailsState {
  push_token?: string;
  [value: string]: unknown;
}

export const initialSessionDetailsState: SessionDetailsState = {};

/** Kept whole across launches; SAVE_APP_SESSION_DETAILS merges the given values in. */
export const sessionDetailsReducer = createReducer(initialSessionDetailsState, builder =>
  // the sign-out and feedback code write the record by hand: anything but a record is ignored
  builder.addCase(saveSessionDetails, (state, {payload}) => (isPlainRecord(payload) ? {...state, ...payload} : state)),
);
