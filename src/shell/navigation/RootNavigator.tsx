import {CommonActions} from '@react-navigation/native';
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {useSelector} from 'react-redux';

import {AuthNavigator} from '../../auth/navigation/AuthNavigator';
import {isAuthRouteName} from '../../auth/navigation/authRouteNames';
import {SignupDropOffCheck} from '../../auth/signup/SignupDropOffCheck';
import {selectDevSettings, selectInstallReferrer, selectUiFlags} from '../../core/common/commonSelectors';
import {setBaseUrls} from '../../core/env/baseUrls';
import {env} from '../../core/env/env';
import {ServerConfig} from '../../core/env/serverConfig';
import {useApiErrorsLogger} from '../../core/errors/useApiErrorsLogger';
import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {appTrackTime} from '../../core/launch/appTrackTime';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch} from '../../core/store/storeHooks';
import {platform} from '../../platform/platform';
import {fetchUserBatches} from '../../programmes/actions/programsActions';
import {CentreLoader} from '../../ui/loaders/CentreLoader';
import {DeeplinkProgramPrompt} from '../deeplinks/DeeplinkProgramPrompt';
import {MaintenanceScreen} from '../maintenance/MaintenanceScreen';
import {
  CourseScreen,
  DomainAcademyCourses,
  MainNavigator,
  PreLoginCourseWebview,
  PreLoginDashboardTabNavigator,
  PreLoginExternalHtml,
  PreLoginPgpHtmlScreen,
  PreLoginProgramsScreen,
} from './deferredScreens';
import {dispatchNavigationAction} from './navigationService';
import {ProgrammesUnavailable} from './ProgrammesUnavailable';
import {AuthRoutes} from './routeNames';
import {startupTasks} from './startupTasks';
import {useProgrammesOutcome} from './useProgrammesOutcome';

// a signed-out learner may open a course from a link (the course screen shows its public page)
// and a programme's page from the programme lists
// the signed-out stack's pages that other features own
const AUTH_SCREENS = {
  MaintenanceScreen,
  CourseScreen,
  PreLoginPgpHtmlScreen: PreLoginPgpHtmlScreen as React.ComponentType,
  PreLoginCourseWebview: PreLoginCourseWebview as React.ComponentType,
  PreLoginExternalHtml: PreLoginExternalHtml as React.ComponentType,
  PreLoginProgramsScreen,
  PreLoginDashboard: PreLoginDashboardTabNavigator,
  DomainAcademyCourses: DomainAcademyCourses as React.ComponentType,
};

function selectAppLaunchFlow(state: RootState): string {
  return selectUiFlags(state).appLaunchFlow;
}

function selectIsStaging(state: RootState): boolean {
  return (selectDevSettings(state) as {isStaging?: unknown}).isStaging === true;
}

function selectAccessType(state: RootState): string | undefined {
  return state.programs?.activeProgram?.access_type;
}

function applyBuildServerTable(): void {
  setBaseUrls(ServerConfig.LMS_BASE_URL_PATH, ServerConfig.LTI_BASE_URL_PATH);
}

/**
 * The web-view cookies may be planted by a native module that fails: the start-up goes on. No
 * screen reads them before a web view opens, so they wait for the first screen's frame.
 */
function plant(step: () => unknown): void {
  afterFirstScreen(() => {
    try {
      Promise.resolve(step()).catch(() => undefined);
    } catch {
      // a failed cookie step must not stop the start-up
    }
  });
}

/** The signed-out stack's first route: an unprocessed ad may name one of its routes. */
function signedOutInitialRoute(isAdProcessed: boolean, initialRoute: unknown): string {
  if (isAdProcessed) {
    return AuthRoutes.AuthScreen;
  }
  return isAuthRouteName(initialRoute) ? initialRoute : AuthRoutes.AuthScreen;
}

function RootNavigatorBody() {
  const dispatch = useAppDispatch();
  const isDev = env.isDev;
  if (!isDev) {
    applyBuildServerTable();
  }
  useApiErrorsLogger();
  const [serverTableApplied, setServerTableApplied] = useState(!isDev);
  const isStaging = useSelector(selectIsStaging);
  const appLaunchFlow = useSelector(selectAppLaunchFlow);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const accessType = useSelector(selectAccessType);
  const installReferrer = useSelector(selectInstallReferrer);
  const outcome = useProgrammesOutcome();

  useEffect(() => {
    if (isDev) {
      ServerConfig.setURL(isStaging);
    } else {
      applyBuildServerTable();
    }
    setServerTableApplied(true);
    const tasks = startupTasks();
    platform()
      .splashScreen.hide()
      .catch(() => undefined);
    const prelogin = tasks.preloginCourse();
    if (prelogin) {
      dispatch(prelogin);
    }
    plant(tasks.setIsMobileAppCookies);
    if (platform().device.os === 'android') {
      appTrackTime(appLaunchFlow);
    }
    // once per mount, with the developer settings and the launch flow known at this moment
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!isLoggedIn || !serverTableApplied) {
      return;
    }
    const tasks = startupTasks();
    dispatch(fetchUserBatches());
    const profile = tasks.getProfile();
    if (profile) {
      dispatch(profile);
    }
    plant(tasks.setIsMobileAppCookies);
    plant(tasks.setUserCookies);
    // finishing old deletes and dropping broken downloads shows nothing: after the first screen
    afterFirstScreen(() => {
      const fileActions = tasks.checkForPendingFileActions();
      if (fileActions) {
        dispatch(fileActions);
      }
    });
  }, [isLoggedIn, serverTableApplied, dispatch]);

  const ad = installReferrer?.ad as Record<string, unknown> | null | undefined;
  const isAdProcessed = installReferrer?.isAdProcessed === true;
  const adInitialRoute = ad?.initialRoute;
  const initialRouteName = useMemo(() => signedOutInitialRoute(isAdProcessed, adInitialRoute), [isAdProcessed, adInitialRoute]);

  // The container still holds the signed-in stack's state after a sign-out; a screen both stacks
  // have (a course) would stay on top of the entry screen. The signed-out stack starts afresh.
  const wasLoggedIn = useRef(isLoggedIn);
  useEffect(() => {
    if (wasLoggedIn.current && !isLoggedIn && serverTableApplied && ad) {
      dispatchNavigationAction(CommonActions.reset({index: 0, routes: [{name: initialRouteName}]}));
    }
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, serverTableApplied, ad, initialRouteName]);

  const retry = useCallback(() => {
    dispatch(fetchUserBatches());
  }, [dispatch]);
  const logout = startupTasks().logout;
  const signOut = useCallback(() => {
    dispatch(logout(accessType));
  }, [logout, accessType, dispatch]);

  if (!serverTableApplied) {
    return <CentreLoader />;
  }
  const showMain = isLoggedIn && outcome === 'ready';
  const problem = isLoggedIn && (outcome === 'failed' || outcome === 'none') ? outcome : null;
  return (
    <>
      {showMain ? <MainNavigator /> : null}
      {!isLoggedIn && ad ? (
        <>
          <AuthNavigator initialRouteName={initialRouteName} screens={AUTH_SCREENS} />
          <SignupDropOffCheck />
        </>
      ) : null}
      {problem ? <ProgrammesUnavailable reason={problem} onRetry={problem === 'failed' ? retry : undefined} onSignOut={signOut} /> : null}
      {!isLoggedIn || showMain ? <DeeplinkProgramPrompt /> : null}
    </>
  );
}

/**
 * Chooses the navigator the learner sees and runs the start-up work that needs the restored
 * store: the server table, the splash screen, the launch timing, and at every sign-in the
 * learner's programmes and profile.
 *
 * It takes no props: the container's own renders (its overlays' flags changing) leave it alone,
 * and with it the whole stack and every overlay under it.
 */
export const RootNavigator = React.memo(RootNavigatorBody);
RootNavigator.displayName = 'RootNavigator';
