import type React from 'react';

import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import type {BuildExports} from '../../core/utils/buildExports';
import {lazyScreen} from '../../ui/loaders/lazyScreen';
import type {AuthStackRouteName} from './authRouteNames';
import type {AuthScreensExports} from './authScreens.types';
import type * as thisModule from './authScreens.web';

// The browser downloads each screen's code when it is first shown: the signed-out first screen
// needs none of them (sign-up alone brings the phone metadata and the drop-down). The login comes
// right after the entry screen has drawn: opened offline it shows its own offline state, which
// needs its code in hand.
const later = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<React.ComponentType>);

const LoginScreen = later(() => import('../login/LoginScreen').then(module => module.LoginScreen));
afterFirstScreen(() => {
  LoginScreen.preload().catch(() => undefined);
});

/** The sign-in screens of the signed-out stack after its entry screen, by route; the shell adds the catalogue's pages. */
export const LATER_AUTH_SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {
  LoginScreen,
  Signup: later(() => import('../landing/SignupLanding').then(module => module.SignupLanding)),
  EmailOTP: later(() => import('../signup/EmailOtpScreen').then(module => module.EmailOtpScreen)),
  VerifyEmail: later(() => import('../signup/VerifyEmailScreen').then(module => module.VerifyEmailScreen)),
  ContinueWithEmailScreen: later(() => import('../signup/ContinueWithEmailScreen').then(module => module.ContinueWithEmailScreen)),
  SignupForm: later(() => import('../signup/SignupFormScreen').then(module => module.SignupFormScreen)),
  MobileSignup: later(() => import('../mobile/MobileSignupScreen').then(module => module.MobileSignupScreen)),
  MobileSignupForm: later(() => import('../mobile/MobileSignupFormScreen').then(module => module.MobileSignupFormScreen)),
  OTPScreen: later(() => import('../mobile/MobileOtpScreen').then(module => module.MobileOtpScreen)),
  OTPScreenVariant: later(() => import('../mobile/MobileOtpScreen').then(module => module.MobileOtpScreenVariant)),
};

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, AuthScreensExports>;
