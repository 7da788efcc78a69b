import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {QvImage} from '../../ui/images/QvImage';

interface FittedPictureProps {
  uri?: string;
  width: number;
  height: number;
  radius?: number;
  /** How a bitmap fills the box; a vector drawing follows its own view box. */
  resizeMode?: 'cover' | 'stretch';
  /** The box's colour while there is no picture; none when not given. */
  placeholder?: string;
}

/** A picture filling a box of a fixed size: reward cards, banners, the pop-up's advert. */
export function FittedPicture({uri, width, height, radius = 0, resizeMode = 'cover', placeholder}: FittedPictureProps) {
  return (
    <View style={[styles.box, {width, height, borderRadius: radius, backgroundColor: placeholder}]} testID="fitted-picture">
      {uri?.endsWith('.svg') ? (
        <QvImage uri={uri} width={width} height={height} />
      ) : uri ? (
        <Image source={{uri}} resizeMode={resizeMode} style={{width, height}} testID="fitted-picture-bitmap" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
