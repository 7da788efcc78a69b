import React, {useMemo, useRef} from 'react';
import {StatusBar, StyleSheet, View} from 'react-native';

import {selectIsMarkedOffline} from '../../core/network/networkSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import type {WebViewHandle} from '../../platform/ports/webView';
import {ErrorView} from '../../ui/errorView/ErrorView';
import {useRenderToHardwareTextureAndroid} from '../../ui/hooks/useRenderToHardwareTextureAndroid';
import {useWebViewBackHandler} from '../../ui/hooks/useWebViewBackHandler';
import {QvStatusBar} from '../../ui/qv/QvStatusBar';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {VQFreeTrialWarning} from '../cards/VQFreeTrialWarning';
import {trustedVocaraOrigins} from '../web/vocaraPageMessages';
import {BottomTabHorizontalProgressBar} from './BottomTabHorizontalProgressBar';
import {parseVocaraTabMessage, type VocaraTabMessage, type VocaraTabTarget} from './vocaraTabMessages';

const OFFLINE = {message: 'Network request failed'};
// a failure without status or message: the panel words it as a plain load failure
const LOAD_FAILED = {};

interface Navigator {
  navigate(name: string, params?: object): void;
}

export interface VocaraTabPageProps {
  readonly url: string;
  /** Where a message of the page leads, or null when the page's message is ignored. */
  readonly targetOf: (message: VocaraTabMessage) => VocaraTabTarget | null;
  readonly testID: string;
  readonly navigation: Navigator;
}

/**
 * A provider page shown as a Vocara tab: loaded as soon as the tab bar is, kept loaded across
 * tab switches, replaced by the failure panel when it fails to load or the device goes offline,
 * and loaded afresh when Retry is pressed or the connection returns.
 */
export function VocaraTabPage({url, targetOf, testID, navigation}: VocaraTabPageProps) {
  const view = useRef<WebViewHandle>(null);
  const setCanGoBack = useWebViewBackHandler(view);
  const hardwareTexture = useRenderToHardwareTextureAndroid(true);
  const offline = useAppSelector(selectIsMarkedOffline);
  const page = useWebPageState({initiallyLoading: false});
  const isIos = platform().device.os === 'ios';
  const source = useMemo(() => ({uri: url}), [url]);
  return (
    <View style={styles.screen} testID={`${testID}-screen`}>
      {isIos ? <QvStatusBar backgroundColor={Colors.white} /> : <StatusBar barStyle="dark-content" />}
      <VQFreeTrialWarning />
      {offline ? (
        // Retry cannot load a page offline: the page comes back (and loads anew) once the connection returns
        <ErrorView error={OFFLINE} isFetching={page.loading} retry={page.clear} navigation={navigation} />
      ) : (
        <View style={styles.page} renderToHardwareTextureAndroid={hardwareTexture}>
          <WebPage<VocaraTabMessage>
            ref={view}
            testID={testID}
            source={source}
            style={styles.page}
            javaScriptEnabled
            startInLoadingState
            renderLoading={() => <BottomTabHorizontalProgressBar />}
            textZoom={100}
            state={page}
            // the successful end only: the device also ends a failed load, after its error
            loadingEndsOn="load"
            failure={{error: LOAD_FAILED, navigation}}
            onNavigationStateChange={state => setCanGoBack(state.canGoBack)}
            messages={{
              trustedOrigins: trustedVocaraOrigins,
              parse: parseVocaraTabMessage,
              onMessage: message => {
                const target = targetOf(message);
                if (target) {
                  navigation.navigate(target.name, 'params' in target ? target.params : undefined);
                }
              },
            }}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: Colors.white},
  page: {flex: 1, backgroundColor: Colors.white},
});
