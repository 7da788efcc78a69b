/** What a caller may open the web login with; none of it is required. */
export interface LoginScreenParams {
  /** Sign in through the platform's Google callback with this server auth code. */
  readonly googleServerAuthCode?: string;
  /** Pre-fills the platform's login field. */
  readonly email?: string;
  /** Copied into analytics events and error reports. */
  readonly flow?: string;
  /** Sign-up: sign in by itself with the new account's e-mail and password, or its Google code. */
  readonly autoLogin?: {readonly email?: string; readonly password?: string; readonly googleServerAuthCode?: string};
  readonly utm_source?: string;
  readonly utm_medium?: string;
  readonly utm_campaign?: string;
}

/** The routes the web login moves to. */
export type LoginNavigationParams = {
  LoginScreen: LoginScreenParams | undefined;
  AuthScreen: undefined;
};

export interface LoginModes {
  readonly isSignup: boolean;
  readonly isGoogleLogin: boolean;
  readonly isEmailSignup: boolean;
  readonly isGoogleSignup: boolean;
}

/** The modes fixed when the screen opens. */
export function loginModesOf(params: LoginScreenParams | undefined): LoginModes {
  const autoLogin = params?.autoLogin;
  return {
    isSignup: !!autoLogin,
    isGoogleLogin: !!params?.googleServerAuthCode,
    isEmailSignup: !!autoLogin?.email && !!autoLogin?.password,
    isGoogleSignup: !!autoLogin?.googleServerAuthCode,
  };
}
