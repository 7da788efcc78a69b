import {ActionTypes} from '../../core/actions/actionTypes';
import {createAction, createTypeOnlyAction} from '../../core/actions/typedActions';
import type {SignUpReply} from './signUpFormReducer';
import type {ExistingUserState} from './signUpReducer';

/** The academy sign-up request has started. */
export const fetchSignUpStarted = createTypeOnlyAction(ActionTypes.FETCH_SIGN_UP);

/** The site's answer to the sign-up. */
export const fetchSignUpSuccess = createAction(ActionTypes.FETCH_SIGN_UP_SUCCESS, (responseData: SignUpReply) => ({payload: {responseData}}));

/** The basics of a failed sign-up request. */
export const fetchSignUpFail = createAction(ActionTypes.FETCH_SIGN_UP_FAIL, (error: unknown) => ({payload: {error}}));

/** Empties `signUpForm`. */
export const fetchSignUpClear = createTypeOnlyAction(ActionTypes.FETCH_SIGN_UP_CLEAR);

/** An existing-user check has started; with no check behind it, it empties the earlier answer. */
export const fetchExistingUserStarted = createTypeOnlyAction(ActionTypes.FETCH_EXISTING_USER);

/** The servers' answer about `email`. */
export const fetchExistingUserSuccess = createAction(
  ActionTypes.FETCH_EXISTING_USER_SUCCESS,
  (responseData: NonNullable<ExistingUserState['data']>, email: string) => ({
    payload: {responseData, email},
  }),
);

/** The basics of a failed existing-user check. */
export const fetchExistingUserFail = createAction(ActionTypes.FETCH_EXISTING_USER_FAIL, (error: unknown) => ({payload: {error}}));
