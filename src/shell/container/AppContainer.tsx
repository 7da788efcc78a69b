import {createNavigationContainerRef, type InitialState, NavigationContainer, type ParamListBase} from '@react-navigation/native';
import React, {useRef, useState} from 'react';
import {StyleSheet} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {useSelector, useStore} from 'react-redux';

import {selectSignupDropOffData} from '../../core/common/commonSelectors';
import {RemoteConfigLoader} from '../../core/remoteConfig/RemoteConfigLoader';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {RootState} from '../../core/store/rootState';
import {selectFeedbackRecord} from '../../rewards/feedback/feedbackSelectors';
import {SnackbarHost} from '../../ui/modals/snackbar';
import {QuoteLoader} from '../../ui/quotes/QuoteLoader';
import {useDeeplink, usePlayInstallReferrer} from '../links';
import {browserDocumentTitle, useBrowserLinking} from '../navigation/browserLinking';
import {type LastRouteCell, onNavigatioStateChangeTrack, setContainer} from '../navigation/navigationService';
import {RootNavigator} from '../navigation/RootNavigator';
import {ErrorBoundary} from './ErrorBoundary';
import {getInitialNavigationState} from './getInitialNavigationState';
import {AppUpdateChecker, AppUpdateModal, NotificationTopics} from './laterOverlays';
import {NetworkStatus} from './NetworkStatus';
import {FeedbackModal, OnboardingModal} from './signedInParts';
import {SignOutOverlay} from './SignOutOverlay';
import {useMaintenance} from './useMaintenance';
import {useTrackAppSession} from './useTrackAppSession';

function selectFeedbackShowing(state: RootState): boolean {
  return selectFeedbackRecord(state).showingGlobalModal === true;
}

/**
 * The app's start-up links, install referrer and session records. A component of its own, drawing
 * nothing: the link sources answer one by one as the app starts, and each answer renders this
 * alone rather than the navigators and every overlay's host with it. It follows the navigation
 * container, so its effects still run after the navigators'.
 */
function LinksAndSessionRecords() {
  useDeeplink();
  usePlayInstallReferrer();
  useTrackAppSession();
  return null;
}

/**
 * Owns the navigation container once the stored state is back: where the app opens, the
 * container handed to the navigation service, screen tracking, and the global overlays.
 */
export function AppContainer() {
  return (
    <>
      <NavigationRoot />
      <LinksAndSessionRecords />
    </>
  );
}

function NavigationRoot() {
  const store = useStore<RootState>();
  // The feedback form and the onboarding pages open only for a signed-in learner: signed out,
  // neither is mounted, so their code is not fetched.
  const signedIn = useSelector(selectIsLoggedIn);
  const feedbackShowing = useSelector(selectFeedbackShowing);
  const [navigationRef] = useState(() => createNavigationContainerRef<ParamListBase>());
  const lastRoute = useRef<string | undefined>(undefined);
  const maintenance = useMaintenance();
  setContainer(navigationRef);
  // The container takes its initial state once, when it first mounts; a later drop-off change does not move the learner.
  const initialState = useRef<InitialState | undefined>(undefined);
  const linking = useBrowserLinking();

  if (!maintenance.isResolved) {
    return null;
  }

  // read once, where it is used: a later change of the drop-off record does not render the root again
  initialState.current ??= getInitialNavigationState(selectSignupDropOffData(store.getState()), maintenance.status);
  const cell: LastRouteCell = lastRoute;
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={browserDocumentTitle}
      initialState={initialState.current.routes.length > 0 ? initialState.current : undefined}
      onReady={() => {
        cell.current = navigationRef.getCurrentRoute()?.name;
      }}
      onStateChange={() => {
        onNavigatioStateChangeTrack(navigationRef, cell).catch(() => undefined);
      }}>
      <RemoteConfigLoader />
      <AppUpdateChecker />
      <NotificationTopics />
      <SignOutOverlay />
      {signedIn || feedbackShowing ? <FeedbackModal /> : null}
      <AppUpdateModal />
      {signedIn ? <OnboardingModal /> : null}
      <ErrorBoundary navigation={navigationRef}>
        <SafeAreaProvider>
          <RootNavigator />
        </SafeAreaProvider>
      </ErrorBoundary>
      <NetworkStatus routes={navigationRef} />
      {/* the quote loader draws in the safe area too; its provider lies over the app instead of
          taking a share of the height beside the navigators */}
      <SafeAreaProvider style={styles.overlay}>
        <QuoteLoader />
      </SafeAreaProvider>
      {/* snackbars show over every screen and overlay */}
      <SnackbarHost />
    </NavigationContainer>
  );
}

const styles = StyleSheet.create({
  // touches pass through to the app wherever the loader is not showing
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none'},
});
