/*
 * Holds one piece of state, whether the pill or the lock button is drawn. Tapping the button shows
 * the pill, tapping the pill calls the host's onUnlock, and a timer brings the button back when
 * nobody answers. Changes of that state are also reported to the host.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvMaterialIcon} from '../../ui/qv/QvMaterialIcon';
import {Body2, Caption, Subtitle1, TextStyles} from '../../ui/typography';

const PILL_MS = 5000;

/** The lock panel: a lock button, then an "Unlock Screen?" pill for five seconds; a long press unlocks too. */
export function LockPanel({onUnlock, onPillChange}: {onUnlock: () => void; onPillChange?: (shown: boolean) => void}) {
  const [pill, setPill] = useState(false);
  // the host keeps the panel on screen while the pill shows
  const report = useRef(onPillChange);
  // Refreshed on each render so the effects below reach the host's latest callback without
  // depending on it; an inline callback would otherwise re-run them whenever the host renders.
  report.current = onPillChange;
  useEffect(() => {
    report.current?.(pill);
  }, [pill]);
  // If the panel is unmounted with the pill up, no further change of state would report it, so the
  // cleanup tells the host it is gone.
  useEffect(() => () => report.current?.(false), []);
  useEffect(() => {
    if (!pill) {
      return undefined;
    }
    // Kept in a constant so the cleanup clears the timer on the same clock that set it.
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

const styles = StyleSheet.create({
  lockPanel: {backgroundColor: Colors.Black_70, alignItems: 'center', paddingVertical: 24},
  pill: {flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6},
  pillText: {marginLeft: 8},
});
