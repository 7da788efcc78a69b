/*
 * Fills the screen with a touch area and, once there is an address, puts the platform's video
 * player on it. The player's box takes no touches, so a tap on the picture reaches onPress. All
 * playback state comes in as props and player events go straight out through the events object;
 * the parent seeks through the player ref.
 */
import React, {type Ref} from 'react';
import {type GestureResponderEvent, Pressable, StyleSheet, View} from 'react-native';

import {ServerConfig} from '../../core/env/serverConfig';
import {platform} from '../../platform/platform';
import type {VideoViewHandle, VideoViewProps} from '../../platform/ports/videoPlayer';
import {type NativeTextTrack, type NativeVideoTrack, playerTextTrack, playerVideoTrack} from './videoSettingsMenu';

type PlayerEvents = Pick<VideoViewProps, 'onLoadStart' | 'onLoad' | 'onProgress' | 'onSeek' | 'onEnd' | 'onBuffer' | 'onError'>;

export interface NativeVideoSurfaceProps {
  /** No player exists while there is no address. */
  videoUrl?: string;
  /** The clip's index: a new clip is a new player. */
  videoIndex: number;
  /**
   * Filled only while a player is mounted: it is empty without an address, and points to another
   * player after videoIndex changes.
   */
  player: Ref<VideoViewHandle>;
  paused: boolean;
  /**
   * Must be above 0, as it divides the progress interval: at rate 2 an event comes every 500 ms,
   * which is still about one second of video per event.
   */
  playbackRate: number;
  textTrack: NativeTextTrack;
  videoTrack: NativeVideoTrack;
  /**
   * Spread after the other props, so its handlers reach the player unwrapped.
   */
  events: PlayerEvents;
  onPress: (event: GestureResponderEvent) => void;
}

/** The touch surface of the native player screen and the player on it. */
export function NativeVideoSurface({videoUrl, videoIndex, player, paused, playbackRate, textTrack, videoTrack, events, onPress}: NativeVideoSurfaceProps) {
  // Looked up at render time rather than on import, so the platform has to be set up before this
  // renders, and tests can put in their own player.
  const Player = platform().video.Component;
  return (
    <Pressable style={StyleSheet.absoluteFill} onPress={onPress} testID="native-video-surface" accessible={false}>
      {videoUrl ? (
        <View style={styles.playerBox} pointerEvents="none">
          <Player
            key={videoIndex}
            ref={player}
            source={{
              uri: videoUrl,
              headers: {Referer: ServerConfig.HLS_Referer},
            }}
            resizeMode="contain"
            paused={paused}
            progressUpdateInterval={1000 / playbackRate}
            volume={1}
            rate={playbackRate}
            selectedTextTrack={playerTextTrack(textTrack)}
            selectedVideoTrack={playerVideoTrack(videoTrack)}
            style={styles.player}
            testID="native-video-player"
            {...events}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  playerBox: {flex: 1, justifyContent: 'center'},
  player: {
    width: '100%',
    aspectRatio: 16 / 9,
    alignSelf: 'center',
    maxHeight: '100%',
  },
});
