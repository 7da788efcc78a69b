/*
 * Lays the controls over the native player: the header on top, the seek buttons and middle control
 * in the centre, and the time, slider and menu entries at the bottom. It keeps no state of its
 * own; position, flags and callbacks come in as props, and each action goes back out through them.
 * While the controls are locked it draws the lock overlay and nothing else. The parent's hide
 * timer is restarted by seeking and dragging here, and by the centre control for play, pause and
 * replay.
 */
import Slider from '@react-native-community/slider';
import React from 'react';
import {StyleSheet, Vibration, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {QvDivider} from '../../ui/qv/QvDivider';
import {seekRangeEnd} from '../player/seekRange';
import {BottomControlSheet} from './BottomControlSheet';
import {CentreControls} from './CentreControls';
import {LockOverlay} from './LockOverlay';
import {DARK_BOTTOM, ShadeGradient} from './ShadeGradient';
import {SlideInView} from './SlideInView';
import {TimeRow} from './TimeRow';
import type {VideoMenuEntry} from './videoSettingsMenu';

// The veil over the picture while the controls show: 40 % black.
// eslint-disable-next-line quorvia/no-colour-literals
const VEIL = 'rgba(0,0,0,0.4)';
// The unplayed part of the seek bar.
// eslint-disable-next-line quorvia/no-colour-literals
const TRACK_REST = '#fafafa';
/**
 * Seconds; the labels "Back 10 seconds" and "Forward 10 seconds" in CentreControls are written out
 * separately and have to change with it.
 */
const SEEK_STEP = 10;
const DRAG_BACK_VIBRATION_MS = 50;
/**
 * Seconds, with both ends left out: a drag back of exactly 0 or exactly 6 isn't felt.
 */
const DRAG_BACK_WINDOW = 6;

/**
 * Times are in seconds. The parent owns them all, so a seek shows on the bar only when currentTime
 * comes back changed.
 */
export interface NativeVideoControlsProps {
  controlsLocked: boolean;
  lockUnlockScreen: (locked: boolean) => void;
  error: boolean;
  /**
   * Called only while error is true, and placed outside the bottom band, so the row it returns
   * positions itself.
   */
  playerError: () => React.ReactNode;
  playerHeader: (title?: string) => React.ReactNode;
  params: {name?: string};
  isLoading: boolean;
  ended: boolean;
  paused: boolean;
  currentTime: number;
  duration: number;
  /**
   * Gets the target second, not the step, and it may lie outside the clip: going back from second
   * 4 asks for -6.
   */
  onSeek: (seconds: number) => void;
  /**
   * Gets the slider's value when the thumb is let go, not during the drag.
   */
  onSliderChange: (seconds: number) => void;
  pausePlayer: () => void;
  onReplay: () => void;
  retryVideoLoad: () => void;
  resetControlTimeout: () => void;
  hlsData?: string | null;
  setSelectedMenuItem: (entry: VideoMenuEntry) => void;
  onNext?: (() => void) | null;
  addNote?: (() => void) | null;
}

/** A drag that lands a little before the position is felt, as a short step back. */
export function isShortStepBack(currentTime: number, value: number): boolean {
  // From 100, a value of 96 gives back = 4 and true, 90 gives 10 and false, and 101 gives -1 and
  // false.
  const back = currentTime - value;
  return back > 0 && back < DRAG_BACK_WINDOW;
}

/** The control layer over the native player; every control calls what the screen hands in. */
export function NativeVideoControls(props: NativeVideoControlsProps) {
  const {controlsLocked, currentTime, duration, resetControlTimeout} = props;
  // Returning early keeps the slider, the menu and the centre buttons out of the tree, so no touch
  // can reach them while the screen is locked.
  if (controlsLocked) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="native-controls">
        <LockOverlay controlsLocked lockUnlockScreen={props.lockUnlockScreen} />
      </View>
    );
  }
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil]} pointerEvents="box-none" testID="native-controls">
      {props.error ? props.playerError() : null}
      <ShadeGradient colors={DARK_BOTTOM} style={styles.bottom}>
        <SlideInView startFrom={90}>
          <TimeRow currentTime={currentTime} duration={duration} style={styles.time} />
          <QvDivider height={2} color={Colors.transparent} />
          <Slider
            testID="native-seek-slider"
            style={styles.slider}
            minimumValue={0}
            maximumValue={seekRangeEnd(duration)}
            value={currentTime}
            onValueChange={value => {
              // Each move of the thumb restarts the timer, so the controls don't vanish under a
              // finger during a long drag.
              resetControlTimeout();
              if (isShortStepBack(currentTime, value)) {
                Vibration.vibrate(DRAG_BACK_VIBRATION_MS);
              }
            }}
            onSlidingComplete={props.onSliderChange}
            minimumTrackTintColor={Colors.tinkDarkBlueColor}
            maximumTrackTintColor={TRACK_REST}
            thumbTintColor={Colors.tinkDarkBlueColor}
          />
          <QvDivider height={2} color={Colors.transparent} />
          <BottomControlSheet
            hlsData={props.hlsData}
            onNext={props.onNext}
            addNote={props.addNote}
            lockUnlockScreen={props.lockUnlockScreen}
            setSelectedMenuItem={props.setSelectedMenuItem}
          />
        </SlideInView>
      </ShadeGradient>
      <View style={styles.centre} pointerEvents="box-none">
        <CentreControls
          seekBack={() => {
            // Counts from the currentTime of this render, so two taps before the position is
            // updated ask for the same second.
            props.onSeek(currentTime - SEEK_STEP);
            resetControlTimeout();
          }}
          seekForward={() => {
            props.onSeek(currentTime + SEEK_STEP);
            resetControlTimeout();
          }}
          ended={props.ended}
          onReplay={props.onReplay}
          resetControlTimeout={resetControlTimeout}
          paused={props.paused}
          pausePlayer={props.pausePlayer}
          isLoading={props.isLoading}
          error={props.error}
          retryVideoLoad={props.retryVideoLoad}
        />
      </View>
      <View style={styles.header} pointerEvents="box-none">
        {props.playerHeader(props.params.name)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {backgroundColor: VEIL},
  bottom: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingTop: 86},
  time: {marginLeft: 16},
  slider: {height: 24, marginHorizontal: 2},
  centre: {position: 'absolute', left: 0, right: 0, top: '30%', height: '40%'},
  header: {position: 'absolute', left: 0, right: 0, top: 0},
});
