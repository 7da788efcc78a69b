/*
 * Renders one of three entry points to the free-trial guide and holds the open state of the
 * overlays behind them. The variant picks the control, and each control is wired by the same
 * helper, which reports an analytics event and then sets one open flag. The matching overlay reads
 * that flag and clears it through the same setter when closed. The banner picture comes from the
 * store; everything else comes from props.
 */
import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {AnalyticsEventNames} from '../../core/analytics/eventNames';
import {selectFBConfigImages} from '../../core/common/commonSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {ActionButton} from '../../ui/buttons/ActionButton';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {QvImage} from '../../ui/images/QvImage';
import {Body1} from '../../ui/typography';
import {HowItWorksSheet} from './HowItWorksSheet';
import {TrialChecklistModal} from './TrialChecklistModal';
import {VQHelpVideoModal} from './VQHelpVideoModal';

export interface VQFreeTrialInfoProps {
  /**
   * The value 'learn' opens the video, 'checklist' the task window and 'hiw' the step sheet. Any
   * other value would land in the final else branch and act as 'learn'.
   */
  readonly variant?: 'learn' | 'checklist' | 'hiw';
  readonly screen?: string;
  /**
   * Used only as analytics fields; nothing on screen reads it.
   */
  readonly track?: Readonly<Record<string, unknown>>;
  readonly textColor?: string;
  readonly checklist?: readonly string[];
}

/**
 * One shared array as the default, so its identity stays the same from render to render, unlike an
 * inline [].
 */
const NO_CHECKLIST: readonly string[] = [];

/** The free-trial guide: a learn-more row, a checklist row or the how-it-works banner, each with its overlay. */
export function VQFreeTrialInfo({variant = 'learn', screen = 'VQTrack', track = {}, textColor = Colors.white, checklist = NO_CHECKLIST}: VQFreeTrialInfoProps) {
  // One flag per overlay. A control sets only its own, so a press opens a single overlay.
  const [checklistOpen, setChecklistOpen] = useState(false);
  const [videoOpen, setVideoOpen] = useState(false);
  const [stepsOpen, setStepsOpen] = useState(false);
  const banner = useAppSelector(selectFBConfigImages).hiw_banner;
  // each control reports its press with the track's fields and the screen, then opens its overlay
  const opener = (event: string, open: (visible: boolean) => void) => () => {
    // Screen is spread in last and therefore wins: a track holding screen 'A' with the prop at
    // 'VQTrack' reports 'VQTrack'.
    trackEvent(event, {...track, screen});
    open(true);
  };

  // Stays null for the banner variant when the store has no picture address, and the fragment
  // below then shows no control.
  let control: React.ReactNode = null;
  if (variant === 'hiw') {
    // without the remote picture there is nothing to press
    control =
      typeof banner === 'string' && banner !== '' ? (
        <Pressable style={styles.banner} testID="vq-hiw-banner" onPress={opener(AnalyticsEventNames.VQ_HIW, setStepsOpen)}>
          <QvImage uri={banner} width={320} height={160} />
        </Pressable>
      ) : null;
  } else if (variant === 'checklist') {
    // This row and the learn row send the same event name, so the name alone does not tell which
    // one was pressed.
    control = (
      <Pressable style={styles.checklistRow} testID="vq-trial-checklist" onPress={opener(AnalyticsEventNames.CAREER_TRACK_LEARN_MORE, setChecklistOpen)}>
        <Body1 style={[styles.flex, {color: textColor}]}>How to make the most of a free trial</Body1>
        <MaterialIcon name="info" size={24} color={Colors.white} />
      </Pressable>
    );
  } else {
    control = (
      <View style={styles.learnRow} testID="vq-trial-learn">
        <Body1 style={[styles.flex, {color: textColor}]}>{'How to make the most of \na free trial'}</Body1>
        <ActionButton variant="text" title="Learn More" onPress={opener(AnalyticsEventNames.CAREER_TRACK_LEARN_MORE, setVideoOpen)} />
      </View>
    );
  }
  // All three overlays are rendered whatever the variant; the flags alone decide which is seen.
  // The checklist window carries its own video modal, independent of the one here.
  return (
    <>
      {control}
      <TrialChecklistModal visible={checklistOpen} setVisible={setChecklistOpen} checklist={checklist} />
      <VQHelpVideoModal visible={videoOpen} setVisible={setVideoOpen} />
      <HowItWorksSheet visible={stepsOpen} setVisible={setStepsOpen} />
    </>
  );
}

/**
 * The banner's 320 by 160 repeats the size given to QvImage, so change both together; the hidden
 * overflow clips the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  banner: {alignSelf: 'center', width: 320, height: 160, marginVertical: 12, borderRadius: 8, overflow: 'hidden'},
  learnRow: {flexDirection: 'row', alignItems: 'center', maxWidth: 360, padding: 12, borderRadius: 8, backgroundColor: Colors.BLACK_WITH_LESS_APLPHA},
  checklistRow: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  flex: {flex: 1},
});
