import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import React from 'react';
import {LoginScreen} from '../login/LoginScreen';
import {ContinueWithEmailScreen} from '../signup/ContinueWithEmailScreen';
import {EmailOtpScreen} from '../signup/EmailOtpScreen';
import {SignupFormScreen} from '../signup/SignupFormScreen';
import {VerifyEmailScreen} from '../signup/VerifyEmailScreen';
import {Colors} from '../../core/theme/colors';
import {AuthRoutePlaceholder} from './AuthRoutePlaceholder';
import {AUTH_ROUTE_NAMES, AuthStackRoutes, isAuthRouteName, type AuthStackRouteName} from './authRouteNames';

export type AuthStackParamList = {[Name in AuthStackRouteName]: Record<string, unknown> | undefined};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screen of each signed-out route; a route without one shows its name. */
const SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {
  LoginScreen,
  EmailOTP: EmailOtpScreen,
  VerifyEmail: VerifyEmailScreen,
  ContinueWithEmailScreen,
  SignupForm: SignupFormScreen,
};

export interface AuthNavigatorProps {
  /** The first route; anything that is not a route of this stack opens "AuthScreen". */
  initialRouteName?: string;
  /** Screens owned outside the sign-in subsystem (the maintenance screen), by route. */
  screens?: Partial<Record<AuthStackRouteName, React.ComponentType>>;
}

const HEADERLESS: ReadonlySet<AuthStackRouteName> = new Set([
  AuthStackRoutes.AuthScreen,
  AuthStackRoutes.LoginScreen,
  AuthStackRoutes.MaintenanceScreen,
  AuthStackRoutes.EmailOTP,
  AuthStackRoutes.VerifyEmail,
  AuthStackRoutes.ContinueWithEmailScreen,
  AuthStackRoutes.SignupForm,
]);

/** The header of a route for its parameters: the course screen's is untitled, flat and in the course colour. */
export function authRouteOptions(name: AuthStackRouteName, params: Record<string, unknown> | undefined): NativeStackNavigationOptions {
  const options: NativeStackNavigationOptions = {headerShown: !HEADERLESS.has(name)};
  if (name === AuthStackRoutes.CourseScreen) {
    const bgColor = typeof params?.bgColor === 'string' && params.bgColor !== '' ? params.bgColor : Colors.Primary60;
    Object.assign(options, {title: '', headerStyle: {backgroundColor: bgColor}, headerShadowVisible: false, headerTintColor: Colors.white});
  }
  if (name === AuthStackRoutes.PreLoginPgpHtmlScreen) {
    // a programme's page is untitled before sign-in
    Object.assign(options, {title: '', headerStyle: {backgroundColor: Colors.Primary60}, headerTintColor: Colors.white});
  }
  return options;
}

/** The signed-out stack: the sign-in screen first, sign-up, login and the pre-login pages over it. */
export function AuthNavigator({initialRouteName, screens}: AuthNavigatorProps) {
  const first = isAuthRouteName(initialRouteName) ? initialRouteName : AuthStackRoutes.AuthScreen;
  return (
    <Stack.Navigator initialRouteName={first}>
      {AUTH_ROUTE_NAMES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens?.[name] ?? SCREENS[name] ?? AuthRoutePlaceholder}
          options={({route}) => authRouteOptions(name, route.params)}
        />
      ))}
    </Stack.Navigator>
  );
}
