/*
 * Lays out everything drawn over the picture and routes presses to the host's handlers. Playback
 * values come in as props, while useControlsPanels turns show, isError and the countdown flag into
 * the set of panels that may be seen, the selected menu and the lock. Menu presses from the bottom
 * bar and from the MORE panel meet in onMenu, which opens a panel, locks the controls or runs the
 * entry's own handler. State kept here is limited to what the layout needs: whether the lock pill
 * is shown and how high the bottom bar is.
 */
import React, {useEffect, useMemo, useState} from 'react';
import {ActivityIndicator, StyleSheet, Vibration, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import type {SelectedTextTrack, SelectedVideoTrack, TextTrack, VideoTrack} from '../../platform/ports/videoPlayer';
import {CentreButtons} from './CentreButtons';
import {ControlsBottomBar} from './ControlsBottomBar';
import {ControlsTopBar} from './ControlsTopBar';
import {LockPanel} from './LockPanel';
import {MENU_ITEM, type MenuEntry, offeredEntries} from './menuItems';
import {WaitingBackBar} from './PlayerBackButton';
import {MoreList, QualityList, SpeedList, SubtitleList} from './PlayerMenus';
import {UpNextContent} from './UpNextContent';
import {type MenuKey, useControlsPanels} from './useControlsPanels';

export {MENU_ITEM, SPEED} from './menuItems';

/** The up-next countdown that the host shows at the end of a lesson. */
export interface UpNextRecord {
  /**
   * When true it also takes the centre buttons away, unless there is an error, and dims the
   * picture even with the controls hidden.
   */
  show?: boolean;
  isLoading?: boolean;
  title?: string;
  onNext?: () => void;
  onCancel?: () => void;
}

/**
 * Everything is optional. Missing values get defaults in the component, and a missing handler
 * makes its press do nothing, except onRetry, without which the centre buttons leave Retry out.
 */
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
  /**
   * The save flag comes from the option list and is passed on unchanged, as it is for subtitles.
   */
  onQualityChange?: (quality: SelectedVideoTrack, save?: boolean) => void;
  onSubtitleChange?: (subtitle: SelectedTextTrack, save?: boolean) => void;
  /**
   * Called for each menu entry pressed, including LOCK and entries that open no panel, before the
   * press is acted on.
   */
  onMenuShown?: (key: string) => void;
  /** How much of the picture's lower edge the controls cover (0 while the bottom bar is away), so subtitles can sit above it. */
  onBottomInset?: (height: number) => void;
}

/**
 * Keys whose press opens a panel through openMenu. LOCK is absent because its press sets the lock
 * instead. A new panel needs its key here and a branch in the option panel below, or its press
 * falls through to the entry's onPress.
 */
const OPEN_KEYS: ReadonlySet<string> = new Set(['MORE', 'SPEED', 'QUALITY', 'SUBTITLE']);
const UNLOCK_VIBRATION_MS = 60;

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
  // Set by LockPanel and handed back to the panels hook as holdLock, so the child's state can
  // influence which panels the hook keeps.
  const [pillShown, setPillShown] = useState(false);
  const {panels, selectedMenu, openMenu, isLocked, setIsLocked} = useControlsPanels({show, isError, nextShow: next.show, holdLock: pillShown});

  // Only the numbers of tracks are passed on, so a new track array of the same length does not by
  // itself rebuild the entries.
  const entries = useMemo(() => offeredEntries(menus, textTracks.length, videoTracks.length), [menus, textTracks.length, videoTracks.length]);

  const onMenu = (entry: MenuEntry) => {
    props.onMenuShown?.(entry.key);
    if (OPEN_KEYS.has(entry.key)) {
      openMenu(entry.key as MenuKey);
    } else if (entry.key === MENU_ITEM.LOCK.key) {
      // Only the lock is set here. The lock panel is drawn when selectedMenu is also 'LOCK', and
      // that value comes from useControlsPanels.
      setIsLocked(true);
    } else {
      // Entries added by the host end here; one without an onPress is reported through onMenuShown
      // and does nothing more.
      entry.onPress?.();
    }
  };

  const unlock = () => {
    Vibration.vibrate(UNLOCK_VIBRATION_MS);
    setIsLocked(false);
  };

  // Keeps the last measured height after the bar is unmounted, since no layout event reports its
  // removal. That is why the inset below tests panels.main: a bar 96 high gives 96 while it is
  // shown and 0 once it is gone, although barHeight is still 96.
  const [barHeight, setBarHeight] = useState(0);
  const {onBottomInset} = props;
  // an error leaves the bar laid out but unseen: the subtitles need not keep clear of it
  const inset = panels.main && !isError ? barHeight : 0;
  // Reports after rendering, on mount and then when the inset or the handler changes. A host that
  // passes a new function on each render is told the same height again each time.
  useEffect(() => onBottomInset?.(inset), [inset, onBottomInset]);

  // An error overrides the other conditions, so Retry can be reached even while the controls are
  // hidden, locked or behind the countdown. Without an error the centre also needs panels.main,
  // which is tested where it is drawn.
  const centreLaidOut = isError || (show && !next.show && !isLocked);
  const dimmed = show || next.show === true || isError;
  const main = panels.main;

  // Order matters here: later children are drawn over earlier ones, so the dimming comes first and
  // the MORE and option panels last. The box-none containers let touches between the buttons reach
  // whatever lies underneath. While the main panel is away during loading, a back bar stands in
  // for the top bar, unless the controls are locked.
  return (
    <View style={[StyleSheet.absoluteFill, styles.overlay]} pointerEvents="box-none" testID="player-controls">
      {dimmed ? <View style={[StyleSheet.absoluteFill, styles.dimmed]} pointerEvents="none" testID="controls-dim" /> : null}
      {main ? (
        <ControlsTopBar
          title={title}
          description={description}
          isFullscreen={isFullscreen}
          isError={isError}
          allowFullscreenToggle={allowFullscreenToggle}
          onFullscreenToggle={props.onFullscreenToggle}
        />
      ) : null}
      {!main && isLoading && !isLocked ? <WaitingBackBar /> : null}

      {centreLaidOut && (main || isError) ? (
        <View style={styles.centre} pointerEvents="box-none">
          <CentreButtons
            isLoading={isLoading}
            isError={isError}
            isEnd={isEnd}
            isPaused={isPaused}
            isFullscreen={isFullscreen}
            onRetry={props.onRetry}
            onBackward={props.onBackward}
            onForward={props.onForward}
            onReplay={props.onReplay}
            onPlayToggle={props.onPlayToggle}
          />
        </View>
      ) : null}

      {next.show ? (
        // Shown controls only make the countdown transparent: it stays mounted, so its ring
        // runs on and still moves to the next lesson.
        <View style={[styles.centre, panels.next ? null : styles.transparent]} pointerEvents={panels.next ? 'box-none' : 'none'} testID="up-next">
          {next.isLoading ? (
            <ActivityIndicator size="large" color={Colors.white} />
          ) : (
            <UpNextContent title={next.title ?? ''} onNext={next.onNext} onCancel={next.onCancel} />
          )}
        </View>
      ) : null}

      {main ? (
        <ControlsBottomBar
          isError={isError}
          isFullscreen={isFullscreen}
          currentTime={currentTime}
          duration={duration}
          entries={entries}
          onMenu={onMenu}
          onSeekStart={props.onSeekStart}
          onSeekEnd={props.onSeekEnd}
          onHeight={setBarHeight}
        />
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
          {selectedMenu === 'LOCK' && isLocked ? <LockPanel onUnlock={unlock} onPillChange={setPillShown} /> : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre, MORE and option panels are positioned absolutely, so opening one does not move the
 * top and bottom bars, which share the column. MORE is a full-height strip 250 wide on the right;
 * the option panel spans the width and grows to at most 250 high.
 */
const styles = StyleSheet.create({
  overlay: {zIndex: 100, overflow: 'hidden', justifyContent: 'space-between'},
  // 20 % black over the picture
  dimmed: {backgroundColor: Colors.Black, opacity: 0.2},
  centre: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center'},
  transparent: {opacity: 0},
  more: {position: 'absolute', right: 0, top: 0, bottom: 0, width: 250},
  option: {position: 'absolute', left: 0, right: 0, bottom: 0, maxHeight: 250},
});
