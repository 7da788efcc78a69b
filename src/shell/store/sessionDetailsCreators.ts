import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';

/** Lays `values` over the session details. */
export const saveSessionDetails = createAction<Readonly<Record<string, unknown>>>(ActionTypes.SAVE_APP_SESSION_DETAILS);
