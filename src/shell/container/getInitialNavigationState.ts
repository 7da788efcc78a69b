import type {InitialState} from '@react-navigation/native';

import {AuthRoutes, MainRoutes} from '../navigation/routeNames';

/** Only which keys the stored sign-up progress holds matters here. */
export type SignupDropOffData = Readonly<Record<string, unknown>> | null | undefined;

function holds(record: SignupDropOffData, key: string): boolean {
  const value = record?.[key];
  return typeof value === 'object' && value !== null;
}

/**
 * Where the app opens: the maintenance screen; the interrupted sign-up step over the sign-in
 * screen; or, with no routes, the first navigator's own initial route.
 */
export function getInitialNavigationState(signupDropOffData: SignupDropOffData, maintenance: boolean): InitialState {
  if (maintenance) {
    return {index: 0, routes: [{name: MainRoutes.MaintenanceScreen}]};
  }
  if (holds(signupDropOffData, 'mobile_otp') || holds(signupDropOffData, 'reg_form')) {
    return {index: 1, routes: [{name: AuthRoutes.AuthScreen}, {name: AuthRoutes.SignupForm}]};
  }
  if (holds(signupDropOffData, 'email_otp')) {
    return {index: 1, routes: [{name: AuthRoutes.AuthScreen}, {name: AuthRoutes.EmailOTP}]};
  }
  return {routes: []};
}
