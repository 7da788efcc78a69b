import React from 'react';
import type {ImageStyle, StyleProp, ViewStyle} from 'react-native';

import {ScaledBitmap} from './ScaledBitmap';
import {SvgUriImage} from './SvgUriImage';

export interface QvImageProps {
  uri?: string;
  width?: number;
  height?: number;
  viewBox?: string;
  svgStyles?: StyleProp<ViewStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** A picture by URL: vector drawing for an address ending exactly in ".svg", a bitmap otherwise. */
export function QvImage({uri, width, height, viewBox, svgStyles, imgStyle}: QvImageProps) {
  if (!uri) {
    return null;
  }
  if (uri.endsWith('.svg')) {
    return <SvgUriImage uri={uri} width={width} height={height} style={svgStyles} viewBox={viewBox} />;
  }
  return <ScaledBitmap uri={uri} width={width} style={imgStyle} />;
}
