import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createTypeOnlyAction} from '../../core/actions/typedActions';

/** The app-features request has started. */
export const fetchInternalHtmlStarted = createTypeOnlyAction(ActionTypes.FETCH_INTERNAL_HTML);

/** The app-features reply. */
export const fetchInternalHtmlSuccess = createAction(ActionTypes.FETCH_INTERNAL_HTML_SUCCESS, (data: unknown) => ({payload: {data}}));

/** The kept form of a failed app-features request. */
export const fetchInternalHtmlFail = createAction(ActionTypes.FETCH_INTERNAL_HTML_FAIL, (error: unknown) => ({payload: {error}}));
