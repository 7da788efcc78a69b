/*
 * Draws the shaded band at the top of the player with a back button and two lines of text, each
 * cut to one line. It keeps no state: leaving is up to onBack, and the second line comes from
 * getSubText. The band slides in from a negative offset, opposite in sign to that of the bottom
 * controls.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Caption, Subtitle2, TextStyles} from '../../ui/typography';
import {DARK_TOP, ShadeGradient} from './ShadeGradient';
import {SlideInView} from './SlideInView';

/** The course's name, and the section's after a dot when both are known. */
export function getSubText(courseName?: string, sectionName?: string): string {
  // Tests for truth rather than for undefined, so an empty section leaves no dot hanging:
  // "Statistics" with "" gives "Statistics".
  if (courseName && sectionName) {
    return `${courseName} · ${sectionName}`;
  }
  // A section without a course is left out: undefined with "Week 1" gives "". An empty course name
  // passes through ?? unchanged and gives the same result.
  return courseName ?? '';
}

/**
 * The texts are optional because the header can be drawn before they are known; a missing title
 * becomes an empty line.
 */
export interface NativeVideoHeaderProps {
  title?: string;
  courseName?: string;
  sectionName?: string;
  onBack: () => void;
}

/** The band across the top of the native player: back, the video's title and where it belongs. */
export function NativeVideoHeader({title, courseName, sectionName, onBack}: NativeVideoHeaderProps) {
  return (
    <ShadeGradient colors={DARK_TOP}>
      <SlideInView startFrom={-80} style={styles.headerRow}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          android_ripple={{color: Colors.WHITE_WITH_ALPHA, borderless: true}}
          style={styles.back}>
          <MaterialIcon name="arrow-back" size={24} color={Colors.white} />
        </Pressable>
        <View style={styles.titles}>
          <Subtitle2 numberOfLines={1} style={TextStyles.SUBTITLE_2_WHITE_HIGH_EMPHASIS_LEFT}>
            {title ?? ''}
          </Subtitle2>
          <Caption numberOfLines={1} style={TextStyles.CAPTION_WHITE_MEDIUM_EMPHASIS_LEFT}>
            {getSubText(courseName, sectionName)}
          </Caption>
        </View>
      </SlideInView>
    </ShadeGradient>
  );
}

const styles = StyleSheet.create({
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  back: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titles: {flex: 1, marginLeft: 8},
});
