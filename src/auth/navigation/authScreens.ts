import type React from 'react';

import type {BuildExports} from '../../core/utils/buildExports';
import {SignupLanding} from '../landing/SignupLanding';
import {LoginScreen} from '../login/LoginScreen';
import {MobileOtpScreen, MobileOtpScreenVariant} from '../mobile/MobileOtpScreen';
import {MobileSignupFormScreen} from '../mobile/MobileSignupFormScreen';
import {MobileSignupScreen} from '../mobile/MobileSignupScreen';
import {ContinueWithEmailScreen} from '../signup/ContinueWithEmailScreen';
import {EmailOtpScreen} from '../signup/EmailOtpScreen';
import {SignupFormScreen} from '../signup/SignupFormScreen';
import {VerifyEmailScreen} from '../signup/VerifyEmailScreen';
import type {AuthStackRouteName} from './authRouteNames';
import type * as thisModule from './authScreens';
import type {AuthScreensExports} from './authScreens.types';

/**
 * The sign-in screens of the signed-out stack after its entry screen, by route; the shell adds
 * the catalogue's pages. On the device they are
 * plain imports; the browser variant (authScreens.web.ts) loads each one's code when first shown.
 */
export const LATER_AUTH_SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {
  LoginScreen,
  Signup: SignupLanding,
  EmailOTP: EmailOtpScreen,
  VerifyEmail: VerifyEmailScreen,
  ContinueWithEmailScreen,
  SignupForm: SignupFormScreen,
  MobileSignup: MobileSignupScreen,
  MobileSignupForm: MobileSignupFormScreen,
  OTPScreen: MobileOtpScreen,
  OTPScreenVariant: MobileOtpScreenVariant,
};

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, AuthScreensExports>;
