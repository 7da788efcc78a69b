/*
 * Draws a pressable card and sends each press down one of three routes: navigation when there is a
 * link, a wait message when details were already sent, or a newly mounted details prompt. The link
 * and the flag come from the parent, and the card itself changes neither. Its own state is only
 * whether the prompt is mounted, switched off and on again through a timer held in a ref. Every
 * press is tracked once, with properties that tell the routes apart.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native';

import {trackDigitalUpvantaBannerClick} from '../../core/analytics/fixedTrackers';
import {Colors} from '../../core/theme/colors';
import type {PickerNavigation} from '../../programmes/picker/ProgramPicker';
import {AnimationPlayer} from '../../ui/loaders/AnimationPlayer';
import {showSnackbar} from '../../ui/modals/snackbar';
import {QvRectangularTag, TAGS_TYPE} from '../../ui/qv/QvRectangularTag';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Heading4, Subtitle1} from '../../ui/typography';
import {FontFamily} from '../../ui/typography/fontFamily';
import {FreeUserInfoPrompt} from '../home/homeLaterParts';
import {UpvantaAnimationData} from './upvantaAnimation';

export interface UpvantaBannerProps {
  readonly navigation?: PickerNavigation;
  /** The address of the programme's Upvanta link, when it has one. */
  readonly upvantaUrl?: unknown;
  /** Details were sent from this banner and Home has not yet seen the dashboard confirm them. */
  readonly postUserInfoSubmitAction?: boolean;
}

/**
 * The Home card that leads to Workvoya: straight there when the programme links it, otherwise
 * through the learner-details prompt, after which Home decides where the learner goes.
 */
export function UpvantaBanner({navigation, upvantaUrl, postUserInfoSubmitAction}: UpvantaBannerProps) {
  const {width} = useWindowDimensions();
  const [prompt, setPrompt] = useState(false);
  // A ref keeps the timer handle across renders without causing one.
  const remount = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The cleanup reads the ref at unmount, so it cancels the latest timer, not the undefined value
  // present at mount. Clearing undefined does nothing.
  useEffect(() => () => clearTimeout(remount.current), []);

  const onPress = () => {
    // The value is unknown, so undefined, an empty string and anything that is not a string all
    // count as no link. The address serves only as a yes or no here; the navigation gets just the
    // screen name.
    if (typeof upvantaUrl === 'string' && upvantaUrl) {
      navigation?.navigate('Upvanta');
      trackDigitalUpvantaBannerClick({pre_user_info: false});
      return;
    }
    // Tested after the link, so a flag that is still raised cannot hold back a learner whose
    // programme already has one.
    if (postUserInfoSubmitAction) {
      trackDigitalUpvantaBannerClick({pre_user_info: true, updated: false});
      showSnackbar('Please wait...');
      return;
    }
    trackDigitalUpvantaBannerClick({pre_user_info: true});
    // a fresh prompt on the next turn, so each tap runs its check again
    setPrompt(false);
    // Two quick taps would otherwise leave two timers pending; this keeps only the newest.
    clearTimeout(remount.current);
    // Setting false and then true within the same handler would be batched into true, leaving a
    // mounted prompt untouched. The timer lets the unmount render first.
    remount.current = setTimeout(() => setPrompt(true), 0);
  };

  // The picture is half as high as it is wide: a window 390 wide gives 364 by 182.
  const pictureWidth = width - 26;
  return (
    <>
      <Pressable onPress={onPress} style={styles.card} accessibilityRole="button" testID="home-section-upvantaBanner">
        <View style={[styles.picture, {width: pictureWidth, height: pictureWidth / 2}]}>
          <AnimationPlayer source={UpvantaAnimationData} autoPlay loop style={styles.animation} resizeMode="cover" testID="upvanta-banner-animation" />
        </View>
        <View style={styles.body}>
          <QvRectangularTag type={TAGS_TYPE.ORANGE} text="For college students & freshers" style={styles.tag} />
          <Heading4 family={FontFamily.POPPINS} style={styles.heading} numberOfLines={2} ellipsizeMode="tail">
            Workvoya : Prepare and crack your dream job
          </Heading4>
          <View style={styles.join}>
            <Subtitle1 style={styles.joinText}>JOIN FOR FREE</Subtitle1>
          </View>
        </View>
      </Pressable>
      {prompt ? <FreeUserInfoPrompt dialogTitle="Workvoya enrollment" setPostUserInfoSubmitActionInit /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.White, marginVertical: 8, overflow: 'hidden'},
  picture: {borderTopLeftRadius: 8, borderTopRightRadius: 8, overflow: 'hidden', alignSelf: 'center'},
  animation: {width: '100%', height: '100%'},
  body: {padding: 16},
  tag: {alignSelf: 'flex-start', backgroundColor: Colors.Brownish_Orange, color: Colors.White},
  heading: {fontSize: 24, lineHeight: 32, marginTop: 8, color: Colors.Grey90},
  join: {marginTop: 24, paddingVertical: 10, backgroundColor: Colors.Primary60, alignItems: 'center', borderRadius: 4},
  joinText: {color: Colors.White, fontSize: 16, fontWeight: '500'},
});
