/*
 * Draws a linear gradient as an SVG that fills the view behind its children. Each colour becomes
 * one stop, and a full-size rectangle takes the gradient as its fill by id.
 */
import React, {useId} from 'react';
import {type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import Svg, {Defs, LinearGradient as SvgGradient, Rect, Stop} from 'react-native-svg';

interface Point {
  readonly x: number;
  readonly y: number;
}

export interface LinearGradientProps {
  readonly colors: readonly ColorValue[];
  /**
   * Offsets from 0 to 1, matched to `colors` by index. An index without one is spaced evenly:
   * three colours fall at 0, 0.5 and 1, a single colour at 0.
   */
  readonly locations?: readonly number[];
  readonly start?: Point;
  readonly end?: Point;
  readonly style?: StyleProp<ViewStyle>;
  readonly children?: React.ReactNode;
}

/**
 * The browser build's stand-in for the native gradient view (the library ships no web build):
 * the same gradient drawn as an SVG behind the children.
 */
export function LinearGradient({colors, locations, start = {x: 0.5, y: 0}, end = {x: 0.5, y: 1}, style, children}: LinearGradientProps) {
  // `url(#id)` is looked up across the whole page, so two gradients sharing an id would both paint
  // the first one's colours.
  const id = `gradient-${useId().replace(/:/g, '')}`;
  return (
    <View style={style}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" preserveAspectRatio="none">
        <Defs>
          <SvgGradient id={id} x1={start.x} y1={start.y} x2={end.x} y2={end.y}>
            {colors.map((colour, index) => (
              <Stop key={index} offset={locations?.[index] ?? (colors.length > 1 ? index / (colors.length - 1) : 0)} stopColor={colour} />
            ))}
          </SvgGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}

export default LinearGradient;
