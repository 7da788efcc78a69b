import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {logErrorEvent} from '../../core/analytics/fixedTrackers';
import {AppConstants} from '../../core/constants/appConstants';
import type {Logger} from '../../core/errors/errorReporting';
import {withLogger} from '../../core/errors/withLogger';
import type {ExpiredLogin} from '../../core/network/topLevelReducer';
import {registerExpiredLoginInterceptor} from '../../core/request/expiredLoginInterceptor';
import type {RootState} from '../../core/store/rootState';
import {Colors} from '../../core/theme/colors';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {Body1} from '../../ui/typography/RoleText';
import {SignOutOverlay} from './SignOutOverlay';

/** How much of a render error's text the analytics event carries as `error`. */
const ERROR_TEXT_LIMIT = 750;

/** The container's navigation object, as far as the boundary reads it. */
export interface BoundaryNavigation {
  getCurrentRoute?: () => {name?: string} | undefined;
}

interface BoundaryProps {
  readonly logger: Logger;
  readonly expiredLogin: ExpiredLogin | null;
  readonly navigation?: BoundaryNavigation;
  readonly children?: React.ReactNode;
}

interface BoundaryState {
  readonly hasError: boolean;
}

function errorText(error: unknown): string {
  if (error instanceof Error) {
    return error.toString();
  }
  return String(error);
}

/**
 * Around the navigators: owns the expired-login interceptor while it is mounted (a remount
 * registers again); once the servers have answered 401 every screen gives way to the
 * expired-sign-in panel; a render error below it is reported and replaced, for good, by an
 * apology.
 */
class ErrorBoundaryView extends React.Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = {hasError: false};

  private unregister: (() => void) | undefined;

  static getDerivedStateFromError(): BoundaryState {
    return {hasError: true};
  }

  override componentDidMount() {
    this.unregister = registerExpiredLoginInterceptor();
  }

  override componentWillUnmount() {
    this.unregister?.();
    this.unregister = undefined;
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo) {
    const text = errorText(error);
    const errorInfo = info.componentStack ?? '';
    let currentScreen: string | undefined;
    try {
      currentScreen = this.props.navigation?.getCurrentRoute?.()?.name;
    } catch {
      currentScreen = undefined;
    }
    logErrorEvent({error: text.slice(0, ERROR_TEXT_LIMIT), message: text, errorInfo, currentScreen});
    this.props.logger.error(error instanceof Error ? error : text, {errorInfo, currentScreen});
  }

  override render() {
    const {expiredLogin, navigation, children} = this.props;
    if (expiredLogin?.status === 401) {
      return (
        <>
          <ErrorView error={expiredLogin} navigation={navigation} />
          <SignOutOverlay />
        </>
      );
    }
    if (this.state.hasError) {
      return (
        <View style={styles.apology} testID="render-apology">
          <Body1 style={styles.title}>Sorry, something went wrong.</Body1>
          <Body1 style={styles.subtitle}>Please try again after sometime.</Body1>
        </View>
      );
    }
    return children;
  }
}

function selectExpiredLogin(state: RootState): ExpiredLogin | null {
  return state.topLevel.error;
}

const LoggedBoundary = withLogger(ErrorBoundaryView);

/**
 * The boundary with the servers' expired-login answer. Read with a hook rather than `connect`: a
 * connected component hands its descendants a subscription of its own, so the navigators' store
 * reads would wait on the boundary's, and a store change that arrives while the container renders
 * again could reach the boundary and stop there.
 */
export function ErrorBoundary({navigation, children}: {readonly navigation?: BoundaryNavigation; readonly children?: React.ReactNode}) {
  const expiredLogin = useSelector(selectExpiredLogin);
  return (
    <LoggedBoundary expiredLogin={expiredLogin} navigation={navigation}>
      {children}
    </LoggedBoundary>
  );
}

const styles = StyleSheet.create({
  apology: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  title: {
    fontWeight: 'bold',
    color: AppConstants.Font_Icon_Color_Normal,
    fontSize: AppConstants.Header_Text_Size,
    margin: 5,
    textAlign: 'center',
  },
  subtitle: {fontSize: AppConstants.Medium_Text_Size, fontStyle: 'italic', textAlign: 'center'},
});
