import type React from 'react';
import {PreLoginProgramsScreen} from '../../catalogue/signedOut/PreLoginProgramsScreen';
import {lazyScreen} from '../../ui/loaders/lazyScreen';
import {LoginScreen} from '../login/LoginScreen';
import type {AuthStackRouteName} from './authRouteNames';

// The browser downloads each screen's code when it is first shown: the signed-out first screen
// needs none of them (sign-up alone brings the phone metadata and the drop-down). The login and
// the degree programmes come with the entry screen: opened offline they show their own offline
// state, which needs their code in hand.
const later = (load: () => Promise<unknown>) => lazyScreen(load as () => Promise<React.ComponentType>);

/** The screens of the signed-out stack after its entry screen, by route. */
export const LATER_AUTH_SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {
  LoginScreen,
  Signup: later(() => import('../landing/SignupLandingScreen').then(module => module.SignupLandingScreen)),
  EmailOTP: later(() => import('../signup/EmailOtpScreen').then(module => module.EmailOtpScreen)),
  VerifyEmail: later(() => import('../signup/VerifyEmailScreen').then(module => module.VerifyEmailScreen)),
  ContinueWithEmailScreen: later(() => import('../signup/ContinueWithEmailScreen').then(module => module.ContinueWithEmailScreen)),
  SignupForm: later(() => import('../signup/SignupFormScreen').then(module => module.SignupFormScreen)),
  MobileSignup: later(() => import('../mobile/MobileSignupScreen').then(module => module.MobileSignupScreen)),
  MobileSignupForm: later(() => import('../mobile/MobileSignupFormScreen').then(module => module.MobileSignupFormScreen)),
  OTPScreen: later(() => import('../mobile/MobileOtpScreen').then(module => module.MobileOtpScreen)),
  OTPScreenVariant: later(() => import('../mobile/MobileOtpScreen').then(module => module.MobileOtpScreenVariant)),
  PreLoginCourseWebview: later(() => import('../../catalogue/web/PreLoginCourseWebview').then(module => module.PreLoginCourseWebview)),
  PreLoginExternalHtml: later(() => import('../../catalogue/web/PreLoginExternalHtml').then(module => module.PreLoginExternalHtml)),
  PreLoginProgramsScreen,
  // the signed-out dashboard and its course lists by domain
  PreLoginDashboard: later(() => import('../../catalogue/signedOut/PreLoginDashboardTabNavigator').then(module => module.PreLoginDashboardTabNavigator)),
  DomainAcademyCourses: later(() => import('../../programmes/screens/DomainAcademyCourses').then(module => module.DomainAcademyCourses)),
};
