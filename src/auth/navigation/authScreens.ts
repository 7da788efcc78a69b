import type React from 'react';
import {SignupLandingScreen} from '../landing/SignupLandingScreen';
import {LoginScreen} from '../login/LoginScreen';
import {MobileOtpScreen, MobileOtpScreenVariant} from '../mobile/MobileOtpScreen';
import {MobileSignupFormScreen} from '../mobile/MobileSignupFormScreen';
import {MobileSignupScreen} from '../mobile/MobileSignupScreen';
import {ContinueWithEmailScreen} from '../signup/ContinueWithEmailScreen';
import {EmailOtpScreen} from '../signup/EmailOtpScreen';
import {SignupFormScreen} from '../signup/SignupFormScreen';
import {VerifyEmailScreen} from '../signup/VerifyEmailScreen';
import {PreLoginCourseWebview} from '../../catalogue/web/PreLoginCourseWebview';
import {PreLoginExternalHtml} from '../../catalogue/web/PreLoginExternalHtml';
import {PreLoginProgramsScreen} from '../../catalogue/signedOut/PreLoginProgramsScreen';
import {PreLoginDashboardTabNavigator} from '../../catalogue/signedOut/PreLoginDashboardTabNavigator';
import {DomainAcademyCourses} from '../../programmes/screens/DomainAcademyCourses';
import type {AuthStackRouteName} from './authRouteNames';

/**
 * The screens of the signed-out stack after its entry screen, by route. On the device they are
 * plain imports; the browser variant (authScreens.web.ts) loads each one's code when first shown.
 */
export const LATER_AUTH_SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {
  LoginScreen,
  Signup: SignupLandingScreen,
  EmailOTP: EmailOtpScreen,
  VerifyEmail: VerifyEmailScreen,
  ContinueWithEmailScreen,
  SignupForm: SignupFormScreen,
  MobileSignup: MobileSignupScreen,
  MobileSignupForm: MobileSignupFormScreen,
  OTPScreen: MobileOtpScreen,
  OTPScreenVariant: MobileOtpScreenVariant,
  PreLoginCourseWebview: PreLoginCourseWebview as React.ComponentType,
  PreLoginExternalHtml: PreLoginExternalHtml as React.ComponentType,
  PreLoginProgramsScreen,
  // the signed-out dashboard and its course lists by domain
  PreLoginDashboard: PreLoginDashboardTabNavigator,
  DomainAcademyCourses: DomainAcademyCourses as React.ComponentType,
};
