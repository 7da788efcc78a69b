import React, {useMemo, useRef} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {Bridge} from '../../core/webview/bridgeGuard';
import {platform} from '../../platform/platform';
import type {WebViewHandle} from '../../platform/ports/webView';
import {useWebViewBackHandler} from '../../ui/hooks/useWebViewBackHandler';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {WebPage} from '../../ui/webview/WebPage';

export interface VocaraWebPageProps {
  readonly url: string;
  readonly bridge: Bridge;
  readonly bgColor?: string;
  readonly renderToHardwareTexture?: boolean;
  readonly testID: string;
}

/**
 * A provider page under the header: cache off, scripts on, a progress line in the route colour
 * until the first page has loaded, and the back key stepping back inside the page first.
 */
export function VocaraWebPage({url, bridge, bgColor, renderToHardwareTexture = false, testID}: VocaraWebPageProps) {
  const view = useRef<WebViewHandle>(null);
  const setCanGoBack = useWebViewBackHandler(view);
  const source = useMemo(() => ({uri: url}), [url]);
  const isIos = platform().device.os === 'ios';
  return (
    <View style={styles.page} renderToHardwareTextureAndroid={renderToHardwareTexture}>
      {/* Android draws edge to edge: the header in the route colour lies under the status bar */}
      {isIos ? <QvStatusBar backgroundColor={bgColor ?? Colors.Primary60} /> : <StatusBar barStyle="light-content" />}
      <WebPage
        ref={view}
        testID={testID}
        source={source}
        style={styles.page}
        javaScriptEnabled
        cacheEnabled={false}
        startInLoadingState
        textZoom={100}
        automaticallyAdjustContentInsets={false}
        loadingBar="above"
        loadingBarColor={bgColor}
        loadingShows="firstLoad"
        loadingEndsOn="load"
        onNavigationStateChange={navigation => setCanGoBack(navigation.canGoBack)}
        bridge={bridge}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.white},
});
