import type {UnknownAction} from '@reduxjs/toolkit';

import {createReducer} from '../../core/actions/typedActions';
import {isErrorAction} from '../../core/store/actionFlags';
import type {WebinarInfo} from '../webinars/webinarModel';
import {fetchWebinarsFinished} from './liveCreators';

/** null until the first successful fetch of this launch. */
export type WebinarsState = readonly WebinarInfo[] | null;

export const initialWebinarsState: WebinarsState = null;

const reduce = createReducer<WebinarsState>(initialWebinarsState, builder =>
  builder.addCase(fetchWebinarsFinished, (_state, {payload}) => payload.data.webinars),
);

/** Upcoming webinars; not kept across launches. A failed fetch leaves the slice as it was. */
export function webinarsReducer(state: WebinarsState = initialWebinarsState, action: UnknownAction): WebinarsState {
  return isErrorAction(action) ? state : reduce(state, action);
}
