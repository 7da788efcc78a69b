/*
 * Draws a white loading panel that covers its parent from the top left corner, sized by
 * `useSizeOf` for the chosen variant rather than by the parent's layout. The texts are optional,
 * and an absent or empty one takes no room. DisableBackLoader passes only the three texts, so
 * there the variant, size and colour keep their defaults.
 */
import React from 'react';
import {ActivityIndicator, type ColorValue, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {Colors} from '../../core/theme/colors';
import {FontFamily} from '../typography/fontFamily';
import {Fonts} from '../typography/fonts';
import {Body1, Caption, Heading4} from '../typography/RoleText';
import {type PanelVariant, useSizeOf} from './useSizeOf';

export interface FullScreenLoaderProps {
  heading?: string;
  subtitle?: string;
  description?: string;
  variant?: PanelVariant;
  /**
   * Size of the spinner, not of the panel, which follows `variant`.
   */
  size?: 'small' | 'large' | number;
  color?: ColorValue;
}

/** A white panel over its parent, as large as the screen or the window, with a spinner and up to three lines. */
export function FullScreenLoader({heading, subtitle, description, variant = 'screen', size = 'large', color = Colors.tintColor}: FullScreenLoaderProps) {
  const {width, height} = useSizeOf(variant);
  return (
    <SafeAreaView style={[styles.panel, {width, height}]} testID="full-screen-loader">
      {heading ? (
        <Heading4 family={FontFamily.POPPINS} style={styles.centred}>
          {heading}
        </Heading4>
      ) : null}
      {subtitle ? <Caption style={styles.subtitle}>{subtitle}</Caption> : null}
      <View style={styles.gap} />
      <ActivityIndicator size={size} color={color} />
      {description ? <Body1 style={styles.description}>{description}</Body1> : null}
    </SafeAreaView>
  );
}

/**
 * The panel is pinned by top and left alone, so without the width and height from useSizeOf it
 * would shrink to its content. The gap is drawn even with no text above it: with no texts at all,
 * its 30 pushes the spinner 15 below the middle of the content area.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: {textAlign: 'center'},
  subtitle: {textAlign: 'center', fontSize: 14, marginTop: 10},
  gap: {height: 30},
  description: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    fontFamily: Fonts.Poppins_Regular,
    color: 'rgba(0,0,0,0.4)',
    textAlign: 'center',
    marginTop: 20,
  },
});
