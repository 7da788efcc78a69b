/*
 * Draws a webinar as one pressable card, with a picture and ribbon on top and the texts and
 * speaker below. The card hands the speaker's fields to the avatar row and a fixed label to the
 * ribbon, and holds no state of its own. Webinar fields may be missing: texts fall back to an
 * empty string and pictures to no source, so the layout keeps its shape. Width comes from the
 * caller through `style`.
 */
import React from 'react';
import {type ColorValue, Image, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CustomButton} from '../../ui/components/CustomButton';
import {RoundImage} from '../../ui/images/RoundImage';
import {RoundImageStyle} from '../../ui/images/roundImageStyle';
import {normalElevation, standard_card_roundness} from '../../ui/styles/cardStyles';
import {Caption, Subtitle1} from '../../ui/typography';
import {Fonts} from '../../ui/typography/fonts';
import type {WebinarInfo} from './webinarModel';

/**
 * Each arm takes half of this height, 13, so the two meet exactly at the middle of the ribbon.
 */
const RIBBON_HEIGHT = 26;
/**
 * Serves both as the arms' width and as their negative right offset, which places them just
 * outside the coloured box.
 */
const NOTCH = 10;

/** A label with a swallow tail at its right end. */
export function Ribbon({text, backgroundColor}: {text: string; backgroundColor: ColorValue}) {
  // Each arm is a view of zero size whose borders form a 10 by 13 block, split diagonally between
  // the ribbon's colour and transparent. The upper arm is coloured along its top edge and the
  // lower one along its bottom edge, so the gap narrows to a point at the box.
  return (
    <View style={styles.ribbonRow}>
      <View style={[styles.ribbonBox, {backgroundColor}]}>
        <Caption style={styles.ribbonText}>{text}</Caption>
      </View>
      {/* two arms in the ribbon's colour leave a transparent V-shaped notch between them */}
      <View style={[styles.arm, styles.upperArm, {borderTopColor: backgroundColor}]} />
      <View style={[styles.arm, styles.lowerArm, {borderBottomColor: backgroundColor}]} />
    </View>
  );
}

/** A round picture with a heading and a subheading beside it. */
export function AvatarBox({image, heading, subheading}: {image?: string; heading?: string; subheading?: string}) {
  // With no picture the image still takes its 60 by 60 place and shows the grey circle, so the
  // texts do not shift.
  return (
    <View style={styles.avatarRow}>
      <Image source={image ? {uri: image} : undefined} style={styles.avatar} resizeMode="contain" />
      <View style={styles.avatarText}>
        <Subtitle1 style={styles.avatarHeading}>{heading ?? ''}</Subtitle1>
        <Subtitle1 style={styles.avatarSubheading}>{subheading ?? ''}</Subtitle1>
      </View>
    </View>
  );
}

/** One webinar: banner with the "UPCOMING" ribbon, its time and title, and the speaker. */
export function WebinarCard({
  webinar,
  style,
  minHeight,
  onPress,
}: {
  webinar: WebinarInfo;
  /**
   * Applied after the card's own styles and `minHeight`, so it can override both.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * A lower bound, not a fixed height: a card with longer content may grow past it.
   */
  minHeight: number;
  onPress: () => void;
}) {
  return (
    <CustomButton testID={`webinar-card-${String(webinar.program_id ?? '')}`} style={[styles.card, {minHeight}, style]} onPress={onPress}>
      <View>
        <RoundImage
          source={webinar.image ? {uri: webinar.image} : undefined}
          roundnessStyle={RoundImageStyle.TOP_ROUND}
          containerStyle={styles.banner}
          imageStyle={styles.bannerImage}
          resizeMode="cover"
        />
        <View style={styles.ribbonPlace}>
          <Ribbon text="UPCOMING" backgroundColor={Colors.Red94} />
        </View>
      </View>
      <View style={styles.body}>
        <Caption style={styles.time}>{webinar.start_time ?? ''}</Caption>
        <Subtitle1 numberOfLines={2} style={styles.title}>
          {webinar.event_title ?? ''}
        </Subtitle1>
        <AvatarBox image={webinar.speaker?.image} heading={webinar.speaker?.name} subheading={webinar.speaker?.designation} />
      </View>
    </CustomButton>
  );
}

/**
 * The ribbon is positioned absolutely, so it lies over the banner without taking space from it.
 * The banner's height follows from its width: a 380 wide card gets 380 / 1.9 = 200. The avatar's
 * radius of 30 is half its side, which makes it round.
 */
const styles = StyleSheet.create({
  card: {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.WHITE},
  banner: {width: '100%', aspectRatio: 1.9, backgroundColor: Colors.Primary40},
  bannerImage: {width: '100%', height: '100%'},
  ribbonPlace: {position: 'absolute', top: 16.1, left: 0},
  ribbonRow: {flexDirection: 'row', height: RIBBON_HEIGHT},
  ribbonBox: {minWidth: 110, height: RIBBON_HEIGHT, justifyContent: 'center', paddingHorizontal: 10},
  ribbonText: {color: Colors.WHITE, fontFamily: Fonts.Poppins_Regular, letterSpacing: 1.25},
  arm: {width: 0, height: 0, borderRightWidth: NOTCH, borderRightColor: Colors.transparent},
  upperArm: {position: 'absolute', right: -NOTCH, top: 0, borderTopWidth: RIBBON_HEIGHT / 2},
  lowerArm: {position: 'absolute', right: -NOTCH, bottom: 0, borderBottomWidth: RIBBON_HEIGHT / 2},
  body: {padding: 12},
  time: {fontFamily: Fonts.Poppins_Regular, color: Colors.Grey60},
  title: {fontFamily: Fonts.Poppins_SemiBold, color: Colors.Grey90, marginTop: 4, marginBottom: 12},
  avatarRow: {flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 60, height: 60, borderRadius: 30, backgroundColor: Colors.Grey20},
  avatarText: {marginLeft: 10, flex: 1},
  avatarHeading: {fontSize: 14, fontFamily: Fonts.Poppins_Medium},
  avatarSubheading: {fontSize: 12, fontFamily: Fonts.Poppins_Regular, color: Colors.Grey60},
});
