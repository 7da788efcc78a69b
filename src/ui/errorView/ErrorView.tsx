import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {RefreshControl, ScrollView, StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {getBasicParams} from '../../core/analytics/screenEvents';
import {isUerLoggedIn} from '../../core/credentials';
import {getBaseUrl} from '../../core/env/baseUrls';
import {selectIsConnected} from '../../core/network/networkSelectors';
import {enableSwitchProgram} from '../../core/predicates/programmePredicates';
import {selectActiveProgram, selectPrograms} from '../../core/selectors/programSelectors';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {WebViewLoadRequest} from '../../platform/ports/webView';
import {WebViewHost} from '../../platform/WebViewHost';
import {PrimaryButton} from '../buttons/PrimaryButton';
import {FSupport} from '../support/FSupport';
import {LinkText} from '../typography/LinkText';
import {errorViewServices} from './errorViewServices';
import {type AdmissionRecord, BLOCK_REASONS, type ContactContext, feePaymentUrl, getErrorMessage, statusOf} from './errorWording';
import {messagePageHtml} from './messagePage';
import {NoInternetView} from './NoInternetView';

export interface ErrorViewProps {
  /** A request failure, a raw reply or a record the screen made: `status` (else `code`), `headers`, `message`. */
  readonly error?: unknown;
  /** The screen's reload; without it there is no Retry. */
  readonly retry?: (screenProps?: unknown) => void;
  /** Handed to `retry` as its only argument. */
  readonly screen_props?: unknown;
  /** Drives the pull-to-refresh spinner. */
  readonly isFetching?: boolean;
  /** Handed on to the support button and the programme switch. */
  readonly navigation?: unknown;
  /** Its name and parameters go into the error records. */
  readonly route?: unknown;
  /** Some screens pass a heading; it is accepted and not shown. */
  readonly heading?: unknown;
}

const NO_INTERNET = 'No Internet Connection';

/** The admission-status record of the `user` slice, once it has arrived. */
function selectAdmission(state: RootState): AdmissionRecord | undefined {
  // screens tested on a store of their own slices may have no user slice
  // the reply schema unwraps a record sent as `{data}`
  return state.user?.admission?.data as AdmissionRecord | undefined;
}

function routeParams(route: unknown): Record<string, unknown> {
  if (typeof route !== 'object' || route === null) {
    return {};
  }
  const {name, params} = route as {name?: unknown; params?: unknown};
  if (typeof name !== 'string') {
    return {};
  }
  return getBasicParams(name, (params ?? null) as Record<string, unknown> | null, true);
}

/** Addresses of the message page itself; every other load is a link the learner tapped. */
function isOwnPage(url: string): boolean {
  return url === '' || url.startsWith('about:') || url.startsWith('data:');
}

/**
 * The shared failure panel: the failure worded by its status and reply headers, and always a
 * way on (Retry, Pay Now, Contact Support, the programme switch or Logout, as the case asks).
 */
export function ErrorView({error, retry, screen_props, isFetching = false, navigation, route}: ErrorViewProps) {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector(selectIsConnected);
  const programs = useAppSelector(selectPrograms);
  const activeProgram = useAppSelector(selectActiveProgram);
  const admission = useAppSelector(selectAdmission);
  const activeGroupId = activeProgram?.program_group_id;

  const [errorType, setErrorType] = useState('');
  const [showLogout, setShowLogout] = useState(false);
  const [isPaymentDue, setIsPaymentDue] = useState(false);
  const [programGroupId, setProgramGroupId] = useState<unknown>(activeGroupId);

  // the wording reads the latest inputs whenever it runs, not those of the render that scheduled it
  const latest = useRef({error, isConnected, admission, route});
  latest.current = {error, isConnected, admission, route};

  // the admission record the message was last worded with
  const wordedAdmission = useRef<AdmissionRecord | undefined>(undefined);

  const word = useCallback((groupId: unknown) => {
    const now = latest.current;
    wordedAdmission.current = now.admission;
    const context: ContactContext = {programGroupId: groupId, admission: now.admission};
    const wording = getErrorMessage(now.error, now.isConnected, context);
    if (wording.text !== undefined) {
      setErrorType(wording.text);
    }
    setIsPaymentDue(wording.isPaymentDue);
    trackError({...wording.record, ...routeParams(now.route)});
  }, []);

  // first showing: word the failure, then offer Logout while credentials are known
  useEffect(() => {
    word(programGroupId);
    let live = true;
    isUerLoggedIn()
      .then(signedIn => {
        if (live) {
          setShowLogout(signedIn);
        }
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // once per showing: a new failure gets a new panel
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A payment block needs the admission record (the payment contacts, Pay Now), which nothing
  // else fetches: ask for it once a showing, also when an older one is stored, since the block
  // may be newer than that record.
  const admissionRequested = useRef(false);
  useEffect(() => {
    if (isPaymentDue && !admissionRequested.current) {
      admissionRequested.current = true;
      dispatch(errorViewServices().requestAdmissionRecord() as never);
    }
  }, [isPaymentDue, dispatch]);

  // the payment contacts arrive with the admission record: word the block again with it
  useEffect(() => {
    if (isPaymentDue && admission && admission !== wordedAdmission.current) {
      word(programGroupId);
    }
  }, [isPaymentDue, admission, programGroupId, word]);

  // a programme switch words the message for the new programme
  const wordedFor = useRef(programGroupId);
  useEffect(() => {
    if (activeGroupId !== programGroupId) {
      setProgramGroupId(activeGroupId);
    }
  }, [activeGroupId, programGroupId]);
  useEffect(() => {
    if (wordedFor.current !== programGroupId) {
      wordedFor.current = programGroupId;
      word(programGroupId);
    }
  }, [programGroupId, word]);

  const onRefresh = useCallback(() => {
    if (!retry) {
      return;
    }
    if (screen_props !== undefined) {
      retry(screen_props);
    } else {
      retry();
    }
  }, [retry, screen_props]);

  const isNoInternet = errorType === NO_INTERNET;

  // A failure without a reply, worded while the app still counted itself online, is worded
  // again once it learns it is offline: the panel becomes the no-internet view, which reloads
  // when the connection is back.
  const connectionWorded = useRef(isConnected);
  useEffect(() => {
    const changed = connectionWorded.current !== isConnected;
    connectionWorded.current = isConnected;
    if (changed && !isConnected && !isNoInternet && statusOf(latest.current.error) === undefined) {
      word(programGroupId);
    }
    // only a change of the connection words it again
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isConnected]);

  // back online while the no-internet panel shows: reload once
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const before = wasConnected.current;
    wasConnected.current = isConnected;
    if (isNoInternet && !before && isConnected) {
      onRefresh();
    }
  }, [isConnected, isNoInternet, onRefresh]);

  const status = statusOf(error);
  const page = useMemo(() => ({html: messagePageHtml(errorType), baseUrl: getBaseUrl() || undefined}), [errorType]);

  const refresh = <RefreshControl refreshing={isFetching} onRefresh={onRefresh} />;

  if (isNoInternet) {
    return (
      <ScrollView contentContainerStyle={styles.centred} refreshControl={refresh} testID="error-view">
        <NoInternetView />
        {/* pulling to refresh is not offered everywhere (the browser build): a button says it too */}
        {retry ? (
          <View style={styles.offlineRetry}>
            <PrimaryButton title="Retry" onPress={onRefresh} testID="error-view-retry" />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  const onLink = (request: WebViewLoadRequest): boolean => {
    if (isOwnPage(request.url)) {
      return true;
    }
    errorViewServices().openOutside(request.url);
    return false;
  };
  const onPayNow = () => {
    errorViewServices().openPaymentPage(feePaymentUrl(getBaseUrl(), activeGroupId), onRefresh);
  };
  const logout = () => {
    dispatch(errorViewServices().logout(activeProgram?.access_type) as never);
  };
  const showPayNow = isPaymentDue && admission?.access_blocked_reason === BLOCK_REASONS.paymentOverdue;
  const {ProgramSwitch} = errorViewServices();
  const showSwitch = status !== 401 && enableSwitchProgram(programs);
  // a panel that offers nothing else still lets the learner leave it
  const back = navigation as {canGoBack?: () => boolean; goBack?: () => void} | undefined;
  const showBack = !retry && !showPayNow && !showSwitch && !showLogout && back?.canGoBack?.() === true;

  return (
    <ScrollView style={styles.area} contentContainerStyle={styles.content} refreshControl={refresh} testID="error-view">
      {/* the box holds the height: the browser stand-in of the web view fills its parent */}
      <View style={styles.message}>
        {/* the web view itself, not the kit's page frame: the frame draws this panel for its own failures */}
        <WebViewHost source={page} style={styles.page} onShouldStartLoadWithRequest={onLink} scrollEnabled={false} testID="error-view-message" />
      </View>
      {status === 500 ? (
        <View style={styles.support}>
          <FSupport showSolidButton navigation={navigation} />
        </View>
      ) : null}
      <View style={styles.buttons}>
        {showPayNow ? <PrimaryButton title="Pay Now" onPress={onPayNow} /> : null}
        {retry ? <PrimaryButton title="Retry" onPress={onRefresh} testID="error-view-retry" /> : null}
      </View>
      {showSwitch ? <ProgramSwitch navigation={navigation} /> : null}
      {showLogout ? (
        <LinkText style={styles.logout} onPress={logout} testID="error-view-logout">
          Logout
        </LinkText>
      ) : null}
      {showBack ? (
        <LinkText style={styles.logout} onPress={() => back?.goBack?.()} testID="error-view-back">
          Go back
        </LinkText>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  centred: {flexGrow: 1, backgroundColor: Colors.white},
  offlineRetry: {alignItems: 'center', paddingBottom: 48, backgroundColor: Colors.white},
  area: {flex: 1, backgroundColor: Colors.white},
  content: {flexGrow: 1, justifyContent: 'center', paddingVertical: 24, paddingHorizontal: 16},
  message: {height: 280, width: '100%'},
  page: {flex: 1, backgroundColor: Colors.white},
  support: {marginTop: 16},
  buttons: {flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', marginTop: 8},
  logout: {alignSelf: 'center', textAlign: 'center', marginTop: 24, padding: 8},
});
