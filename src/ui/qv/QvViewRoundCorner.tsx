/*
 * Draws a bordered card from optional parts: a left picture, a status line, a title and free
 * children. The parts are built once and then placed in one of two shells, a plain View or a
 * Pressable, depending on whether a press handler is given. The presence of a picture also steers
 * the layout, deciding row or column, the card's padding and the padding of the text body.
 */
import React from 'react';
import {type ColorValue, type ImageStyle, Pressable, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {RoundImage} from '../images/RoundImage';
import {RoundImageStyle} from '../images/roundImageStyle';
import {standard_card_roundness} from '../styles/cardStyles';
import {FontFamily} from '../typography/fontFamily';
import {Body2, Subtitle2} from '../typography/RoleText';

export interface QvViewRoundCornerProps {
  children?: React.ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  status?: string;
  /**
   * Primary60 stands in when this is missing or empty.
   */
  statusColor?: ColorValue;
  /** The card is pressable only when given. */
  onPress?: () => void;
  /**
   * Tested by truthiness, so an empty address lays the card out as one without a picture.
   */
  leftImage?: string;
  imageStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The kit's rounded card: a status line, a title of up to two lines, and the content. */
export function QvViewRoundCorner({children, title, titleStyle, status, statusColor, onPress, leftImage, imageStyle, style}: QvViewRoundCornerProps) {
  const content = (
    <>
      {leftImage ? (
        <View style={styles.imageBox}>
          <RoundImage
            source={{uri: leftImage}}
            roundnessStyle={RoundImageStyle.LEFT_ROUND}
            imageStyle={[styles.image, imageStyle]}
            containerStyle={styles.imageFill}
          />
        </View>
      ) : null}
      <View style={[styles.body, leftImage ? styles.bodyBesideImage : null]}>
        {status ? (
          <Body2 family={FontFamily.POPPINS} style={{color: statusColor || Colors.Primary60}}>
            {status}
          </Body2>
        ) : null}
        {title ? (
          <Subtitle2 family={FontFamily.POPPINS} numberOfLines={2} ellipsizeMode="tail" style={titleStyle}>
            {title}
          </Subtitle2>
        ) : null}
        {children}
      </View>
    </>
  );
  // Follows the caller's style in both shells, so its direction and padding win: a caller
  // `padding` of 30 ends as 0 beside a picture and as 14 without one. With a picture the body
  // brings its own 12, which lets the picture reach the card's edge.
  const layout = leftImage ? styles.rowLayout : styles.columnLayout;
  if (!onPress) {
    return (
      <View style={[styles.card, style, layout]} testID="qv-round-card">
        {content}
      </View>
    );
  }
  // The pressed style comes last so that its background replaces the white, and any caller
  // background, while the card is held down.
  return (
    <Pressable onPress={onPress} style={({pressed}) => [styles.card, style, layout, pressed && styles.pressed]} testID="qv-round-card">
      {content}
    </Pressable>
  );
}

/**
 * The four radii of 8 follow the spread and so override same-named radii in the shared roundness.
 */
const styles = StyleSheet.create({
  card: {
    ...standard_card_roundness,
    borderWidth: 1,
    borderColor: Colors.Black12,
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    marginTop: 16,
  },
  rowLayout: {flexDirection: 'row', padding: 0},
  columnLayout: {flexDirection: 'column', padding: 14},
  pressed: {backgroundColor: Colors.screen_bg_press},
  imageBox: {width: 100},
  imageFill: {flex: 1},
  image: {width: '100%', height: '100%'},
  body: {flex: 1},
  bodyBesideImage: {padding: 12},
});
