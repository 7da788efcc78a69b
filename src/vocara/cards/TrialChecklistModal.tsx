/*
 * Shows a list of task texts in a window that slides in from the right and fills the screen, under
 * a gradient header. Whether it is open belongs to the caller, while whether the help video is
 * open is kept here. The header's back button asks the caller to close, and its animated button
 * opens the video modal, which is rendered inside this window. The tasks are plain text: pressing
 * them does nothing and no completion is tracked.
 */
import React, {useState} from 'react';
import {Pressable, ScrollView, StatusBar, StyleSheet, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

import {Colors} from '../../core/theme/colors';
import {BACK_ARROW} from '../../ui/icons/BackArrowIcon';
import {AnimationPlayer} from '../../ui/loaders/AnimationPlayer';
import {TickAnimationData} from '../../ui/loaders/tickAnimationData';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Body1, Subtitle1} from '../../ui/typography';
import {VQHelpVideoModal} from './VQHelpVideoModal';

// The checklist header's own purple gradient, top to bottom.
// eslint-disable-next-line quorvia/no-colour-literals
const GRADIENT_TOP = '#8156e7';
// eslint-disable-next-line quorvia/no-colour-literals
const GRADIENT_BOTTOM = '#5843f0';

/**
 * The component never hides itself. Back calls setVisible(false), and the caller must answer by
 * passing visible as false.
 */
export interface TrialChecklistModalProps {
  readonly visible: boolean;
  readonly setVisible: (visible: boolean) => void;
  /**
   * Shown in the given order. An empty list leaves the header above an empty scroll area.
   */
  readonly checklist: readonly string[];
}

/** The free-trial tasks, full window, with the help video one press away. */
export function TrialChecklistModal({visible, setVisible, checklist}: TrialChecklistModalProps) {
  // Separate from visible, so closing the video leaves the checklist open. The setter goes
  // straight to VQHelpVideoModal, whose close button resets it to false.
  const [videoOpen, setVideoOpen] = useState(false);
  // The gradient is the header's first child and is absolutely positioned, so it takes no room in
  // the layout and the back button and heading are painted over it. The Rect finds its fill by the
  // gradient's id, so the two names must change together. Row keys join index and text, which
  // keeps repeated tasks apart: "Watch" at 0 and 2 gives "0-Watch" and "2-Watch". Rows after the
  // first carry a top border, so three tasks show two lines between them.
  return (
    <BottomModal visible={visible} setVisible={setVisible} animationIn="slideInRight" animationOut="slideOutRight" style={styles.full}>
      <View style={styles.window} testID="trial-checklist-modal">
        <StatusBar barStyle="light-content" />
        <View style={styles.header}>
          <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
            <Defs>
              <LinearGradient id="checklistHeader" x1="0" y1="0" x2="0" y2="1">
                <Stop offset="0" stopColor={GRADIENT_TOP} />
                <Stop offset="1" stopColor={GRADIENT_BOTTOM} />
              </LinearGradient>
            </Defs>
            <Rect width="100%" height="100%" fill="url(#checklistHeader)" />
          </Svg>
          <Pressable onPress={() => setVisible(false)} accessibilityLabel="Back" testID="trial-checklist-back" hitSlop={8}>
            <BACK_ARROW fillColor={Colors.white} />
          </Pressable>
          <View style={styles.headingRow}>
            <Subtitle1 style={styles.heading}>Complete the below tasks to make the most of free trial</Subtitle1>
            <Pressable onPress={() => setVideoOpen(true)} testID="trial-checklist-video" accessibilityLabel="Play the help video">
              <View style={styles.animation}>
                <AnimationPlayer source={TickAnimationData} autoPlay loop style={styles.animation} />
              </View>
            </Pressable>
          </View>
        </View>
        <ScrollView>
          {checklist.map((entry, index) => (
            <View key={`${index}-${entry}`} style={[styles.row, index > 0 ? styles.divided : null]}>
              <Body1>{entry}</Body1>
            </View>
          ))}
        </ScrollView>
        <VQHelpVideoModal visible={videoOpen} setVisible={setVideoOpen} />
      </View>
    </BottomModal>
  );
}

/**
 * The full style aligns the content to the top, and the window's 100% height makes it fill the
 * modal. The animation size is used twice, for the wrapper and for the player inside it, so both
 * stay 64 by 64.
 */
const styles = StyleSheet.create({
  full: {justifyContent: 'flex-start'},
  window: {height: '100%', backgroundColor: Colors.white},
  header: {padding: 16, paddingTop: 40, overflow: 'hidden'},
  headingRow: {flexDirection: 'row', alignItems: 'center', marginTop: 16},
  heading: {flex: 1, color: Colors.white, marginRight: 12},
  animation: {width: 64, height: 64},
  row: {paddingHorizontal: 16, paddingVertical: 14},
  divided: {borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Grey50},
});
