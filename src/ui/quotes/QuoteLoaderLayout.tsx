/*
 * Draws a loading page as an absolutely placed box whose size comes from `useSizeOf`. The page
 * height then goes through `quotePageMetrics`, which sets the picture's height and the gap above
 * the text. Heading, description and spinner each have a default that gives way to an element from
 * the caller. Blocking back is left to a small child component, since a hook cannot be called
 * conditionally in the page itself.
 */
import React from 'react';
import {ActivityIndicator, Image, type ImageSourcePropType, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';

import {Colors} from '../../core/theme/colors';
import {useBlockBackNavigation} from '../hooks/useBlockBackNavigation';
import {type PanelVariant, useSizeOf} from '../loaders/useSizeOf';
import {FontFamily, FontFamilyType} from '../typography/fontFamily';
import {Fonts} from '../typography/fonts';
import {Body1, Caption} from '../typography/RoleText';

/**
 * `heading` wins over `headingText`, and `description` over `descriptionText`. Only null or
 * undefined falls back to the text form, and with neither given an empty text element still takes
 * its place and margins.
 */
export interface QuoteLoaderLayoutProps {
  image?: ImageSourcePropType;
  heading?: React.ReactNode;
  headingText?: string;
  description?: React.ReactNode;
  descriptionText?: string;
  /** Drawn in place of the spinner; an empty element removes it. */
  loader?: React.ReactNode;
  showLoadingText?: boolean;
  /** While on, every attempt to leave the current screen is cancelled. */
  disableBack?: boolean;
  /**
   * Handed to `useSizeOf`, whose width and height the page takes.
   */
  variant?: PanelVariant;
}

/** Picture box height and text-block top margin for a page of height H. */
export function quotePageMetrics(pageHeight: number): {imageHeight: number; textTop: number} {
  // The two limits differ: a height of 700 gives a 225 picture and no margin, 760 gives 237.5 and
  // no margin, and 800 gives 250 and a margin of 20.
  return {imageHeight: pageHeight >= 750 ? pageHeight / 3.2 : 225, textTop: pageHeight >= 800 ? 20 : 0};
}

// Mounted only while back is blocked: the hook needs a screen, and the app-wide loader has none.
function BackBlock() {
  // The argument is constant because mounting and unmounting this component is the switch.
  useBlockBackNavigation(true);
  return null;
}

/** A white full-screen loading page: picture, heading, description, spinner and "Loading...". */
export function QuoteLoaderLayout({
  image,
  heading,
  headingText,
  description,
  descriptionText,
  loader,
  showLoadingText = true,
  disableBack = false,
  variant = 'screen',
}: QuoteLoaderLayoutProps) {
  // Both numbers are set on the page because an absolute box with only top and left would shrink
  // to its content. The picture is scaled from the same height, so the two stay in step.
  const {width, height} = useSizeOf(variant);
  const {imageHeight, textTop} = quotePageMetrics(height);
  return (
    <SafeAreaView style={[styles.page, {width, height}]} testID="quote-loader">
      {disableBack ? <BackBlock /> : null}
      <View style={styles.column}>
        {image ? (
          <View style={styles.imageBox}>
            <Image source={image} resizeMode="contain" style={[styles.image, {height: imageHeight}]} testID="quote-loader-image" />
          </View>
        ) : null}
        <View style={{marginTop: textTop}} testID="quote-loader-text">
          {heading ?? <Body1 style={styles.headingText}>{headingText}</Body1>}
          {description ?? (
            <Caption family={FontFamily.POPPINS} type={FontFamilyType.SEMI_BOLD} style={styles.descriptionText}>
              {descriptionText}
            </Caption>
          )}
          <View style={styles.spacer} />
          {loader ?? <ActivityIndicator size="large" color={Colors.tintColor} testID="quote-loader-spinner" />}
          {showLoadingText ? <Body1 style={styles.loadingText}>Loading...</Body1> : null}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * `page` lies over its siblings without pushing them aside. `image` fixes only the width; the
 * height is added at render, and `contain` fits the picture inside without cropping.
 */
const styles = StyleSheet.create({
  page: {position: 'absolute', top: 0, left: 0, backgroundColor: 'white', alignItems: 'center'},
  column: {flex: 1, marginVertical: 5},
  imageBox: {marginVertical: 30, alignItems: 'center'},
  image: {width: 186},
  headingText: {textAlign: 'center', fontSize: 20, lineHeight: 28, letterSpacing: 0.15, color: Colors.Black},
  descriptionText: {
    textAlign: 'center',
    fontSize: 14,
    marginTop: 30,
    color: '#5c34b1',
    lineHeight: 24,
    letterSpacing: 1.25,
    fontWeight: '600',
  },
  spacer: {height: 30},
  loadingText: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.25,
    textAlign: 'center',
    marginTop: 20,
    fontFamily: Fonts.Poppins_Regular,
    color: Colors.tintColor,
  },
});
