import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';

import {setting} from '../../core/settings/settings';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {CentreLoader} from '../loaders/CentreLoader';
import {useWebPageState} from '../webview/useWebPageState';
import {WebPage} from '../webview/WebPage';
import {type ChatPageMessage, readChatMessage} from './chatMessages';
import {chatPageHtml} from './chatPage';
import {chatServices} from './chatServices';

export interface ChatWebViewProps {
  /** The built page's base address; the only address the page may stay on. */
  readonly baseURL: string;
  readonly onClose: () => void;
  readonly onMessageSent?: () => void;
  /** Run in the page once the chat widget is ready. */
  readonly onReadyJsToInject: string;
}

/** Only the last link of a burst is routed. */
const LINK_DEBOUNCE_MS = 500;

/** The support chat: a page the app builds around the vendor's widget; links in it never open inside it. */
export function ChatWebView({baseURL, onClose, onMessageSent, onReadyJsToInject}: ChatWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const page = useWebPageState({initiallyLoading: false});
  // built once: the chat lives inside this page for as long as the view exists
  const [chatPage] = useState(() => ({
    html: chatPageHtml({
      widgetId: setting('DRIFT_WIDGET_ID'),
      scriptHost: setting('DRIFT_SCRIPT_HOST'),
      animationUrl: setting('CHAT_WAITING_ANIMATION_URL'),
      playerHost: setting('LOTTIE_PLAYER_HOST'),
      readyScript: onReadyJsToInject,
    }),
    baseUrl: baseURL,
  }));
  const scriptHost = useMemo(() => setting('DRIFT_SCRIPT_HOST'), []);

  const linkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(linkTimer.current), []);
  const routeLater = (url: string) => {
    clearTimeout(linkTimer.current);
    linkTimer.current = setTimeout(() => chatServices().routeLink(url), LINK_DEBOUNCE_MS);
  };

  const onShouldStartLoadWithRequest = (request: WebViewLoadRequest): boolean => {
    const url = request.url;
    if (url !== baseURL && !url.startsWith(scriptHost)) {
      view.current?.stopLoading();
      routeLater(url);
    }
    // the page never leaves for a tapped link; iOS asks about its own loads too, which go on
    return platform().device.os === 'ios' && request.navigationType !== 'click';
  };

  const onNavigationStateChange = (navigation: WebViewNavigation) => {
    if (navigation.url !== baseURL) {
      view.current?.stopLoading();
    }
  };

  return (
    <View style={styles.area}>
      <WebPage<ChatPageMessage>
        ref={view}
        source={chatPage}
        state={page}
        renderLoadingCover={() => <CentreLoader />}
        messages={{
          trustedOrigins: [baseURL],
          parse: readChatMessage,
          onMessage: message => {
            if (message.type === 'CloseChat') {
              onClose();
            } else {
              onMessageSent?.();
            }
          },
        }}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        style={styles.page}
        testID="chat-web-view"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
});
