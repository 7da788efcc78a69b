import React from 'react';
import {StyleSheet, View} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {Colors} from '../../core/theme/colors';
import {AnimationPlayer} from '../loaders/AnimationPlayer';
import {Subtitle1} from '../typography/RoleText';
import {NoConnectionAnimationData} from './noConnectionAnimationData';

/**
 * The looping lost-connection animation, centred on white; it plays from the first showing.
 * Its words stand under it: the animation alone said nothing, and where its player has to be
 * fetched first (the browser build) it cannot draw at all while the connection is gone.
 */
export function NoInternetView() {
  return (
    <View style={styles.area} testID="no-internet-view">
      {/* the box holds the size: the browser's player grows to its parent otherwise */}
      <View style={styles.animation}>
        <AnimationPlayer source={NoConnectionAnimationData} autoPlay loop style={styles.fill} />
      </View>
      <Subtitle1 style={styles.text}>{AppConstants.error_msg.no_internet}</Subtitle1>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  animation: {width: 100, height: 100, overflow: 'hidden'},
  fill: {width: '100%', height: '100%'},
  text: {color: Colors.grey, textAlign: 'center', marginTop: 12},
});
