import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {setting} from '../../core/settings/settings';
import {Colors} from '../../core/theme/colors';
import {createBridge, messageTypeOf, readJsonMessage} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import type {WebViewHandle, WebViewLoadRequest, WebViewNavigation} from '../../platform/ports/webView';
import {WebViewHost} from '../../platform/WebViewHost';
import {CentreLoader} from '../loaders/CentreLoader';
import {chatPageHtml} from './chatPage';
import {chatServices} from './chatServices';

/** What the chat page tells the app. */
export type ChatPageMessage = {readonly type: 'MessageSent'} | {readonly type: 'CloseChat'};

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

function parseChatMessage(data: string): ChatPageMessage | null {
  const type = messageTypeOf(readJsonMessage(data));
  return type === 'MessageSent' || type === 'CloseChat' ? {type} : null;
}

/** The support chat: a page the app builds around the vendor's widget; links in it never open inside it. */
export function ChatWebView({baseURL, onClose, onMessageSent, onReadyJsToInject}: ChatWebViewProps) {
  const view = useRef<WebViewHandle>(null);
  const [loading, setLoading] = useState(false);
  // built once: the chat lives inside this page for as long as the view exists
  const [page] = useState(() => ({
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

  const callbacks = useRef({onClose, onMessageSent});
  callbacks.current = {onClose, onMessageSent};
  const bridge = useMemo(
    () =>
      createBridge<ChatPageMessage>({
        trustedOrigins: [baseURL],
        parse: parseChatMessage,
        onMessage: message => {
          if (message.type === 'CloseChat') {
            callbacks.current.onClose();
          } else {
            callbacks.current.onMessageSent?.();
          }
        },
      }),
    [baseURL],
  );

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
      <WebViewHost
        ref={view}
        source={page}
        onMessage={bridge.onMessage}
        trustedOrigins={bridge.origins()}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onNavigationStateChange={onNavigationStateChange}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        style={styles.page}
        testID="chat-web-view"
      />
      {loading ? <CentreLoader /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1},
});
