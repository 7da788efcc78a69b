/*
 * Draws the strip along the upper edge of the player from its props alone. The back button looks
 * after itself and gets nothing from here, while the fullscreen press goes to the parent, whose
 * next isFullscreen value switches the icon. An error adds a second row, which makes the bar
 * taller instead of covering the title.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';
import {Body2, Caption, Subtitle2, TextStyles} from '../../ui/typography';
import {PlayerBackButton} from './PlayerBackButton';

export interface ControlsTopBarProps {
  title: string;
  /**
   * An empty text leaves the line out, so the title stands alone in the row.
   */
  description: string;
  isFullscreen: boolean;
  isError: boolean;
  /**
   * Decides whether the toggle exists at all; onFullscreenToggle can only be called while this is
   * true.
   */
  allowFullscreenToggle: boolean;
  onFullscreenToggle?: () => void;
}

/** The player's top bar: back, title and description, the fullscreen toggle, and the error line under them. */
export function ControlsTopBar({title, description, isFullscreen, isError, allowFullscreenToggle, onFullscreenToggle}: ControlsTopBarProps) {
  return (
    <View style={styles.top} testID="controls-top">
      <View style={styles.topRow}>
        <PlayerBackButton />
        <View style={styles.titles}>
          <Subtitle2 numberOfLines={1} style={TextStyles.SUBTITLE_2_WHITE_HIGH_EMPHASIS_LEFT}>
            {title}
          </Subtitle2>
          {description ? (
            <Caption numberOfLines={1} style={TextStyles.CAPTION_WHITE_MEDIUM_EMPHASIS_LEFT}>
              {description}
            </Caption>
          ) : null}
        </View>
        {allowFullscreenToggle ? (
          <Pressable onPress={onFullscreenToggle} accessibilityRole="button" testID="player-fullscreen">
            <MaterialIcon name={isFullscreen ? 'fullscreen-exit' : 'fullscreen'} size={30} color={Colors.white} />
          </Pressable>
        ) : null}
      </View>
      {isError ? (
        <View style={styles.errorRow}>
          <MaterialIcon name="info" size={20} color={Colors.dangerText} />
          <Body2 style={[TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, styles.errorText]}>There was an error playing the video</Body2>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The titles take all the width left over, which keeps the toggle at the right edge and makes a
 * long title or description end in an ellipsis on its single line.
 */
const styles = StyleSheet.create({
  top: {backgroundColor: Colors.Black_70, paddingHorizontal: 12, paddingVertical: 8},
  topRow: {flexDirection: 'row', alignItems: 'center'},
  titles: {flex: 1},
  errorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  errorText: {marginLeft: 8},
});
