import React, {useId} from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';

// The shade's own strength: 70 % black fading to clear.
// eslint-disable-next-line quorvia/no-colour-literals
export const SHADE = 'rgba(0,0,0,0.7)';
// eslint-disable-next-line quorvia/no-colour-literals
export const CLEAR = 'rgba(0,0,0,0)';

export const DARK_TOP: readonly [string, string] = [SHADE, CLEAR];
export const DARK_BOTTOM: readonly [string, string] = [CLEAR, SHADE];

export interface ShadeGradientProps {
  /** Top colour first; the default darkens the top and fades out downwards. */
  colors?: readonly [string, string];
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** A top-to-bottom shading behind its content. */
export function ShadeGradient({colors = DARK_TOP, style, children}: ShadeGradientProps) {
  const id = `shade${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors[0]} />
            <Stop offset="1" stopColor={colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
