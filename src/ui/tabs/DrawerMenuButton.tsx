import React from 'react';
import {StyleSheet, TouchableOpacity} from 'react-native';

import {AppConstants} from '../../core/constants/appConstants';
import {CommunityIcon} from '../icons/fontIcons';

/** The part of a drawer navigator the button uses. */
export interface DrawerNavigation {
  openDrawer(): void;
}

/** The left header control that opens the navigation drawer. */
export function DrawerMenuButton({navigation}: {navigation: DrawerNavigation}) {
  return (
    <TouchableOpacity style={styles.button} onPress={() => navigation.openDrawer()} accessibilityLabel="Menu" testID="drawer-menu-button">
      <CommunityIcon name="menu" color="white" size={AppConstants.Menu_Icon_Size} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({button: {paddingHorizontal: 20}});
