import React from 'react';
import {StyleSheet, View} from 'react-native';

/** The place of the player's banner at the right edge of a paused video, for free learners. */
export function FreeLearnerBanner({children}: {children: React.ReactNode}) {
  return (
    <View style={styles.bannerColumn} pointerEvents="box-none">
      <View style={styles.banner} pointerEvents="box-none" testID="native-video-banner">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerColumn: {position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center'},
  banner: {width: 180, height: 290},
});
