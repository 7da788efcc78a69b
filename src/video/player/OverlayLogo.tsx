import React from 'react';
import {Image, StyleSheet, useWindowDimensions, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

export interface LogoBox {
  top: number;
  right: number;
  height: number;
  width: number;
}

/**
 * Where the programme's logo sits: the top right corner of the video picture inside a screen of
 * `width` × `height` (the long side taken as the width), whether the picture is letterboxed or
 * pillarboxed.
 */
export function logoBox(width: number, height: number, aspectRatio: number): LogoBox {
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  if (long / short <= aspectRatio) {
    const picture = long / aspectRatio;
    return {top: (short - picture) / 2, right: 0, height: 0.09 * picture, width: 0.18 * long};
  }
  const picture = aspectRatio * short;
  return {top: 0, right: (long - picture) / 2, height: 0.09 * short, width: 0.18 * picture};
}

/** The programme's logo on a white box over the video picture. */
export default function OverlayLogo({aspectRatio, logoUrl}: {aspectRatio: number; logoUrl: string}) {
  const {width, height} = useWindowDimensions();
  const box = logoBox(width, height, aspectRatio);
  return (
    <View pointerEvents="none" style={[styles.box, {top: box.top, right: box.right, height: box.height, width: box.width}]} testID="overlay-logo">
      <Image source={{uri: logoUrl}} resizeMode="contain" style={styles.picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {position: 'absolute', backgroundColor: Colors.white, padding: 2},
  picture: {flex: 1},
});
