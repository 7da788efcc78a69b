import LottieView from 'lottie-react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {NoConnectionAnimationData} from './noConnectionAnimationData';

/** The looping lost-connection animation, centred on white; it plays from the first showing. */
export function NoInternetView() {
  return (
    <View style={styles.area} testID="no-internet-view">
      <LottieView source={NoConnectionAnimationData} autoPlay loop style={styles.animation} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white},
  animation: {width: 100, height: 100},
});
