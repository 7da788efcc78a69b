/** The routes of the signed-out stack, in registration order. */
export const AuthStackRoutes = Object.freeze({
  LoginScreen: 'LoginScreen',
  Signup: 'Signup',
  SignupForm: 'SignupForm',
  MobileSignupForm: 'MobileSignupForm',
  OTPScreen: 'OTPScreen',
  OTPScreenVariant: 'OTPScreenVariant',
  PreLoginDashboard: 'PreLoginDashboard',
  CourseScreen: 'CourseScreen',
  PreLoginCourseWebview: 'PreLoginCourseWebview',
  DomainAcademyCourses: 'DomainAcademyCourses',
  PreLoginPgpHtmlScreen: 'PreLoginPgpHtmlScreen',
  PreLoginExternalHtml: 'PreLoginExternalHtml',
  PreLoginProgramsScreen: 'PreLoginProgramsScreen',
  VerifyEmail: 'VerifyEmail',
  ContinueWithEmailScreen: 'ContinueWithEmailScreen',
  MobileSignup: 'MobileSignup',
  EmailOTP: 'EmailOTP',
  AuthScreen: 'AuthScreen',
  MaintenanceScreen: 'MaintenanceScreen',
} as const);

/**
 * Union of the literal names, derived from the object above, so a route added there also widens
 * this type and the records keyed by it.
 */
export type AuthStackRouteName = (typeof AuthStackRoutes)[keyof typeof AuthStackRoutes];

/**
 * Object.values keeps insertion order for these keys, so the list runs from LoginScreen to
 * MaintenanceScreen.
 */
export const AUTH_ROUTE_NAMES: readonly AuthStackRouteName[] = Object.freeze(Object.values(AuthStackRoutes));

/** True when `name` is a route of the signed-out stack. */
export function isAuthRouteName(name: unknown): name is AuthStackRouteName {
  // An own-property check, because `in` would also accept inherited names such as 'toString'.
  // Testing keys is enough, as each key equals its value.
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(AuthStackRoutes, name);
}
