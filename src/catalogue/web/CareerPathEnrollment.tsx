/*
 * Shows one career path's web page inside the app and carries out what that page asks for. The
 * address is built asynchronously from the stored token, so the screen starts blank and then shows
 * either the web page or an error view. Messages from the page pass through
 * careerPathMessageAction and end in a navigation or an enrolment, while the addresses it heads
 * for pass through careerPathLinkDecision. Navigation, path and e-mail sit in a ref renewed on
 * each render, so callbacks that outlive a render still read current values.
 */
import React, {useCallback, useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {trackCourseEnrollment, trackExternalLink, trackProgramOpen} from '../../core/analytics/fixedTrackers';
import {getAccessTokenFromLocal} from '../../core/credentials';
import {env} from '../../core/env/env';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {getLoadingIndicator} from '../../core/screenTools/screenTools';
import {selectUser} from '../../core/selectors/coreSelectors';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {academyCourseEnrollment} from '../../programmes/actions/dashboardLoading';
import {enrollCourse} from '../../programmes/courses/enrollCourse';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {useWebViewBackHandler} from '../../ui/hooks/useWebViewBackHandler';
import {DisableBackLoader} from '../../ui/loaders';
import {openOutside} from '../../ui/webview/openOutside';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {
  careerPathLinkDecision,
  careerPathMayLoad,
  type CareerPathMessage,
  careerPathMessageAction,
  careerPathPageUrl,
  type CareerPathRecord,
  parseCareerPathMessage,
} from './careerPathLinks';
import {ownPageOrigins} from './ownPages';
import {ProgramPageModal, type ProgramPageModalData} from './ProgramPageModal';

export interface CareerPathNavigator {
  navigate(name: string, params?: object): void;
  replace?(name: string, params?: object): void;
  goBack(): void;
}

interface Props {
  readonly route?: {readonly params?: {readonly pathData?: CareerPathRecord}};
  readonly navigation?: CareerPathNavigator;
}

const ROUTE_NAME = 'CareerPathEnrollment';
/**
 * Shown both for a refused address and for a failed page load, so the two cases look the same to
 * the learner.
 */
const RENDER_ERROR = {message: 'Network request failed'};

/**
 * Stays 'pending' until the token read settles, and becomes 'refused' when that read fails or when
 * no address can be built. Only 'ready' carries a url, so the compiler makes the render code rule
 * out the other two states before using it.
 */
type Address = {readonly state: 'pending'} | {readonly state: 'ready'; readonly url: string} | {readonly state: 'refused'};

/**
 * A career path's page from the provider's website, opened with the learner's token. Its
 * buttons open or resume courses and enrol the learner in the path's free courses; a tagged
 * programme link opens the programme's page over it.
 */
export function CareerPathEnrollment({route, navigation}: Props) {
  // The empty fallback is created inside the memo, so a route without pathData keeps one object
  // between renders instead of getting a new one each time.
  const path = useMemo(() => route?.params?.pathData ?? {}, [route?.params?.pathData]);
  const dispatch = useAppDispatch();
  const email = useAppSelector(selectUser)?.email;
  const view = useRef<WebViewHandle>(null);
  const setCanGoBack = useWebViewBackHandler(view);
  const [address, setAddress] = useState<Address>({state: 'pending'});
  const page = useWebPageState({initiallyLoading: false});
  const [enrolling, setEnrolling] = useState(false);
  const [modal, setModal] = useState<{visible: boolean; data: ProgramPageModalData}>({visible: false, data: {}});
  // The token read and an enrolment can both finish after the screen has gone; each checks this
  // flag before it sets state.
  const mounted = useRef(true);
  const latest = useRef({navigation, path, email});
  // enrol is memoised on dispatch alone, so it would keep the values of an old render if it closed
  // over them. It reads them from here instead.
  latest.current = {navigation, path, email};

  useEffect(() => {
    mounted.current = true;
    getAccessTokenFromLocal()
      .then(({token}) => {
        if (mounted.current) {
          // A missing token is passed on as an empty string, which leaves the decision to
          // careerPathPageUrl; a result without an address ends in the error view.
          const url = careerPathPageUrl(path.path_url, token ?? '', env.isStaging);
          setAddress(url ? {state: 'ready', url} : {state: 'refused'});
        }
      })
      .catch(() => {
        if (mounted.current) {
          setAddress({state: 'refused'});
        }
      });
    return () => {
      mounted.current = false;
    };
    // the address is built once, when the screen first shows
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const enrol = useCallback(
    async (courseName: unknown, courseId: unknown) => {
      const current = latest.current;
      setEnrolling(true);
      // The enrolment starts first but is awaited only after the click is tracked, so the event
      // does not wait for a reply and is sent even when the enrolment later fails. Both use the
      // same snapshot in current, so they name the same path if the props change meanwhile.
      const enrolment = enrollCourse({navigation: current.navigation}, dispatch as (thunk: unknown) => unknown, academyCourseEnrollment, {
        email: current.email,
        courseName,
        courseId,
        careerPathId: current.path.id,
        careerPath: current.path.path_name,
      });
      trackCourseEnrollment({
        action: 'cta_click',
        course_id: courseId,
        course_name: courseName,
        career_path_id: current.path.id,
        career_path: current.path.path_name,
      });
      await enrolment.catch(() => undefined);
      // an enrolment that could not start (no e-mail, no course) or got no reply leaves the page here
      if (mounted.current) {
        setEnrolling(false);
      }
    },
    [dispatch],
  );

  const onMessage = (message: CareerPathMessage) => {
    const action = careerPathMessageAction(message, latest.current.path);
    if (action.kind === 'navigate') {
      latest.current.navigation?.navigate(action.route, action.params);
    } else {
      // enrol already swallows a rejected enrolment. This catch takes anything thrown before that
      // await, which the async function turns into a rejection that would otherwise go unhandled.
      enrol(action.courseName, action.courseId).catch(() => undefined);
    }
  };

  // Returns whether the page may go on to the address. Load requests use that answer, but
  // navigation changes drop it, so the refusing cases also call stopLoading themselves.
  const applyLinkRules = useCallback((url: string, isLoading: boolean): boolean => {
    const decision = careerPathLinkDecision(url, isLoading);
    switch (decision.kind) {
      case 'programme':
        view.current?.stopLoading();
        trackProgramOpen(decision.event);
        setModal({visible: true, data: {url: decision.url}});
        return false;
      case 'outside':
        view.current?.stopLoading();
        openOutside(url);
        return false;
      case 'report':
        // This case only records the link and lets it pass; for a load request careerPathMayLoad
        // still has the last word.
        trackExternalLink({where: ROUTE_NAME, link: url, message: 'Not in app url'});
        return true;
      case 'none':
        return true;
    }
  }, []);

  // The order matters: the link rules run for each request with their side effects, and
  // careerPathMayLoad is asked only if they agree. An 'outside' link, for instance, is opened
  // elsewhere and refused without reaching the second check.
  const onRequest = (request: WebViewLoadRequest): boolean => applyLinkRules(request.url, request.loading) && careerPathMayLoad(request.url);

  const onNavigation = (state: WebViewNavigation) => {
    setCanGoBack(state.canGoBack);
    handle401UrlChanges(state.url);
    applyLinkRules(state.url, state.loading);
  };

  const onLoadError = (failure: unknown) => {
    trackError({...getBasicOfError(failure), screen_name: ROUTE_NAME, when: 'load', where: ROUTE_NAME});
  };

  // Flips only the visible flag and keeps data, so the modal still has its address while it
  // closes.
  const toggleModal = useCallback(() => setModal(previous => ({...previous, visible: !previous.visible})), []);

  // No web view is mounted before the address is known, so it does not start with an empty source.
  if (address.state === 'pending') {
    return <View style={styles.screen} testID="career-path-page" />;
  }
  if (address.state === 'refused') {
    return (
      <View style={styles.screen} testID="career-path-page">
        <ErrorView error={RENDER_ERROR} isFetching={page.loading} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="career-path-page">
      <WebPage<CareerPathMessage>
        ref={view}
        testID="career-path-webview"
        source={{uri: address.url}}
        style={styles.web}
        javaScriptEnabled
        textZoom={100}
        automaticallyAdjustContentInsets={false}
        decelerationRate="normal"
        mixedContentMode="always"
        saveFormDataDisabled={false}
        allowsFullscreenVideo
        messages={{trustedOrigins: ownPageOrigins, parse: parseCareerPathMessage, onMessage}}
        onShouldStartLoadWithRequest={onRequest}
        onNavigationStateChange={onNavigation}
        onError={event => onLoadError(event.nativeEvent)}
        renderError={() => <View />}
        state={page}
        renderLoadingCover={() => <View style={styles.loader}>{getLoadingIndicator()}</View>}
        failure={{error: RENDER_ERROR}}
      />
      <ProgramPageModal modalVisible={modal.visible} toggleModalVisibility={toggleModal} data={modal.data} routeName={ROUTE_NAME} />
      {enrolling ? (
        <View style={styles.cover} testID="career-path-enrolling">
          <DisableBackLoader heading="Hold on!" />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The loader is pinned to the top edge and sides only, while cover is pinned to all four edges and
 * rendered last, so it lies over the page and the modal element during an enrolment.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  web: {flex: 1},
  loader: {position: 'absolute', top: 0, left: 0, right: 0},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
});
