/*
 * Draws a fixed 50-point strip with a small centred spinner; it takes no props, so memoising
 * spares it redraws when the list around it changes.
 */
import React from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** The strip under a list while its next page loads. */
export const FooterSpinner = React.memo(function Spinner() {
  return (
    <View style={styles.strip} testID="footer-spinner">
      <ActivityIndicator size="small" color={Colors.Primary60} />
    </View>
  );
});

const styles = StyleSheet.create({
  strip: {height: 50, width: '100%', backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center'},
});
