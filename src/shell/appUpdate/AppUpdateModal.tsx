/*
 * Shows a centred modal when the store's update record names a version above the installed one.
 * The record is the request and local state is what is on screen: the first render takes its state
 * from the record, and later changes pass through an effect. Both buttons and the system's close
 * request end in hideModal, which hides the modal and clears the record; UPDATE then opens the
 * store page as well.
 */
import React, {useEffect, useState} from 'react';
import {Modal, StyleSheet, TouchableOpacity, View} from 'react-native';

import {semverGreaterThan} from '../../core/predicates/semverGreaterThan';
import type {RootState} from '../../core/store/rootState';
import {useAppDispatch, useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {removeAppUpdateModal} from '../../rewards/store/globalModalActions';
import type {AppUpdateRecord} from '../../rewards/store/globalModalReducer';
import {TextLowEmphasiseButton} from '../../ui/buttons';
import {Body2, Heading5, Subtitle2} from '../../ui/typography';
import {AppUpdateModalIcons} from './AppUpdateModalIcons';
import {openStorePage} from './storePage';
import {DEFAULT_UPDATE_MESSAGE} from './updateMessage';

function selectAppUpdate(state: RootState): AppUpdateRecord | undefined {
  return state.globalModal.appUpdate;
}

/** Whether the pushed version is newer than the installed one; 0 or no version never is. */
function isNewer(version: AppUpdateRecord['version'], installed: string): boolean {
  // The version may be a number, so it is turned into text for the comparison. With 4.9.2
  // installed, '4.10.0' passes, while '4.9.2' and '4.8.9' do not.
  return version !== undefined && version !== 0 && version !== '' && semverGreaterThan(String(version), installed);
}

/** "Update Available", shown when a push asks for a version newer than the installed one. */
export function AppUpdateModal() {
  const record = useAppSelector(selectAppUpdate);
  const dispatch = useAppDispatch();
  const installed = platform().device.getAppVersion();
  // A record already in the store at mount shows on the first render, without waiting for the
  // effect. With no record the version is undefined and the modal starts hidden.
  const [shown, setShown] = useState(() => isNewer(record?.version, installed));
  const [message, setMessage] = useState(() => record?.message ?? DEFAULT_UPDATE_MESSAGE);

  useEffect(() => {
    // Opens only from the hidden state, and sets the text together with it, so the modal does not
    // appear with an earlier message. An older or equal version leaves it closed.
    if (record?.showModal && !shown && isNewer(record.version, installed)) {
      setMessage(record.message ?? DEFAULT_UPDATE_MESSAGE);
      setShown(true);
    } else if (record && !record.showModal && shown) {
      // Covers a record cleared from elsewhere while the modal is up.
      setShown(false);
    }
    // only a change of the record moves the modal
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  // Both steps are needed: local state closes the modal, and clearing the record keeps a later
  // mount from opening it again. The cleared record then finds the modal already hidden, so the
  // effect does nothing.
  const hideModal = () => {
    setShown(false);
    dispatch(removeAppUpdateModal());
  };

  return (
    <Modal transparent visible={shown} animationType="fade" onRequestClose={hideModal}>
      <View style={styles.backdrop}>
        <View style={styles.card} testID="app-update-modal">
          {AppUpdateModalIcons.download()}
          <Heading5 style={styles.title}>Update Available</Heading5>
          <Body2 style={styles.message}>{message}</Body2>
          <TouchableOpacity
            style={styles.update}
            testID="app-update-modal-update"
            onPress={() => {
              // Closed before leaving for the store, so the modal is gone when the user comes
              // back.
              hideModal();
              openStorePage();
            }}>
            <Subtitle2 style={styles.updateLabel}>UPDATE</Subtitle2>
          </TouchableOpacity>
          <TextLowEmphasiseButton text="LATER" onPressItem={hideModal} enabled />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card fills the width inside the backdrop's padding up to 420: a 360-wide screen gives 360 -
 * 2 * 24 = 312, and a wide one stops at 420, centred by the auto margins.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.black_60, padding: 24},
  card: {
    backgroundColor: Colors.white,
    borderRadius: 8,
    elevation: 2,
    minHeight: 150,
    alignSelf: 'stretch',
    maxWidth: 420,
    width: '100%',
    marginHorizontal: 'auto',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 20,
    paddingHorizontal: 20,
    gap: 12,
  },
  title: {textAlign: 'center'},
  message: {textAlign: 'center'},
  update: {backgroundColor: Colors.Primary60, borderRadius: 4, paddingVertical: 10, paddingHorizontal: 32, alignSelf: 'stretch', alignItems: 'center'},
  updateLabel: {color: Colors.white},
});
