/*
 * Covers the bottom of the player while the controls are locked and turns taps into an unlock. The
 * first tap only swaps the lock icon for a question, and a tap on the question or a long press at
 * any time vibrates and calls lockUnlockScreen(false). The lock itself belongs to the parent, so
 * the overlay goes only when controlsLocked changes.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, Vibration, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvMaterialIcon} from '../../ui/qv/QvMaterialIcon';
import {Body2, Caption, Subtitle1, TextStyles} from '../../ui/typography';
import {DARK_BOTTOM, ShadeGradient} from './ShadeGradient';
import {SlideInView} from './SlideInView';

const UNLOCK_VIBRATION_MS = 60;

/** What the control layer shows while the screen is locked: one tap asks, a second or a long press unlocks. */
export function LockOverlay({controlsLocked, lockUnlockScreen}: {controlsLocked: boolean; lockUnlockScreen: (locked: boolean) => void}) {
  // Nothing here sets the question back to false. NativeVideoControls drops the overlay when it
  // unlocks, so the next lock mounts a new one that starts without the question.
  const [prompt, setPrompt] = useState(false);
  // Must stay below useState: hooks have to run in the same order on every render, locked or not.
  if (!controlsLocked) {
    return null;
  }
  // Shared by the second tap and the long press, so both give the same vibration and the same
  // call.
  const unlock = () => {
    Vibration.vibrate(UNLOCK_VIBRATION_MS);
    lockUnlockScreen(false);
  };
  return (
    <ShadeGradient colors={DARK_BOTTOM} style={styles.band}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Screen locked"
        testID="lock-overlay"
        onLongPress={unlock}
        onPress={() => (prompt ? unlock() : setPrompt(true))}>
        <SlideInView startFrom={50} style={styles.content}>
          {prompt ? (
            <View style={styles.pill}>
              <MaterialIcon name="lock-open" size={24} color={Colors.black} />
              <Body2 style={[TextStyles.BODY_2_BLACK_HIGH_EMPHASIS_LEFT, styles.pillText]}>Unlock Screen?</Body2>
            </View>
          ) : (
            <QvMaterialIcon icon="lock-outline" color={Colors.black} iconBgColor={Colors.white} size={24} />
          )}
          <Subtitle1 style={TextStyles.SUBTITLE_1_WHITE_HIGH_EMPHASIS_CENTER}>Screen locked</Subtitle1>
          <Caption style={TextStyles.CAPTION_WHITE_HIGH_EMPHASIS_CENTER}>Tap and hold to unlock</Caption>
        </SlideInView>
      </Pressable>
    </ShadeGradient>
  );
}

const styles = StyleSheet.create({
  band: {position: 'absolute', left: 0, right: 0, bottom: 0, paddingVertical: 16},
  content: {alignItems: 'center'},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 4},
  pillText: {marginLeft: 4},
});
