import {createReducer} from '../../core/actions/typedActions';
import {fetchExistingUserFail, fetchExistingUserStarted, fetchExistingUserSuccess} from './signUpCreators';

/** The existing-user check: the reply and the e-mail it is about. */
export interface ExistingUserState {
  isFetching?: boolean;
  error?: false | {error: unknown};
  data?: {is_valid_kestrova_user?: boolean; [key: string]: unknown};
  email?: string;
}

export interface SignUpState {
  existingUser: ExistingUserState;
}

export const initialSignUpState: SignUpState = {existingUser: {}};

/** The existing-user check of sign-up; kept in memory only. */
export const signUpReducer = createReducer(initialSignUpState, builder =>
  builder
    // a new check or a clear: the earlier answer and its address go
    .addCase(fetchExistingUserStarted, state => ({...state, existingUser: {isFetching: true, error: false}}))
    .addCase(fetchExistingUserSuccess, (state, {payload}) => {
      const {responseData: data, email} = payload;
      return {...state, existingUser: {...state.existingUser, data, email, isFetching: false, error: false}};
    })
    .addCase(fetchExistingUserFail, (state, {payload}) => ({
      ...state,
      existingUser: {...state.existingUser, isFetching: false, error: {error: payload?.error}},
    })),
);
