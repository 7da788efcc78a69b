/*
 * Draws the time, the seek bar and the menu row from the values it is given, and reports its own
 * measured height to the parent. The slider follows currentTime, and a drag leaves through
 * onSeekStart and onSeekEnd without being stored here. Menu presses pass through to onMenu
 * untouched.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2, TextStyles} from '../../ui/typography';
import type {MenuEntry} from './menuItems';
import {MenuRow} from './PlayerMenus';
import {seekRangeEnd} from './seekRange';
import {playerTimeText} from './timeText';

export interface ControlsBottomBarProps {
  isError: boolean;
  isFullscreen: boolean;
  currentTime: number;
  duration: number;
  entries: readonly MenuEntry[];
  onMenu: (entry: MenuEntry) => void;
  onSeekStart?: () => void;
  /**
   * Called once, when the thumb is released, with the chosen position; moves during the drag are
   * not reported.
   */
  onSeekEnd?: (second: number) => void;
  /** The bar's height whenever it is laid out. */
  onHeight?: (height: number) => void;
}

/** The player's bottom bar: the time, the seek bar and the menu row; after an error it stays laid out but unseen. */
export function ControlsBottomBar({isError, isFullscreen, currentTime, duration, entries, onMenu, onSeekStart, onSeekEnd, onHeight}: ControlsBottomBarProps) {
  // After an error only the opacity changes, so the bar keeps its place in the column. Touches
  // must be switched off along with it, or the unseen slider and menu entries could still be
  // pressed.
  return (
    <View
      style={[styles.bottom, isError ? styles.transparent : null]}
      pointerEvents={isError ? 'none' : 'box-none'}
      onLayout={event => onHeight?.(event.nativeEvent.layout.height)}
      testID="controls-bottom">
      <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.time]} testID="player-time">
        {playerTimeText(currentTime, duration)}
      </Body2>
      <Slider
        style={styles.seek}
        minimumValue={0}
        maximumValue={seekRangeEnd(duration)}
        value={currentTime}
        onSlidingStart={onSeekStart}
        onSlidingComplete={value => onSeekEnd?.(value)}
        minimumTrackTintColor={Colors.tinkDarkBlueColor}
        maximumTrackTintColor={Colors.offWhite}
        thumbTintColor={Colors.tinkDarkBlueColor}
        testID="player-seek"
      />
      <MenuRow entries={entries} isFullscreen={isFullscreen} onMenu={onMenu} />
    </View>
  );
}

/**
 * The automatic top margin takes up the free height above the bar and so holds it at the lower
 * edge.
 */
const styles = StyleSheet.create({
  bottom: {marginTop: 'auto', backgroundColor: Colors.Black_70, paddingHorizontal: 12, paddingBottom: 6},
  transparent: {opacity: 0},
  time: {marginTop: 6},
  seek: {height: 32},
});
