import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {StoredFailure} from '../../core/errors/storedFailure';
import type {PlainRecord} from '../../core/utils/plainRecord';

/** A details request has started: the slice empties. */
export const fetchVideoDetailsStarted = createTypeOnlyAction(ActionTypes.FETCH_VIDEO_DETAILS);

/** Empties the slice when the native video view closes. */
export const clearVideoDetails = createTypeOnlyAction(ActionTypes.CLEAR_VIDEO_DETAILS);

/** The details reply of a video token. */
export const fetchVideoDetailsSuccess = createAction(ActionTypes.FETCH_VIDEO_DETAILS_SUCCESS, (responseData: PlainRecord, token_id: string) => ({
  payload: {responseData, token_id},
}));

/** The text of a token's HLS master playlist. */
export const fetchHlsDetailsSuccess = createAction(ActionTypes.FETCH_HLS_DETAILS_SUCCESS, (responseData: string, token_id: string) => ({
  payload: {responseData, token_id},
}));

/** The kept form of a failed details request of a token. */
export const fetchVideoDetailsFail = createAction(ActionTypes.FETCH_VIDEO_DETAILS_FAIL, (error: StoredFailure, token_id: string) => ({
  payload: {error, token_id},
}));
