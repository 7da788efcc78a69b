import React, {useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, View, useWindowDimensions} from 'react-native';
import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {ServerConfig} from '../../core/env/serverConfig';
import {setting} from '../../core/settings/settings';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {createBridge, messageTypeOf, readJsonMessage} from '../../core/webview/bridgeGuard';
import type {WebViewHandle} from '../../platform/ports/webView';
import {WebViewHost} from '../../platform/WebViewHost';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2} from '../../ui/typography';
import {BottomModal} from '../../ui/modals/BottomModal';
import {selectVocara} from '../store/vocaraSelectors';
import {HELP_VIDEO_SCRIPT, helpVideoUrl} from './helpVideoPage';

/** The onboarding video in the embed player; reports the first play of each opening. */
function HelpVideoPlayer() {
  const code = useAppSelector(selectVocara).onboarding_video_embed_code;
  const view = useRef<WebViewHandle>(null);
  const reported = useRef(false);
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const bridge = useMemo(
    () =>
      createBridge<'OnPlay'>({
        trustedOrigins: () => [setting('YOUTUBE_EMBED_HOST')],
        parse: data => (messageTypeOf(readJsonMessage(data)) === 'OnPlay' ? 'OnPlay' : null),
        onMessage: () => {
          if (!reported.current) {
            reported.current = true;
            trackEvent(AnalyticsEventNames.VQ_ONBOARDING_VIDEO_CLICK);
          }
        },
      }),
    [],
  );
  const source = useMemo(
    // the embed player plays only for a page of a site it knows: the provider's website refers it
    () => (code ? {uri: helpVideoUrl(setting('YOUTUBE_EMBED_HOST'), code), headers: {Referer: `${ServerConfig.WEBSITE_BASE_URL}/`}} : undefined),
    [code],
  );
  if (!source || failed) {
    return <HelpVideoUnavailable />;
  }
  return (
    <View style={styles.fill}>
      <WebViewHost
        ref={view}
        testID="vq-help-video"
        source={source}
        style={styles.fill}
        javaScriptEnabled
        allowsInlineMediaPlayback
        onLoad={() => {
          setLoaded(true);
          view.current?.injectJavaScript(bridge.guardScript(HELP_VIDEO_SCRIPT));
        }}
        onMessage={bridge.onMessage}
        trustedOrigins={bridge.origins()}
        onError={() => setFailed(true)}
        onHttpError={() => setFailed(true)}
      />
      {loaded ? null : <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.white} />}
    </View>
  );
}

/** In the video's place when there is none to play (no code given, or its page did not load). */
function HelpVideoUnavailable() {
  return (
    <View style={styles.unavailable} testID="vq-help-video-unavailable">
      <MaterialIcon name="videocam-off" size={32} color={Colors.white} />
      <Body2 style={styles.unavailableText}>The help video cannot be played right now.</Body2>
    </View>
  );
}

export interface VQHelpVideoModalProps {
  readonly visible: boolean;
  readonly setVisible: (visible: boolean) => void;
}

/** The Vocara onboarding video over the screen; closing it ends the player. */
export function VQHelpVideoModal({visible, setVisible}: VQHelpVideoModalProps) {
  const {width} = useWindowDimensions();
  return (
    <BottomModal visible={visible} setVisible={setVisible} style={styles.centred}>
      <View testID="vq-help-video-modal">
        <Pressable style={styles.close} onPress={() => setVisible(false)} accessibilityLabel="Close" testID="vq-help-video-close" hitSlop={8}>
          <MaterialIcon name="close" size={25} color={Colors.white} />
        </Pressable>
        <View style={{width, height: (width * 9) / 16}}>{visible ? <HelpVideoPlayer /> : null}</View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  centred: {justifyContent: 'center'},
  close: {alignSelf: 'flex-end', padding: 12},
  fill: {flex: 1},
  unavailable: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black_70, paddingHorizontal: 24},
  unavailableText: {color: Colors.white, textAlign: 'center', marginTop: 8},
});
