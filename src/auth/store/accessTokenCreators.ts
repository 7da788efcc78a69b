import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction} from '../../core/actions/typedActions';

/** Fills the slice with the encrypted token; the only way a learner becomes signed in. */
export const getAccessTokenSuccess = createAction(ActionTypes.FETCH_ACCESS_TOKEN_SUCCESS, (token: string, userId: number | string, push_token?: unknown) => ({
  payload: {token, userId, push_token},
}));

/** Clears a reported exchange failure; the login screen sends it before its failure road. */
export const clearAccessToken = createAction(ActionTypes.CLEAR_ACCESS_TOKEN);

/** Publishes a failed exchange; the login screen reacts to it. */
export const getAccessTokenFail = createAction(ActionTypes.FETCH_ACCESS_TOKEN_FAIL, (error: unknown) => ({payload: {error}}));
