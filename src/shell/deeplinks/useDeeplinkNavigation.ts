import type {NavigationContainerRef} from '@react-navigation/native';
import {CommonActions, NavigationContainerRefContext, type ParamListBase} from '@react-navigation/native';
import {useCallback, useContext, useEffect, useState} from 'react';
import {useDispatch, useSelector} from 'react-redux';

import {selectInstallReferrer, selectUiFlags} from '../../core/common/commonSelectors';
import {withTimeLimit} from '../../core/safety/timeLimit';
import {selectIsLoggedIn} from '../../core/selectors/coreSelectors';
import type {AppDispatch} from '../../core/store/configureStore';
import type {RootState} from '../../core/store/rootState';
import {clearDeeplinkData, disableIsDeeplink, enableIsInApp, savePreloginDeeplink} from '../../programmes/actions/programsActions';
import type {DeeplinkData, ProgramsState} from '../../programmes/store/programsReducer';
import {deeplinkNavigation} from '../links/deeplinkNavigation';
import {isProgramAVocara} from '../links/programmeLinks';
import {hasDashboardRequestFailed, isDashboardPresent} from './dashboardPresence';
import {nextTurn, paramsOf, routeNameOf, selectDeeplinkFlag, selectIncomingUrl, textOf, usePrevious, useRootNavigate} from './deeplinkFlag';
import {disableInstallReferrerProcessing, hideQuoteLoader, setIncomingDeeplinkUrl} from './pendingLinkActions';

/** The routes a signed-out learner's link may open before sign-in. */
export const PRE_LOGIN_EXTERNAL_ROUTE = 'PreLoginExternalHtml';
export const COURSE_ROUTE = 'CourseScreen';

/**
 * How long the quote loader stays up for a link that waits for its programme's dashboard; the
 * link itself keeps waiting and opens when the dashboard arrives.
 */
export const PENDING_LINK_LOADER_TIME_LIMIT_MS = 10000;

export interface DeeplinkPromptState {
  readonly programAlertVisible: boolean;
  readonly isDeeplink: boolean;
  readonly goBackOnCancel: boolean;
}

export interface DeeplinkNavigation extends DeeplinkPromptState {
  readonly onCancelClick: () => void;
  readonly onSwitchProgramClick: () => void;
}

const CLOSED_PROMPT: DeeplinkPromptState = {programAlertVisible: false, isDeeplink: false, goBackOnCancel: false};

type RootHandle = NavigationContainerRef<ParamListBase>;

function selectQuoteLoaderShown(state: RootState): boolean {
  return selectUiFlags(state).showQuoteLoader === true;
}

function selectProgramsSlice(state: RootState): ProgramsState | undefined {
  return state.programs;
}

function selectBatchSlice(state: RootState): RootState['batch'] {
  return state.batch;
}

function selectDashboardPresent(state: RootState): boolean {
  return isDashboardPresent(state);
}

function selectDashboardFailed(state: RootState): boolean {
  return hasDashboardRequestFailed(state);
}

/** A record waits for the dashboard when it has a target to open. */
function isWaitingRecord(record: DeeplinkData | undefined): boolean {
  return !!record && !!routeNameOf(record.action) && (record.isInApp === true || record.isExternal === true);
}

/**
 * Whether the root container can act on navigation: at start-up a restored learner's dashboard
 * is present before the signed-in navigator has mounted.
 */
function useNavigationReady(root: RootHandle | undefined): boolean {
  const [ready, setReady] = useState(() => root?.isReady() === true);
  useEffect(() => {
    if (!root) {
      return;
    }
    const update = () => setReady(root.isReady());
    update();
    const stopReady = root.addListener('ready', update);
    const stopState = root.addListener('state', update);
    return () => {
      stopReady();
      stopState();
    };
  }, [root]);
  return ready;
}

/**
 * Carries out what the link router and the other writers left pending: the pending URL, the ad
 * record, a signed-out learner's link and the signed-in learner's navigation record, with the
 * programme-switch prompt. Navigation goes through the root container.
 */
export function useDeeplinkNavigation(): DeeplinkNavigation {
  const dispatch = useDispatch<AppDispatch>();
  const root = useContext(NavigationContainerRefContext) as RootHandle | undefined;
  const [prompt, setPrompt] = useState<DeeplinkPromptState>(CLOSED_PROMPT);
  const mergePrompt = useCallback((change: Partial<DeeplinkPromptState>) => {
    setPrompt(current => ({...current, ...change}));
  }, []);

  const incomingDeeplinkUrl = useSelector(selectIncomingUrl);
  const installReferrer = useSelector(selectInstallReferrer);
  const deeplink = useSelector(selectDeeplinkFlag);
  const isLoggedIn = useSelector(selectIsLoggedIn);
  const programs = useSelector(selectProgramsSlice);
  const batch = useSelector(selectBatchSlice);
  const dashboardPresent = useSelector(selectDashboardPresent);
  const dashboardFailed = useSelector(selectDashboardFailed);
  const quoteLoaderShown = useSelector(selectQuoteLoaderShown);
  const activeIsVocara = isProgramAVocara(programs?.activeProgram);
  const previousDeeplink = usePrevious(deeplink);
  const previousPrograms = usePrevious(programs);
  const navigationReady = useNavigationReady(root);

  const navigateTo = useRootNavigate(root);

  // 1. The pending URL: routed (not awaited), then emptied.
  useEffect(() => {
    if (incomingDeeplinkUrl) {
      deeplinkNavigation(incomingDeeplinkUrl).catch(() => undefined);
      dispatch(setIncomingDeeplinkUrl(null));
    }
  }, [incomingDeeplinkUrl, dispatch]);

  // 2. The ad record: its link routed at most once; every record is marked processed.
  const ad = installReferrer?.ad as Record<string, unknown> | null | undefined;
  const adUrl = textOf(ad?.deeplinkUrl);
  const adNavigation = ad?.navigation;
  const isAdProcessed = installReferrer?.isAdProcessed === true;
  useEffect(() => {
    if (!ad || isAdProcessed) {
      return;
    }
    if (adUrl && adNavigation === 'true') {
      dispatch(setIncomingDeeplinkUrl(adUrl));
    }
    dispatch(disableInstallReferrerProcessing());
  }, [ad, adUrl, adNavigation, isAdProcessed, dispatch]);

  // 3. The signed-out road.
  useEffect(() => {
    if (isLoggedIn || !deeplink) {
      return;
    }
    const url = textOf(deeplink.deeplinkUrl);
    if (deeplink.isExternal === true) {
      nextTurn(() => navigateTo(PRE_LOGIN_EXTERNAL_ROUTE, {url}));
      dispatch(clearDeeplinkData());
      return;
    }
    if (routeNameOf(deeplink.action) === COURSE_ROUTE) {
      const params = {...paramsOf(deeplink.action), courseUrl: url};
      nextTurn(() => navigateTo(COURSE_ROUTE, params));
      dispatch(clearDeeplinkData());
      return;
    }
    if (url !== textOf(previousDeeplink?.deeplinkUrl)) {
      dispatch(clearDeeplinkData());
      // kept for after sign-in, when it is routed again
      dispatch(savePreloginDeeplink(url ?? null));
    }
    // the previous snapshot is read, not watched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [deeplink, isLoggedIn, dispatch, navigateTo]);

  // 4. The signed-in road.
  useEffect(() => {
    if (!isLoggedIn || !programs) {
      return;
    }
    const record = programs.deeplinkData;
    const previous = previousPrograms?.deeplinkData;
    if (programs.preloginUrl) {
      deeplinkNavigation(programs.preloginUrl).catch(() => undefined);
      dispatch(savePreloginDeeplink(null));
      return;
    }
    if (!record) {
      return;
    }
    const name = routeNameOf(record.action);
    const withUrl = () => ({...paramsOf(record.action), url: record.deeplinkUrl ?? ''});
    // a record performed before the navigator can act would be cleared and lost: it waits
    const performable = dashboardPresent && navigationReady;
    if (record.isExternal === true) {
      if (performable) {
        if (name) {
          navigateTo(name, paramsOf(record.action));
        }
        dispatch(clearDeeplinkData());
      }
      return;
    }
    if (!previousPrograms || previous?.isInApp === true || record.isDeeplink !== true) {
      if (record.isInApp === true && record.isDeeplink !== true && performable) {
        setPrompt(CLOSED_PROMPT);
        if (name) {
          const params = withUrl();
          nextTurn(() => navigateTo(name, params));
        }
        dispatch(clearDeeplinkData());
      }
      return;
    }
    if (record.allowSwitchProgram) {
      dispatch(disableIsDeeplink());
      setPrompt({programAlertVisible: true, isDeeplink: true, goBackOnCancel: !!record.goBackOnCancel});
      return;
    }
    if (name) {
      navigateTo(name, withUrl());
    }
    dispatch(clearDeeplinkData());
    // the previous snapshot is read, not watched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [programs, activeIsVocara, batch, dashboardPresent, navigationReady, isLoggedIn, dispatch, navigateTo]);

  // A record waiting for a dashboard whose request failed, or that does not come in time: the
  // learner gets the app back, and the record stays for when the dashboard arrives.
  const waiting = isLoggedIn && isWaitingRecord(programs?.deeplinkData);
  useEffect(() => {
    if (!waiting || !quoteLoaderShown) {
      return;
    }
    if (dashboardFailed) {
      dispatch(hideQuoteLoader());
      return;
    }
    let stopWaiting = () => {};
    const waitEnds = new Promise<void>(resolve => {
      stopWaiting = resolve;
    });
    withTimeLimit(waitEnds, PENDING_LINK_LOADER_TIME_LIMIT_MS, 'The dashboard for a pending link').catch(() => {
      dispatch(hideQuoteLoader());
    });
    // the record was performed or the loader came down otherwise: the limit is no longer needed
    return stopWaiting;
  }, [waiting, dashboardFailed, quoteLoaderShown, dispatch]);

  // 5. The answers to the prompt.
  const onCancelClick = useCallback(() => {
    if (prompt.goBackOnCancel && root?.isReady()) {
      root.dispatch(CommonActions.goBack());
    }
    dispatch(clearDeeplinkData());
    mergePrompt({programAlertVisible: false, goBackOnCancel: false});
  }, [prompt.goBackOnCancel, root, dispatch, mergePrompt]);

  const onSwitchProgramClick = useCallback(() => {
    // the picker has switched the programme; the record opens once the new dashboard is present
    dispatch(enableIsInApp());
  }, [dispatch]);

  return {...prompt, onCancelClick, onSwitchProgramClick};
}
