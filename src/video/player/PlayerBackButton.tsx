import {useNavigation} from '@react-navigation/native';
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {MaterialIcon} from '../../ui/icons/fontIcons';

/** The player's way back: an arrow that leaves the video screen. */
export function PlayerBackButton({testID = 'player-back'}: {testID?: string}) {
  const navigation = useNavigation();
  return (
    <Pressable onPress={() => navigation.goBack()} accessibilityRole="button" accessibilityLabel="Back" testID={testID} style={styles.back}>
      <MaterialIcon name="arrow-back" size={24} color={Colors.white} />
    </Pressable>
  );
}

/**
 * The back arrow on its own, in the corner where the controls put it, for the time the player
 * shows only a spinner (its details or its first frames still coming): a slow network must not
 * leave the learner in front of a spinner with no way out.
 */
export function WaitingBackBar() {
  return (
    <View style={styles.bar} pointerEvents="box-none" testID="player-waiting-back">
      <PlayerBackButton />
    </View>
  );
}

const styles = StyleSheet.create({
  back: {paddingRight: 12},
  bar: {position: 'absolute', top: 0, left: 0, right: 0, paddingHorizontal: 12, paddingVertical: 8},
});
