/** The routes of the signed-out stack, in registration order. */
export const AuthStackRoutes = Object.freeze({
  AuthScreen: 'AuthScreen',
  LoginScreen: 'LoginScreen',
  SignupForm: 'SignupForm',
  EmailOTP: 'EmailOTP',
  VerifyEmail: 'VerifyEmail',
  ContinueWithEmailScreen: 'ContinueWithEmailScreen',
  OTPScreen: 'OTPScreen',
  MaintenanceScreen: 'MaintenanceScreen',
  CourseScreen: 'CourseScreen',
  PreLoginExternalHtml: 'PreLoginExternalHtml',
  PreLoginPgpHtmlScreen: 'PreLoginPgpHtmlScreen',
} as const);

export type AuthStackRouteName = (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes];

export const AUTH_ROUTE_NAMES: readonly AuthStackRouteName[] = Object.freeze(Object.values(AuthStackRoutes));

/** True when `name` is a route of the signed-out stack. */
export function isAuthRouteName(name: unknown): name is AuthStackRouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AuthStackRoutes, name);
}
