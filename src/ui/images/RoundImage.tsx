import React from 'react';
import {Image, ImageBackground, type ImageProps, type ImageStyle, type StyleProp, View, type ViewStyle} from 'react-native';

import {getImageStyle, type RoundImageKind} from './roundImageStyle';

export interface RoundImageProps extends Omit<ImageProps, 'style'> {
  containerStyle?: StyleProp<ViewStyle>;
  roundnessStyle?: RoundImageKind | string;
  imageStyle?: StyleProp<ImageStyle>;
}

/** A picture in a container whose corners follow the rounding kind; the kind's radii win over the container style's. */
export function RoundImage({containerStyle, roundnessStyle, imageStyle, ...image}: RoundImageProps) {
  return (
    <View style={[containerStyle, getImageStyle(roundnessStyle)]} testID="round-image">
      <Image {...image} style={imageStyle} />
    </View>
  );
}

/** The same container over a background picture, with `children` drawn on it. */
export function RoundImageBackground({containerStyle, roundnessStyle, imageStyle, children, ...image}: RoundImageProps & {children?: React.ReactNode}) {
  return (
    <View style={[containerStyle, getImageStyle(roundnessStyle)]} testID="round-image">
      <ImageBackground {...image} style={imageStyle}>
        {children}
      </ImageBackground>
    </View>
  );
}
