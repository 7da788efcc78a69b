import React from 'react';
import {StyleSheet, View} from 'react-native';
import {PgpRecommendationSection} from '../../catalogue/cards/PgpRecommendationSection';

/** The catalogue's programme banner at the right edge of a paused video, for free learners. */
export function FreeLearnerBanner() {
  return (
    <View style={styles.bannerColumn} pointerEvents="box-none">
      <View style={styles.banner} pointerEvents="box-none" testID="native-video-banner">
        <PgpRecommendationSection video_banner />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bannerColumn: {position: 'absolute', top: 0, bottom: 0, right: 10, justifyContent: 'center'},
  banner: {width: 180, height: 290},
});
