import Slider from '@react-native-community/slider';
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {ActivityIndicator, Pressable, StyleSheet, Vibration, View} from 'react-native';
import {Colors} from '../../core/theme/colors';
import type {SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack} from '../../platform/ports/videoPlayer';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvMaterialIcon} from '../../ui/qv/QvMaterialIcon';
import {Body2, Caption, Subtitle1, Subtitle2, TextStyles} from '../../ui/typography';
import {MenuRow, MoreList, QualityList, SpeedList, SubtitleList} from './PlayerMenus';
import {MENU_ITEM, offeredEntries, type MenuEntry} from './menuItems';
import {playerTimeText} from './timeText';
import {UpNextContent} from './UpNextContent';
import {seekRangeEnd} from './seekRange';
import {PlayerBackButton, WaitingBackBar} from './PlayerBackButton';

export {MENU_ITEM, SPEED} from './menuItems';

/** The up-next countdown that the host shows at the end of a lesson. */
export interface UpNextRecord {
  show?: boolean;
  isLoading?: boolean;
  title?: string;
  onNext?: () => void;
  onCancel?: () => void;
}

export interface ControlsProps {
  title?: string;
  description?: string;
  show?: boolean;
  isPaused?: boolean;
  isEnd?: boolean;
  isLoading?: boolean;
  isFullscreen?: boolean;
  isError?: boolean;
  speed?: number;
  quality?: SelectedVideoTrack;
  subtitle?: SelectedTextTrack;
  textTracks?: readonly TextTrack[];
  videoTracks?: readonly VideoTrack[];
  allowFullscreenToggle?: boolean;
  duration?: number;
  currentTime?: number;
  menus?: readonly MenuEntry[];
  next?: UpNextRecord;
  onSeekStart?: () => void;
  onSeekEnd?: (second: number) => void;
  onBackward?: () => void;
  onForward?: () => void;
  onPlayToggle?: () => void;
  onReplay?: () => void;
  onRetry?: () => void;
  onFullscreenToggle?: () => void;
  onSpeedChange?: (speed: number) => void;
  onQualityChange?: (quality: SelectedVideoTrack, save?: boolean) => void;
  onSubtitleChange?: (subtitle: SelectedTextTrack, save?: boolean) => void;
  onMenuShown?: (key: string) => void;
}

type MenuKey = 'MORE' | 'SPEED' | 'SUBTITLE' | 'QUALITY' | 'LOCK';

interface Panels {
  main: boolean;
  more: boolean;
  option: boolean;
  next: boolean;
}

const OPEN_KEYS: ReadonlySet<string> = new Set(['MORE', 'SPEED', 'QUALITY', 'SUBTITLE']);
const PILL_MS = 5000;
const UNLOCK_VIBRATION_MS = 60;

/** The lock panel: a lock button, then an "Unlock Screen?" pill for five seconds; a long press unlocks too. */
function LockPanel({onUnlock}: {onUnlock: () => void}) {
  const [pill, setPill] = useState(false);
  useEffect(() => {
    if (!pill) {
      return undefined;
    }
    const clock = platform().clock;
    const timer = clock.setTimeout(() => setPill(false), PILL_MS);
    return () => clock.clearTimeout(timer);
  }, [pill]);
  return (
    <Pressable style={styles.lockPanel} onLongPress={onUnlock} testID="lock-panel">
      {pill ? (
        <Pressable style={styles.pill} onPress={onUnlock} accessibilityRole="button" testID="unlock-pill">
          <MaterialIcon name="lock-open" size={24} color={Colors.Black} />
          <Body2 style={[TextStyles.BODY_2_BLACK_HIGH_EMPHASIS_LEFT, styles.pillText]}>Unlock Screen?</Body2>
        </Pressable>
      ) : (
        <Pressable onPress={() => setPill(true)} accessibilityRole="button" accessibilityLabel="Screen lock" testID="lock-button">
          <QvMaterialIcon icon="lock-outline" size={24} color={Colors.Black} iconBgColor={Colors.white} />
        </Pressable>
      )}
      <Subtitle1 style={TextStyles.SUBTITLE_1_WHITE_HIGH_EMPHASIS_CENTER}>Screen locked</Subtitle1>
      <Caption style={TextStyles.CAPTION_WHITE_HIGH_EMPHASIS_CENTER}>Tap and hold to unlock</Caption>
    </Pressable>
  );
}

/**
 * The overlay over every player: top bar, centre buttons, up-next countdown, bottom bar with
 * the seek bar and the menu row, the MORE panel and the option panel. It keeps no playback
 * state; every press goes to the handler the player element gives.
 */
export function Controls(props: ControlsProps) {
  const {
    title = '',
    description = '',
    show = false,
    isPaused = false,
    isEnd = false,
    isLoading = false,
    isFullscreen = false,
    isError = false,
    speed = 1,
    quality = {type: 'auto', value: 'auto'},
    subtitle = {type: 'disabled', value: 'disabled'},
    textTracks = [],
    videoTracks = [],
    allowFullscreenToggle = false,
    duration = 0,
    currentTime = 0,
    menus = [],
    next = {},
  } = props;
  const [selectedMenu, setSelectedMenu] = useState<MenuKey | null>(null);
  const [isLocked, setIsLocked] = useState(false);
  const [panels, setPanels] = useState<Panels>({main: show, more: false, option: false, next: false});
  const change = (update: Partial<Panels>) =>
    setPanels(current => (Object.entries(update).every(([key, value]) => current[key as keyof Panels] === value) ? current : {...current, ...update}));

  const openMenu = (key: MenuKey) => {
    setSelectedMenu(key);
    change(key === 'MORE' ? {more: true} : {more: false, option: true});
  };

  useEffect(() => {
    if (show && !isLocked) {
      change({main: true, more: false, option: false, next: false});
    } else if (show && isLocked) {
      change({main: false});
      openMenu('LOCK');
    } else if (!isError) {
      change({main: false, more: false, option: false});
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, isLocked, isError]);

  const firstNext = useRef(true);
  useEffect(() => {
    if (firstNext.current) {
      firstNext.current = false;
      if (!next.show) {
        return;
      }
    }
    change(next.show ? {main: false, more: false, option: false, next: true} : {next: false});
  }, [next.show]);

  useEffect(() => {
    if (isError) {
      change({more: false, option: false, main: true});
    }
  }, [isError]);

  const entries = useMemo(() => offeredEntries(menus, textTracks.length, videoTracks.length), [menus, textTracks.length, videoTracks.length]);

  const onMenu = (entry: MenuEntry) => {
    props.onMenuShown?.(entry.key);
    if (OPEN_KEYS.has(entry.key)) {
      openMenu(entry.key as MenuKey);
    } else if (entry.key === MENU_ITEM.LOCK.key) {
      setIsLocked(true);
    } else {
      entry.onPress?.();
    }
  };

  const unlock = () => {
    Vibration.vibrate(UNLOCK_VIBRATION_MS);
    setIsLocked(false);
  };

  const centreLaidOut = isError || (show && !next.show && !isLocked);
  const dimmed = show || next.show === true || isError;
  const main = panels.main;

  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none" testID="player-controls">
      {dimmed ? <View style={[StyleSheet.absoluteFill, styles.dimmed]} pointerEvents="none" testID="controls-dim" /> : null}
      {main ? (
        <View style={styles.top} testID="controls-top">
          <View style={styles.topRow}>
            <PlayerBackButton />
            <View style={styles.titles}>
              <Subtitle2 numberOfLines={1} style={TextStyles.SUBTITLE_2_WHITE_HIGH_EMPHASIS_LEFT}>
                {title}
              </Subtitle2>
              {description ? (
                <Caption numberOfLines={1} style={TextStyles.CAPTION_WHITE_MEDIUM_EMPHASIS_LEFT}>
                  {description}
                </Caption>
              ) : null}
            </View>
            {allowFullscreenToggle ? (
              <Pressable onPress={props.onFullscreenToggle} accessibilityRole="button" testID="player-fullscreen">
                <MaterialIcon name={isFullscreen ? 'fullscreen-exit' : 'fullscreen'} size={30} color={Colors.white} />
              </Pressable>
            ) : null}
          </View>
          {isError ? (
            <View style={styles.errorRow}>
              <MaterialIcon name="info" size={20} color={Colors.dangerText} />
              <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.errorText]}>There was an error playing the video</Body2>
            </View>
          ) : null}
        </View>
      ) : null}
      {!main && isLoading && !isLocked ? <WaitingBackBar /> : null}

      {centreLaidOut && (main || isError) ? (
        <View style={styles.centre} pointerEvents="box-none">
          {isLoading ? (
            <ActivityIndicator size="large" color={Colors.white} testID="player-loading" />
          ) : isError ? (
            props.onRetry ? (
              <Pressable style={styles.retry} onPress={props.onRetry} accessibilityRole="button" testID="player-retry">
                <Body2 style={TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT}>{'   Retry   '}</Body2>
              </Pressable>
            ) : null
          ) : (
            <View style={styles.centreRow}>
              {isEnd ? null : (
                <Pressable onPress={props.onBackward} accessibilityRole="button" accessibilityLabel="Back 10 seconds" testID="player-backward">
                  <MaterialIcon name="replay-10" size={isFullscreen ? 48 : 40} color={Colors.white} />
                </Pressable>
              )}
              {isEnd ? (
                <Pressable onPress={props.onReplay} accessibilityRole="button" accessibilityLabel="Replay" testID="player-replay" style={styles.middle}>
                  <MaterialIcon name="replay" size={50} color={Colors.white} />
                </Pressable>
              ) : (
                <Pressable
                  onPress={props.onPlayToggle}
                  accessibilityRole="button"
                  accessibilityLabel={isPaused ? 'Play' : 'Pause'}
                  testID="player-play-toggle"
                  style={styles.middle}>
                  <MaterialIcon name={isPaused ? 'play-arrow' : 'pause'} size={isFullscreen ? 60 : 48} color={Colors.white} />
                </Pressable>
              )}
              {isEnd ? null : (
                <Pressable onPress={props.onForward} accessibilityRole="button" accessibilityLabel="Forward 10 seconds" testID="player-forward">
                  <MaterialIcon name="forward-10" size={isFullscreen ? 48 : 40} color={Colors.white} />
                </Pressable>
              )}
            </View>
          )}
        </View>
      ) : null}

      {next.show ? (
        // Shown controls only make the countdown transparent: it stays mounted, so its ring
        // runs on and still moves to the next lesson.
        <View
          style={[styles.centre, panels.next ? null : styles.transparent]}
          pointerEvents={panels.next ? 'box-none' : 'none'}
          testID="up-next">
          {next.isLoading ? (
            <ActivityIndicator size="large" color={Colors.white} />
          ) : (
            <UpNextContent title={next.title ?? ''} onNext={next.onNext} onCancel={next.onCancel} />
          )}
        </View>
      ) : null}

      {main ? (
        <View style={[styles.bottom, isError ? styles.transparent : null]} pointerEvents={isError ? 'none' : 'box-none'} testID="controls-bottom">
          <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.time]} testID="player-time">
            {playerTimeText(currentTime, duration)}
          </Body2>
          <Slider
            style={styles.seek}
            minimumValue={0}
            maximumValue={seekRangeEnd(duration)}
            value={currentTime}
            onSlidingStart={props.onSeekStart}
            onSlidingComplete={value => props.onSeekEnd?.(value)}
            minimumTrackTintColor={Colors.tinkDarkBlueColor}
            maximumTrackTintColor={Colors.offWhite}
            thumbTintColor={Colors.tinkDarkBlueColor}
            testID="player-seek"
          />
          <MenuRow entries={entries} isFullscreen={isFullscreen} onMenu={onMenu} />
        </View>
      ) : null}

      {panels.more ? (
        <View style={styles.more} testID="controls-more">
          <MoreList entries={entries} isFullscreen={isFullscreen} onMenu={onMenu} />
        </View>
      ) : null}

      {panels.option && selectedMenu !== null && selectedMenu !== 'MORE' ? (
        <View style={styles.option} testID="controls-option">
          {selectedMenu === 'SPEED' ? <SpeedList speed={speed} isFullscreen={isFullscreen} onSpeedChange={value => props.onSpeedChange?.(value)} /> : null}
          {selectedMenu === 'SUBTITLE' ? (
            <SubtitleList textTracks={textTracks} subtitle={subtitle} onSubtitleChange={(value, save) => props.onSubtitleChange?.(value, save)} />
          ) : null}
          {selectedMenu === 'QUALITY' ? (
            <QualityList videoTracks={videoTracks} quality={quality} onQualityChange={(value, save) => props.onQualityChange?.(value, save)} />
          ) : null}
          {selectedMenu === 'LOCK' && isLocked ? <LockPanel onUnlock={unlock} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {zIndex: 100, overflow: 'hidden', justifyContent: 'space-between'},
  // 20 % black over the picture
  dimmed: {backgroundColor: Colors.Black, opacity: 0.2},
  top: {backgroundColor: Colors.Black_70, paddingHorizontal: 12, paddingVertical: 8},
  topRow: {flexDirection: 'row', alignItems: 'center'},
  titles: {flex: 1},
  errorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  errorText: {marginLeft: 8},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  centreRow: {flexDirection: 'row', alignItems: 'center'},
  middle: {marginHorizontal: 32},
  retry: {backgroundColor: Colors.tinkDarkBlueColor, borderRadius: 4, paddingVertical: 10},
  bottom: {marginTop: 'auto', backgroundColor: Colors.Black_70, paddingHorizontal: 12, paddingBottom: 6},
  transparent: {opacity: 0},
  time: {marginTop: 6},
  seek: {height: 32},
  more: {position: 'absolute', right: 0, top: 0, bottom: 0, width: 250},
  option: {position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: 250},
  lockPanel: {backgroundColor: Colors.Black_70, alignItems: 'center', paddingVertical: 24},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6},
  pillText: {marginLeft: 8},
});
