/*
 * Asks for the picture's size, then lets layout derive the height from width and ratio.
 */
import React, {useEffect, useState} from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';

export interface ScaledBitmapProps {
  uri: string;
  width?: number;
  style?: StyleProp<ImageStyle>;
}

/** A bitmap given only its width: its height follows the picture's own aspect ratio once known. */
export function ScaledBitmap({uri, width, style}: ScaledBitmapProps) {
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  useEffect(() => {
    // Cleared on unmount or a new uri, so a late answer for an old picture is dropped.
    let current = true;
    Image.getSize(
      uri,
      (pictureWidth, pictureHeight) => current && pictureHeight > 0 && setAspectRatio(pictureWidth / pictureHeight),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [uri]);
  // Square until the size is known, or if it can't be read.
  return <Image source={{uri}} resizeMode="contain" style={[{width, aspectRatio: aspectRatio ?? 1}, style]} testID="qv-image-bitmap" />;
}
