import {StackActions, useNavigation} from '@react-navigation/native';
import {useEffect} from 'react';

import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {verifyEmail} from '../userActions/userAction';
import {emailOtpStepOf, regFormStepOf, type SignupDropOffRecord} from './signupDropOff';

/** The address a stored sign-up was made for: its e-mail code step first, else its form. */
export function dropOffEmail(record: SignupDropOffRecord | null | undefined): string | undefined {
  const email = emailOtpStepOf(record)?.email || regFormStepOf(record)?.email;
  return typeof email === 'string' && email.trim() !== '' ? email : undefined;
}

/**
 * Mounted beside the signed-out stack: once per mount, asks whether the stored sign-up's address
 * has meanwhile become an account and, if so, goes back to the entry screen, which drops the
 * stored progress. Draws nothing.
 */
export function SignupDropOffCheck(): null {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const record = useAppSelector(selectSignupDropOffData);
  useEffect(() => {
    const email = dropOffEmail(record);
    if (!email) {
      return;
    }
    dispatch(verifyEmail({email}))
      .then(([data]) => {
        if (data?.data.message === 'existing_candidate') {
          // back to the entry screen below, or a new one when the stack has none
          platform().clock.setTimeout(() => navigation.dispatch(StackActions.popTo('AuthScreen')), 0);
        }
      })
      .catch(() => undefined);
    // the record as it stood when the stack was shown; later changes do not run it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}
