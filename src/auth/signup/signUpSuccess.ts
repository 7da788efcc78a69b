import {trackEvent} from '../../core/analytics/analyticsFacade';
import {trackUserRegisterFromMobile} from '../../core/analytics/userIdentity';
import {logFirebaseEvent} from '../../core/appAnalytics/appAnalyticsEvents';
import type {AppDispatch} from '../../core/store/configureStore';
import {signUpFromThisDeviceAction} from './workExperience';

const INDIA = '+91';

/** The events of a created account: international sign-ups and work-experience answers. */
export function trackCreatedAccount(countryCode: string, workExperience: unknown, flowFields: Record<string, unknown> = {}): void {
  if (countryCode !== INDIA) {
    const filled = {source: 'mobile_app', userType: 'free_international', ...flowFields};
    trackEvent('Registration_form_filled', filled);
    logFirebaseEvent('Registration_form_filled', filled);
  }
  if (typeof workExperience === 'string' && workExperience.startsWith('Work Ex:')) {
    logFirebaseEvent('Signup_Workex', {value: workExperience});
  }
}

/** After the login opened for the new account: the learner counts as registered from this device. */
export function markRegisteredHere(dispatch: AppDispatch): void {
  trackUserRegisterFromMobile();
  dispatch(signUpFromThisDeviceAction());
}
