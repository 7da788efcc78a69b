import React from 'react';
import {StyleSheet, View} from 'react-native';
import Svg from 'react-native-svg';

import {getNavDrawerIcons} from '../../../core/icons/navDrawerIcons';
import {Colors} from '../../../core/theme/colors';

const DEFAULT_VIEW_BOX = '0 0 512 512';

/**
 * The blue disc of a feature row with the drawer pictogram of `featureKey`; only vector pictures
 * ("svg") are drawn, and a key without a pictogram leaves the disc empty.
 */
export function getProfileItemIcon(featureKey: string, iconType: string, viewBox?: string): React.ReactElement {
  const picture = iconType === 'svg' ? getNavDrawerIcons(featureKey) : null;
  return (
    <View style={styles.disc} testID={`profile-item-icon-${featureKey}`}>
      {picture ? (
        <Svg width="100%" height="100%" viewBox={viewBox || DEFAULT_VIEW_BOX}>
          {picture}
        </Svg>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {width: 32, height: 32, borderRadius: 16, padding: 4, backgroundColor: Colors.Primary60},
});
