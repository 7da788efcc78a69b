import {createNativeStackNavigator, type NativeStackNavigationOptions} from '@react-navigation/native-stack';
import React, {useEffect, useState} from 'react';

import {Colors} from '../../core/theme/colors';
import {AuthScreen} from '../entry/AuthScreen';
import {configureGoogleSignInOnce} from '../google/googleSignInRoad';
import {AUTH_ROUTE_NAMES, type AuthStackRouteName, AuthStackRoutes, isAuthRouteName} from './authRouteNames';
import {AuthRoutePlaceholder} from './AuthRoutePlaceholder';
import {LATER_AUTH_SCREENS} from './authScreens';

export type AuthStackParamList = {[Name in AuthStackRouteName]: Record<string, unknown> | undefined};

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The screen of each signed-out route of this subsystem; a route without one shows its name. */
const SCREENS: Partial<Record<AuthStackRouteName, React.ComponentType>> = {AuthScreen, ...LATER_AUTH_SCREENS};

export interface AuthNavigatorProps {
  /** The first route; anything that is not a route of this stack opens "AuthScreen". */
  initialRouteName?: string;
  /** Screens owned outside the sign-in subsystem (maintenance, courses, the pre-login pages), by route. */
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
  AuthStackRoutes.MobileSignupForm,
  AuthStackRoutes.MobileSignup,
  AuthStackRoutes.OTPScreen,
  AuthStackRoutes.OTPScreenVariant,
  AuthStackRoutes.PreLoginDashboard,
  AuthStackRoutes.DomainAcademyCourses,
]);

// headers with an empty title (and back title) over the brand-blue default
const UNTITLED: ReadonlySet<AuthStackRouteName> = new Set([
  AuthStackRoutes.PreLoginPgpHtmlScreen,
  AuthStackRoutes.PreLoginExternalHtml,
  AuthStackRoutes.PreLoginProgramsScreen,
]);

const text = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The header of a route for its parameters and the stack's first route: brand blue with a white
 * tint unless the route says otherwise; the landing has none when the stack opened on it.
 */
export function authRouteOptions(
  name: AuthStackRouteName,
  params: Record<string, unknown> | undefined,
  firstRoute: AuthStackRouteName = AuthStackRoutes.AuthScreen,
): NativeStackNavigationOptions {
  if (HEADERLESS.has(name) || (name === AuthStackRoutes.Signup && firstRoute === AuthStackRoutes.Signup)) {
    return {headerShown: false};
  }
  const brand: NativeStackNavigationOptions = {headerShown: true, headerStyle: {backgroundColor: Colors.Primary60}, headerTintColor: Colors.white};
  switch (name) {
    case AuthStackRoutes.Signup:
      return {headerShown: true, title: '', headerStyle: {backgroundColor: Colors.white}, headerTintColor: Colors.black};
    case AuthStackRoutes.CourseScreen:
      return {...brand, title: '', headerStyle: {backgroundColor: text(params?.bgColor) ?? Colors.Primary60}, headerShadowVisible: false};
    case AuthStackRoutes.PreLoginCourseWebview: {
      const course = params?.courseData as {name?: unknown} | undefined;
      return {...brand, title: text(course?.name) ?? ''};
    }
    default:
      return UNTITLED.has(name) ? {...brand, title: '', headerBackTitle: ''} : brand;
  }
}

/** The signed-out stack: the entry screen first, sign-up, login and the pre-login pages over it. */
export function AuthNavigator({initialRouteName, screens}: AuthNavigatorProps) {
  // the route the stack opened on; a later change of the prop (an ad marked processed) does not reopen it
  const [first] = useState(() => (isAuthRouteName(initialRouteName) ? initialRouteName : AuthStackRoutes.AuthScreen));
  useEffect(() => {
    configureGoogleSignInOnce();
  }, []);
  return (
    <Stack.Navigator initialRouteName={first}>
      {AUTH_ROUTE_NAMES.map(name => (
        <Stack.Screen
          key={name}
          name={name}
          component={screens?.[name] ?? SCREENS[name] ?? AuthRoutePlaceholder}
          options={({route}) => authRouteOptions(name, route.params, first)}
        />
      ))}
    </Stack.Navigator>
  );
}
