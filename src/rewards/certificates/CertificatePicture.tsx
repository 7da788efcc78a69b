import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {SvgUriImage} from '../../ui/images/SvgUriImage';

export interface CertificatePictureProps {
  /** The picture's address; anything but a non-empty text shows the stand-in. */
  readonly uri: unknown;
  readonly height: number;
  /** What the picture shows, for screen readers. */
  readonly label: string;
}

/**
 * A certificate picture filling its box at `height`; while remote configuration names none, a
 * quiet stand-in with a certificate glyph keeps the layout.
 */
export function CertificatePicture({uri, height, label}: CertificatePictureProps) {
  if (typeof uri !== 'string' || uri === '') {
    return (
      <View style={[styles.standIn, {height}]} accessibilityLabel={label} testID="certificate-picture-stand-in">
        <MaterialIcon name="workspace-premium" size={56} color={Colors.Grey50} />
      </View>
    );
  }
  return (
    <View style={[styles.box, {height}]} accessibilityLabel={label} accessibilityRole="image">
      {uri.split(/[?#]/)[0].endsWith('.svg') ? (
        <SvgUriImage uri={uri} width="100%" height={height} />
      ) : (
        <Image source={{uri}} resizeMode="cover" style={styles.fill} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', overflow: 'hidden', backgroundColor: Colors.white},
  standIn: {width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.Grey20},
  fill: {width: '100%', height: '100%'},
});
