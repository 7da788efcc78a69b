/*
 * Shows a course page with a hosted video and connects it to the app in both directions. Messages
 * from the page are parsed by readWistiaMessage and acted on by handleWistiaMessage, while each
 * finished load posts the resume second into the page. The message handler, the load handler and
 * the unmount cleanup read the props through one shared ref, so they use the callbacks and data of
 * the newest render. Unmounting resets the orientation and asks the host to refetch its module
 * items.
 */
import React, {useEffect, useRef} from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {trackError} from '../../core/analytics/analyticsFacade';
import {tempWistiaApiTest, trackWistiaEvent} from '../../core/analytics/fixedTrackers';
import {SCREEN_FLOW} from '../../core/enums/screenFlow';
import {getBasicOfError} from '../../core/errors/getBasicOfError';
import {handle401UrlChanges} from '../../core/request/expiredLoginInterceptor';
import {resetOrientationToDeviceDefault} from '../../core/screenTools/screenTools';
import {setting} from '../../core/settings/settings';
import type {BridgeOptions} from '../../core/webview/bridgeGuard';
import type {WebViewHandle, WebViewSource} from '../../platform/ports/webView';
import {LoadingView} from '../../ui/loaders/LoadingView';
import {WebPage} from '../../ui/webview/WebPage';
import {
  handleWistiaMessage,
  readWistiaMessage,
  resumeMessageOf,
  type WistiaEventMessage,
  type WistiaNavigationContext,
  type WistiaResumeData,
} from './wistiaMessages';
import {wistiaEventScript} from './wistiaPageScripts';

export interface WistiaWebViewProps {
  /**
   * A non-empty body wins over uri; uri is used only when there is no body.
   */
  readonly body?: string;
  readonly uri?: string;
  readonly data?: WistiaResumeData;
  /**
   * These fields override fields of the same name in the page's message before it goes to
   * analytics.
   */
  readonly navigation?: WistiaNavigationContext;
  readonly loadingText?: string;
  readonly startInLoadingState?: boolean;
  /**
   * The duration is the page's figure put through Number(), so it is NaN when the page sent none.
   */
  readonly initializeWistiaData?: (duration: number, videoId: string | undefined) => void;
  readonly showRemainingTime?: (duration: number, second: number, videoId: string | undefined) => void;
  readonly setWistiaVideoAndDuration?: (duration: number) => void;
  readonly refetchModuleItemsForUnlocking?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

// The events come from the composed page, which loads against the provider's website root; a
// page the view has navigated on to is not obeyed.
const trustedPages = () => [setting('WEBVIEW_HTML_BASE_URL')];

/**
 * A course page that embeds a hosted video: the page's player reports play, seconds and end,
 * which go to analytics and to the host's watch capture; the learner's last second is posted in
 * so the player resumes there.
 */
export function WistiaWebView(props: WistiaWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const latest = useRef(props);
  // Assigned during render, so code that runs later sees these props and not the ones it was
  // created with.
  latest.current = props;

  useEffect(
    () => () => {
      // The rejection is swallowed because nothing is left on screen to act on it, and an
      // unhandled one would surface elsewhere.
      resetOrientationToDeviceDefault().catch(() => undefined);
      // Read at cleanup time; taking the callback from the closure would call the one from the
      // first render.
      latest.current.refetchModuleItemsForUnlocking?.();
    },
    [],
  );

  const messages: BridgeOptions<WistiaEventMessage> = {
    trustedOrigins: trustedPages,
    parse: readWistiaMessage,
    onMessage: message => {
      // Read once, so one event is handled with a single consistent set of props.
      const current = latest.current;
      handleWistiaMessage(message, {
        data: current.data,
        navigation: current.navigation,
        trackWistiaEvent,
        tempWistiaApiTest,
        initializeWistiaData: current.initializeWistiaData,
        showRemainingTime: current.showRemainingTime,
        setWistiaVideoAndDuration: current.setWistiaVideoAndDuration,
      });
    },
    onUnknown: unknown => {
      // another type of message is simply not ours; only a text that is not JSON is reported
      if (unknown.reason === 'malformed_json') {
        // The raw text goes along with the report, since the error made here says nothing about
        // what the page sent.
        trackError({...getBasicOfError(new Error('malformed message')), when: 'Parsing Message WistiaWebView', message: unknown.data}, SCREEN_FLOW.webViewFlow);
      }
    },
  };

  // An empty body counts as none and falls through to uri, then to a blank page. The base address
  // must stay the same setting that trustedPages returns, or the composed page's own messages
  // would be ignored.
  const source: WebViewSource = props.body ? {html: props.body, baseUrl: setting('WEBVIEW_HTML_BASE_URL')} : {uri: props.uri ?? 'about:blank'};

  return (
    <WebPage<WistiaEventMessage>
      ref={view}
      testID="wistia-webview"
      source={source}
      style={[styles.view, props.style]}
      javaScriptEnabled
      domStorageEnabled
      thirdPartyCookiesEnabled
      mixedContentMode="always"
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback={false}
      allowsFullscreenVideo
      textZoom={100}
      automaticallyAdjustContentInsets={false}
      injectedJavaScript={wistiaEventScript}
      startInLoadingState={props.startInLoadingState ?? false}
      renderLoading={() => <LoadingView text={props.loadingText ?? 'Loading...'} />}
      messages={messages}
      onLoad={() => {
        // Runs on every load, because a reloaded page starts its script again with a resume second
        // of 0. Stored progress of 125 is posted as '125.00'.
        const resume = resumeMessageOf(latest.current.data);
        if (resume !== undefined) {
          view.current?.postMessage(resume);
        }
      }}
      onNavigationStateChange={navigation => handle401UrlChanges(navigation.url)}
    />
  );
}

/**
 * The host's style comes after this one in the array, so it can override both values.
 */
const styles = StyleSheet.create({
  view: {flex: 1, backgroundColor: 'transparent'},
});
