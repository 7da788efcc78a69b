import {createReducer} from '../../core/actions/typedActions';
import {fetchSignUpClear, fetchSignUpFail, fetchSignUpStarted, fetchSignUpSuccess} from './signUpCreators';

/** The academy sign-up request; `error` is false or the payload of the last failure. */
export interface SignUpFormState {
  isFetching?: boolean;
  error?: false | {error: unknown};
  signUpSuccess?: boolean;
  data?: SignUpReply;
}

/** The site's answer to a sign-up, as the forms read it. */
export interface SignUpReply {
  status?: string;
  error?: Record<string, unknown>;
  message?: string;
  [key: string]: unknown;
}

export const initialSignUpFormState: SignUpFormState = {};

/** The sign-up request's flags and the site's last reply; kept in memory only. */
export const signUpFormReducer = createReducer(initialSignUpFormState, builder =>
  builder
    .addCase(fetchSignUpStarted, state => ({...state, isFetching: true, error: false, signUpSuccess: false}))
    .addCase(fetchSignUpSuccess, (state, {payload}) => {
      return {...state, data: payload.responseData, signUpSuccess: true, isFetching: false, error: false};
    })
    .addCase(fetchSignUpFail, (state, {payload}) => ({...state, isFetching: false, error: {error: payload?.error}, signUpSuccess: false}))
    .addCase(fetchSignUpClear, state => (Object.keys(state).length === 0 ? state : initialSignUpFormState)),
);
