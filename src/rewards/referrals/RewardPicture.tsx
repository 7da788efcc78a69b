import React from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {QvImage} from '../../ui/images/QvImage';

interface RewardPictureProps {
  uri?: string;
  width: number;
  height: number;
  radius?: number;
}

/** A reward's picture filling a box of a fixed size; a pale box while the catalogue names none. */
export function RewardPicture({uri, width, height, radius = 0}: RewardPictureProps) {
  return (
    <View style={[styles.box, {width, height, borderRadius: radius}]} testID="reward-picture">
      {uri?.endsWith('.svg') ? (
        <QvImage uri={uri} width={width} height={height} />
      ) : uri ? (
        <Image source={{uri}} resizeMode="cover" style={{width, height}} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({box: {overflow: 'hidden', backgroundColor: Colors.Grey20}});
