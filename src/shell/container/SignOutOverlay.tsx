/*
 * Draws a full-screen, opaque modal with a loading text for as long as the store's signingOut flag
 * is true, and nothing otherwise.
 */
import React, {useState} from 'react';
import {Modal, StyleSheet, View} from 'react-native';
import {useSelector} from 'react-redux';

import {selectUiFlags} from '../../core/common/commonSelectors';
import {AppConstants} from '../../core/constants/appConstants';
import type {RootState} from '../../core/store/rootState';
import {Colors} from '../../core/theme/colors';
import {LoadingView} from '../../ui/loaders/LoadingView';

/**
 * Compares with true, so a flag that was never set counts as not signing out.
 */
function selectSigningOut(state: RootState): boolean {
  return selectUiFlags(state).signingOut === true;
}

/** Covers the app while the learner is signed out; the back key cannot close it. */
export function SignOutOverlay() {
  const signingOut = useSelector(selectSigningOut);
  // Stays true, since a close request writes true again; the modal goes when signingOut turns
  // false.
  const [modalVisible, setModalVisible] = useState(true);
  // Comes after both hooks, so they run in the same order on every render.
  if (!signingOut) {
    return null;
  }
  return (
    <Modal
      visible={modalVisible}
      transparent={false}
      animationType="none"
      statusBarTranslucent
      // the overlay stays until the sign-out ends
      onRequestClose={() => setModalVisible(true)}>
      <View style={styles.panel} testID="sign-out-overlay">
        <LoadingView text={AppConstants.messages.logout_dot} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  panel: {flex: 1, backgroundColor: Colors.WHITE},
});
