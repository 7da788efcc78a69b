import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useEffect} from 'react';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackEmailSignUp} from '../../core/analytics/fixedTrackers';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {ErrorAction} from '../../core/request/errorAction';
import {selectIsRequesting, selectRawErrors} from '../../core/request/requestSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import type {AuthStackParamList} from '../navigation/AuthNavigator';
import {verifyEmailForSignup} from '../userActions/userAction';
import {UserActionTypes} from '../userActions/userActionTypes';
import {readSendReply, type SendReply, SOMETHING_WENT_WRONG, storedFailureText} from './emailSignupReplies';
import type {EmailFieldValue} from './fieldValues';
import {OtpSentToType} from './otpSentToType';

const SEND_TYPES = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP];
const SEND_ERRORS = [UserActionTypes.REQUEST_VERIFY_EMAIL_SIGNUP_FINISHED];

/** What an e-mail entry screen does with each reply of the check. */
export interface EmailCheckHandlers {
  /** "EmailOTP" reports here the address that now receives the code. */
  onAddress: (value: EmailFieldValue) => void;
  onRefused: (reply: Extract<SendReply, {kind: 'refused'}>) => void;
  onFailed: (text: string) => void;
}

/**
 * The e-mail check of the entry screens: its in-flight flag, the stored failure text, and `check`,
 * which empties the stored failures, sends the address as typed and opens "EmailOTP" once the code is sent. Stored failures are emptied
 * again when the screen closes.
 */
export function useEmailCheck() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const checking = useAppSelector(state => selectIsRequesting(state, SEND_TYPES));
  const storedFailure = storedFailureText(useAppSelector(state => selectRawErrors(state, SEND_ERRORS))[SEND_ERRORS[0]]);

  useEffect(
    () => () => {
      dispatch(ErrorAction.clearAll());
    },
    [dispatch],
  );

  const check = async (email: string, handlers: EmailCheckHandlers) => {
    dispatch(ErrorAction.clearAll());
    const reply = readSendReply(await dispatch(verifyEmailForSignup({email})));
    if (reply.kind === 'sent') {
      trackEmailSignUp({when: 'VerifyEmailSuccess', email});
      navigation.navigate('EmailOTP', {sentTo: email, email, sentToType: OtpSentToType.email, updateEmailToVerify: handlers.onAddress});
    } else if (reply.kind === 'refused') {
      handlers.onRefused(reply);
    } else if (reply.kind === 'failed') {
      trackError({...reply.basics, when: 'VerifyEmail'}, SCREEN_FLOW.signUp);
      trackError({...reply.basics, when: 'signup', what: 'verify_email', flow: 'email', email}, SCREEN_FLOW.signUp);
      handlers.onFailed(SOMETHING_WENT_WRONG);
    }
  };
  return {checking, storedFailure, check};
}
