/*
 * Draws the Home tab and starts its loads. On mount the active programme is made current, a focus
 * listener is registered and the batch and catalogue loads go out; results come back through the
 * store, whose dashboard and per-batch status decide between error panel, shimmer and sections.
 * Later focuses and Retry share one debounced reload, so a burst of them costs one request.
 * Delayed work reads the store when it runs instead of relying on values from an earlier render. A
 * waiting incoming link holds back the dashboard loads but not the catalogue.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, useWindowDimensions, View} from 'react-native';
import {useStore} from 'react-redux';

import {fetchAvailablePrograms} from '../../catalogue/actions/availableProgramsAction';
import {CounselingCallButton} from '../../catalogue/leads/CounselingCallButton';
import {selectAvailablePrograms} from '../../catalogue/selectors/catalogueSelectors';
import {trackLearnerDashboard} from '../../core/analytics/fixedTrackers';
import {logDashBoardOpen} from '../../core/appAnalytics/appAnalyticsEvents';
import {selectUiFlags} from '../../core/common/commonSelectors';
import {setUserCookies} from '../../core/cookies/webViewCookies';
import {checkForPendingFileActions} from '../../core/files/fileActionRunners';
import {afterFirstScreen} from '../../core/launch/afterFirstScreen';
import {enableSwitchProgram} from '../../core/predicates/programmePredicates';
import {setServerTime} from '../../core/predicates/serverClock';
import {selectWorkExp} from '../../core/selectors/coreSelectors';
import {selectActiveDashboardData} from '../../core/selectors/dashboardSelectors';
import {selectPrograms} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {isEmpty} from '../../core/utils/isEmpty';
import {selectProfile} from '../../profile/store/profileSelectors';
import {setCurrentBatch} from '../../programmes/actions/dashboardActions';
import {getDashboardData} from '../../programmes/actions/dashboardLoading';
import {clearDeeplinkData, enableIsInApp} from '../../programmes/actions/programsActions';
import {ProgrammesKeptNotice} from '../../programmes/components/ProgrammesKeptNotice';
import {dashboardLoader, loadAllBatch} from '../../programmes/courses/batchLoading';
import {isEligibleForAcademyChatBot, isEligibleForCounselingCall} from '../../programmes/learnerPredicates';
import {type PickerNavigation, ProgramPicker} from '../../programmes/picker/ProgramPicker';
import {selectUpcomingCourses} from '../../programmes/selectors/programmeSelectors';
import {CertificateFeedbackPrompt} from '../../rewards/feedback/CertificateFeedbackPrompt';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {KeptListNotice} from '../../ui/errorView/KeptListNotice';
import {HorizontalProgressBar} from '../../ui/loaders/HorizontalProgressBar';
import {QvDivider} from '../../ui/qv/QvDivider';
import {QvScrollView} from '../../ui/qv/QvScrollView';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {ChatBotButton} from '../../ui/support/ChatBotButton';
import {Heading4} from '../../ui/typography';
import {getScholarshipBanner} from '../banners/ScholarshipBanner';
import {UpvantaNotEligibleDialog} from '../banners/UpvantaNotEligibleDialog';
import {HomeSections} from './HomeSections';
import {HomeShimmer} from './HomeShimmer';
import {PostLoginProgramsRedirect} from './PostLoginProgramsRedirect';
import {useUpvantaAfterDetails} from './upvantaAfterDetails';

/** The quiet period after the last focus before the dashboard is asked for again. */
export const HOME_RELOAD_DEBOUNCE_MS = 5000;
/** How long after the first show the chat button appears on a phone. */
export const CHAT_BUTTON_DELAY_MS = 15000;
/** The shortest window side, in points, from which the device counts as a tablet. */
const TABLET_MIN_SIDE = 600;

/**
 * The listener is optional, so Home also renders with a navigation object that has no events, or
 * with none; focus reloads then don't happen. What it returns must be the unsubscribe function,
 * because the mount effect hands it to React as its cleanup.
 */
interface TabNavigation extends PickerNavigation {
  addListener?(event: 'focus', listener: () => void): () => void;
}

interface RequestStatus {
  readonly isFetching?: boolean;
  readonly error?: unknown;
}

/**
 * Statuses are kept per batch under string keys, so batch 42 is looked up as "42". With no current
 * batch, no status map or no entry for the batch the result is undefined, which the screen treats
 * as neither fetching nor failed.
 */
function statusOf(state: RootState): RequestStatus | undefined {
  const batchId = state.currentBatch.batchId;
  const statuses = (state.batch as {status?: Record<string, RequestStatus | undefined>}).status;
  return batchId === undefined ? undefined : statuses?.[String(batchId)];
}

function selectDashboardStatus(state: RootState): RequestStatus | undefined {
  return statusOf(state);
}

/**
 * Any truthy value counts as a link waiting to be handled. The first show and the debounced reload
 * both test it before asking for dashboard data.
 */
function selectIncomingUrl(state: RootState): unknown {
  return selectUiFlags(state).incomingDeeplinkUrl;
}

/** The fresh store, for work that runs after the screen's last render. */
function useCurrentState(): () => RootState {
  // This reads without subscribing, so calling it never causes a render. The function returned is
  // the store's own getState, the same one for as long as the store is, which lets it stand in a
  // dependency list without rebuilding the callback.
  const store = useStore<RootState>();
  return store.getState;
}

/** The debounced reload: the current programme's dashboard, and the catalogue while it is empty. */
function useDebouncedReload(dispatch: ReturnType<typeof useAppDispatch>) {
  const currentState = useCurrentState();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving Home drops a reload still waiting, so no request goes out for a screen that is gone.
  // Clearing an undefined timer does nothing, which covers a Home that never asked for one.
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(() => {
    // Each call starts the wait again: a focus at 0 s and another at 3 s give a single reload at 8
    // s.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // State is read when the timer fires, not when it was set, so a programme switched during
      // the wait is the one that gets loaded.
      const state = currentState();
      // Only the dashboard request depends on the link; the catalogue check below runs either way.
      if (!selectIncomingUrl(state)) {
        dispatch(getDashboardData(state.currentBatch.batchId, undefined, selectUpcomingCourses(state).length > 0));
      }
      if (isEmpty(selectAvailablePrograms(state))) {
        void dispatch(fetchAvailablePrograms()); // the thunk keeps its own failure in the store
      }
    }, HOME_RELOAD_DEBOUNCE_MS);
  }, [dispatch, currentState]);
}

/** The first show: the active programme on screen, the loads the dashboard needs and the visit's analytics. */
function useFirstShow(navigation: TabNavigation | undefined, loadContent: () => void) {
  const dispatch = useAppDispatch();
  const currentState = useCurrentState();
  useEffect(() => {
    // This snapshot is taken before the dispatch below and doesn't change with it. The batch load
    // and the analytics therefore work from the state as Home found it, and the tracked programme
    // name and id belong to the same moment.
    const state = currentState();
    const before = selectActiveDashboardData(state);
    const batchId = state.currentBatch.batchId;
    dispatch(setCurrentBatch(state.programs.activeProgram?.program_group_id));
    // the learner sees neither the kept files' clean-up nor the web-view cookies: after the content
    afterFirstScreen(() => {
      dispatch(checkForPendingFileActions());
      // The cookies are best effort: a rejection is swallowed here, as it would otherwise surface
      // as an unhandled promise rejection.
      setUserCookies().catch(() => undefined);
    });
    // Without a navigation object or its addListener this is undefined, which React accepts as "no
    // cleanup". The callback from the first render stays registered for the whole mount, so it has
    // to read fresh state itself.
    const unsubscribe = navigation?.addListener?.('focus', loadContent);
    if (!selectIncomingUrl(state)) {
      loadAllBatch(state.programs, state.batch, dashboardLoader(dispatch));
    }
    // The learner event needs a dashboard that was already stored when Home mounted. A first visit
    // with nothing stored sends only the dashboard-open event below, and the load just started
    // doesn't send the learner event later.
    if (!isEmpty(before)) {
      // the e-mail ties the visit to the learner, as the other learner events do
      trackLearnerDashboard({
        action: 'learner_dashboard',
        program_group_name: before?.batchName,
        program_group_id: batchId,
        user_access_type: before?.user_access_type,
        email: selectProfile(state)?.email,
      });
    }
    logDashBoardOpen('Free');
    void dispatch(fetchAvailablePrograms()); // the thunk keeps its own failure in the store
    return unsubscribe;
    // once per mount
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** Keeps the server clock in step with the dashboard's server time. */
function useServerClock() {
  const dashboard = useAppSelector(selectActiveDashboardData);
  // nothing seen yet: a dashboard already stored when Home mounts (after a programme switch,
  // or one restored at launch) sets the clock too
  const previous = useRef<typeof dashboard>(undefined);
  // The last dashboard is remembered in a ref, since storing it must not cause a render. A refresh
  // that brings a new object with the same server time leaves the clock alone. The test is against
  // undefined, so a server time of 0 would still be set.
  useEffect(() => {
    const before = previous.current;
    previous.current = dashboard;
    if (dashboard && dashboard.serverTime !== undefined && dashboard.serverTime !== before?.serverTime) {
      setServerTime(dashboard.serverTime);
    }
  }, [dashboard]);
}

function useChatButton(): boolean {
  const {width, height} = useWindowDimensions();
  // Taking the shorter side keeps the answer the same when the device turns: 390 by 844 and 844 by
  // 390 both give 390, a phone, while 768 by 1024 gives 768, a tablet.
  const tablet = Math.min(width, height) >= TABLET_MIN_SIDE;
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    // A tablet gets no timer at all. If the window crosses the limit, the effect runs again: the
    // old timer is cleared, and a phone-sized window starts a full wait.
    if (tablet) {
      return undefined;
    }
    const timer = setTimeout(() => setVisible(true), CHAT_BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, [tablet]);
  // The flag stays true once the timer has fired, so the size is tested here as well; otherwise a
  // window that grows to tablet size afterwards would keep the button.
  return visible && !tablet;
}

/** The Home tab of free, corporate and free-international learners. */
export function HomeScreen({navigation}: {navigation?: TabNavigation}) {
  const dispatch = useAppDispatch();
  const currentState = useCurrentState();
  const loadContent = useDebouncedReload(dispatch);
  useFirstShow(navigation, loadContent);
  useServerClock();
  const dashboard = useAppSelector(selectActiveDashboardData);
  const status = useAppSelector(selectDashboardStatus);
  const programs = useAppSelector(selectPrograms);
  const workExperience = useAppSelector(selectWorkExp);
  const profile = useAppSelector(selectProfile);
  const chatTimerDone = useChatButton();
  const [programAlertOpen, setProgramAlertOpen] = useState(false);
  const [upvantaNotEligible, setUpvantaNotEligible] = useState(false);
  useUpvantaAfterDetails(navigation, () => setUpvantaNotEligible(true));

  // Emptiness, not the request status, chooses between shimmer and sections, so a refresh in
  // progress doesn't replace a dashboard already on screen.
  const empty = isEmpty(dashboard);
  // nothing to show but the failure: the panel has the screen, so its Retry is in view
  const failedEmpty = Boolean(status?.error) && empty;
  // The error is looked up at the press, so a panel drawn before a successful reload doesn't cause
  // another one. The request goes through the shared debounce, so repeated presses push it back
  // and end in one load.
  const retry = () => {
    if (statusOf(currentState())?.error) {
      loadContent();
    }
  };
  const accessType = programs?.activeProgram?.access_type;
  const counselling = isEligibleForCounselingCall(workExperience);
  const showChat = chatTimerDone && isEligibleForAcademyChatBot(accessType, workExperience);
  // The banner depends on dashboard fields, so there is none until a dashboard exists. Its
  // presence also decides the column's top padding below.
  const scholarship = dashboard
    ? getScholarshipBanner(profile, navigation, dashboard.isNotLead, dashboard.user_access_type, programs?.reopenScholarshipAt ?? null)
    : null;

  // Four outcomes: failed and empty shows only the error panel in place of the scroll view; empty
  // without an error shows the shimmer; a dashboard with an error shows the notice above the
  // sections; a dashboard without one shows the sections alone. The programs redirect is mounted
  // only once there is a dashboard. The counselling, chat and feedback parts sit outside the
  // scroll view, so they don't depend on that choice. The progress bar is left out while an error
  // is stored.
  return (
    <View style={styles.screen} testID="home-screen">
      {failedEmpty ? <ErrorView error={status?.error} isFetching={status?.isFetching} navigation={navigation} retry={retry} /> : null}
      <QvStatusBar backgroundColor={Colors.Primary60} barStyle="light-content" />
      {failedEmpty ? null : (
        <QvScrollView style={styles.scroll} testID="home-scroll">
          {scholarship}
          <View style={[styles.column, scholarship ? undefined : styles.columnTop]}>
            {empty ? null : <PostLoginProgramsRedirect />}
            {enableSwitchProgram(programs) ? (
              <ProgramPicker
                navigation={navigation}
                viewName="HOME"
                openAlert={programAlertOpen}
                onAlertCancelClick={() => {
                  dispatch(clearDeeplinkData());
                  setProgramAlertOpen(false);
                }}
                onAlertSwitchProgramClick={() => dispatch(enableIsInApp())}
              />
            ) : null}
            <View style={styles.welcome}>
              <Heading4 style={styles.welcomeText}>Welcome to </Heading4>
              <Heading4 style={[styles.welcomeText, styles.brand]}>Quorvia</Heading4>
            </View>
            <ProgrammesKeptNotice />
            {/* a failed refresh keeps the dashboard on hand, and says so */}
            {status?.error && !empty ? <KeptListNotice retry={retry} testID="home-kept" /> : null}
            {empty ? <HomeShimmer /> : <HomeSections navigation={navigation} />}
          </View>
          {upvantaNotEligible ? <UpvantaNotEligibleDialog show setShow={setUpvantaNotEligible} /> : null}
        </QvScrollView>
      )}
      {counselling ? <QvDivider height={60} color="transparent" /> : null}
      {counselling ? (
        <View style={styles.counselling}>
          <CounselingCallButton text="CALL US" description="Premium programs query?" trackEventData={HOME_COUNSELLING_DATA} />
        </View>
      ) : null}
      {status?.isFetching && !status.error ? (
        <View style={styles.progress}>
          <HorizontalProgressBar />
        </View>
      ) : null}
      {showChat ? (
        <View style={styles.chat}>
          <ChatBotButton />
        </View>
      ) : null}
      <CertificateFeedbackPrompt />
    </View>
  );
}

/**
 * Declared below the component but read only when it renders, by which time the module has
 * finished loading. Being one shared object, it doesn't give the button a new prop at each render.
 */
const HOME_COUNSELLING_DATA = {screen: 'Dashboard'};

/**
 * The call button, chat button and progress bar are absolutely positioned and take no room in the
 * layout. That is why the call button comes with a transparent 60-point divider, which keeps the
 * end of the scroll view clear of it.
 */
const styles = StyleSheet.create({
  chat: {position: 'absolute', right: 20, bottom: 75},
  counselling: {position: 'absolute', left: 0, right: 0, bottom: 0},
  screen: {flex: 1, backgroundColor: Colors.WHITE},
  scroll: {width: '100%', flexGrow: 1},
  column: {backgroundColor: Colors.WHITE, flex: 1, paddingHorizontal: 12},
  // without the scholarship banner above, the column keeps the top space the banner would take
  columnTop: {paddingTop: 40},
  welcome: {flexDirection: 'row', marginBottom: 12},
  welcomeText: {fontSize: 24},
  brand: {color: Colors.Primary60},
  progress: {position: 'absolute', left: 0, right: 0, bottom: -4},
});
