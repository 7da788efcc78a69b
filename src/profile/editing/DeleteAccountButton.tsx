/*
 * Shows a button that asks for confirmation and then opens the deletion screen. Nothing is deleted
 * here: Proceed only navigates to the DeleteAccount route, which the surrounding navigator has to
 * register. The question and either answer are each tracked as an event of their own.
 */
import {type NavigationProp, type ParamListBase, useNavigation} from '@react-navigation/native';
import React from 'react';
import {type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle} from 'react-native';

import {trackEvent} from '../../core/analytics/analyticsFacade';
import {isOnlyEnrolledInQvA} from '../../core/selectors/programSelectors';
import {useAppSelector} from '../../core/store/storeHooks';
import {Colors} from '../../core/theme/colors';
import {platform} from '../../platform/platform';
import {ButtonText} from '../../ui/typography/RoleText';

export interface DeleteAccountButtonProps {
  readonly style?: StyleProp<ViewStyle>;
  /**
   * Called on Proceed, before the navigation.
   */
  readonly onConfirm?: () => void;
  readonly onCancel?: () => void;
}

/** The way into account deletion: only on iOS, and only for learners enrolled in the academy alone. */
export function DeleteAccountButton({style, onConfirm, onCancel}: DeleteAccountButtonProps) {
  const onlyAcademy = useAppSelector(isOnlyEnrolledInQvA);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hooks stand above this return because React needs them called in the same order on every
  // render, also when nothing is drawn.
  if (platform().device.os !== 'ios' || !onlyAcademy) {
    return null;
  }
  const ask = () => {
    platform().dialogs.alert('Delete account', 'Are you sure you want to delete this account?', [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: () => {
          onCancel?.();
          trackEvent('ACCOUNT_DELETE_CANCEL');
        },
      },
      {
        text: 'Proceed',
        style: 'destructive',
        onPress: () => {
          // The host goes first, so a sheet that holds this button can start closing before the
          // route changes.
          onConfirm?.();
          navigation.navigate('DeleteAccount');
          trackEvent('ACCOUNT_DELETE_CONFIRM');
        },
      },
    ]);
    trackEvent('ACCOUNT_DELETE_INITIATE');
  };
  return (
    <TouchableOpacity onPress={ask} style={[styles.button, style]} accessibilityRole="button" testID="delete-account-button">
      <ButtonText style={styles.label}>DELETE ACCOUNT</ButtonText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {alignSelf: 'center', paddingVertical: 12, paddingHorizontal: 16},
  label: {color: Colors.Red55},
});
