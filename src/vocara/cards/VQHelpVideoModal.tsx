/*
 * Plays the onboarding video in a web page inside a modal, or shows a short message when it
 * cannot. The modal mounts the player only while visible, so each opening starts with a fresh page
 * state and a fresh play report. The player builds its address from a setting and a code in the
 * store, and a script added to the page sends messages back that trigger the analytics event. A
 * missing code and a failed page lead to the same message.
 */
import React, {useMemo, useRef} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {ServerConfig} from '../../core/env/serverConfig';
import {setting} from '../../core/settings/settings';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Body2} from '../../ui/typography';
import {useWebPageState} from '../../ui/webview/useWebPageState';
import {WebPage} from '../../ui/webview/WebPage';
import {selectVocara} from '../store/vocaraSelectors';
import {HELP_VIDEO_SCRIPT, type HelpVideoMessage, helpVideoUrl, readHelpVideoMessage} from './helpVideoPage';

/** The onboarding video in the embed player; reports the first play of each opening. */
function HelpVideoPlayer() {
  // An empty or missing code gives no source, so no web page is mounted for it.
  const code = useAppSelector(selectVocara).onboarding_video_embed_code;
  // A ref, not state, because setting it must not render the player again. It lasts as long as
  // this mount, so reopening the modal allows one more report.
  const reported = useRef(false);
  // Shared with WebPage through its state prop: onHttpError calls page.fail, and page.failed is
  // read below to swap in the message.
  const page = useWebPageState();
  // Memoised so that a render for another reason hands WebPage the same source object; the address
  // is rebuilt only when the code changes.
  const source = useMemo(
    // the embed player plays only for a page of a site it knows: the provider's website refers it
    () => (code ? {uri: helpVideoUrl(setting('YOUTUBE_EMBED_HOST'), code), headers: {Referer: `${ServerConfig.WEBSITE_BASE_URL}/`}} : undefined),
    [code],
  );
  if (!source || page.failed) {
    return <HelpVideoUnavailable />;
  }
  return (
    <View style={styles.fill}>
      <WebPage<HelpVideoMessage>
        testID="vq-help-video"
        source={source}
        style={styles.fill}
        javaScriptEnabled
        allowsInlineMediaPlayback
        state={page}
        loadingShows="firstLoad"
        loadingEndsOn="load"
        renderLoadingCover={() => <ActivityIndicator style={StyleSheet.absoluteFill} color={Colors.white} />}
        messages={{
          // Reads the same host setting as the video address, so a change of host moves both at
          // once.
          trustedOrigins: () => [setting('YOUTUBE_EMBED_HOST')],
          parse: readHelpVideoMessage,
          onMessage: () => {
            // The flag is set before the event is sent. If three messages arrive in one opening,
            // as with play, pause and play, the first is reported and the other two are ignored.
            if (!reported.current) {
              reported.current = true;
              trackEvent(AnalyticsEventNames.VQ_ONBOARDING_VIDEO_CLICK);
            }
          },
        }}
        trustedScriptOnLoad={HELP_VIDEO_SCRIPT}
        onHttpError={page.fail}
      />
    </View>
  );
}

/** In the video's place when there is none to play (no code given, or its page did not load). */
function HelpVideoUnavailable() {
  // Fills the same 16:9 frame as the player, so the modal keeps its size when the message replaces
  // the video.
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
  // Follows the window, so rotating the device resizes the frame.
  const {width} = useWindowDimensions();
  // The frame keeps a 16:9 shape: a width of 400 gives a height of 225. The player inside depends
  // on visible directly, so closing unmounts it at once, without waiting for the modal, and
  // playback ends with it.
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

/**
 * The fill style needs a parent of known height, which the 16:9 frame provides.
 */
const styles = StyleSheet.create({
  centred: {justifyContent: 'center'},
  close: {alignSelf: 'flex-end', padding: 12},
  fill: {flex: 1},
  unavailable: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Black_70, paddingHorizontal: 24},
  unavailableText: {color: Colors.white, textAlign: 'center', marginTop: 8},
});
