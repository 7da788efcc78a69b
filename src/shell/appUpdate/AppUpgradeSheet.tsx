/*
 * Lays out the update prompt as a bottom sheet with a picture, a title, an optional description
 * and one or two buttons. It holds no state: the parent decides visibility and texts, and presses
 * go straight back through the callbacks. Pressing a button does not close the sheet by itself, so
 * the parent has to change isVisible.
 */
import React from 'react';
import {Image, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {ImageAssets} from '../../ui/images/ImageAssets';
import {BottomModal} from '../../ui/modals/BottomModal';
import {Caption, CustomButton, Heading4, Subtitle2} from '../../ui/typography';

/**
 * Every field is optional, and a default applies only to undefined. A missing title becomes 'We
 * have upgraded', but an empty string stays empty.
 */
export interface AppUpgradeSheetProps {
  isVisible?: boolean;
  /**
   * Handed to BottomModal for its own closing, apart from the buttons; a parent that ignores the
   * call keeps the sheet up.
   */
  setVisible?: (visible: boolean) => void;
  updateTitle?: string;
  /**
   * Left out of the layout when missing or empty, so no blank line takes its place.
   */
  updateDescription?: string;
  updateBtnText?: string;
  cancelBtnText?: string;
  /**
   * Removes the second button altogether, so onCancel can then no longer be reached from a button.
   */
  hideCancelBtn?: boolean;
  onUpdate?: () => void;
  onCancel?: () => void;
}

/** The bottom sheet that asks for a store update; without NOT NOW for an expired version. */
export function AppUpgradeSheet({
  isVisible = false,
  setVisible,
  updateTitle = 'We have upgraded',
  updateDescription,
  updateBtnText = 'UPDATE',
  cancelBtnText = 'NOT NOW',
  hideCancelBtn = false,
  onUpdate,
  onCancel,
}: AppUpgradeSheetProps) {
  return (
    <BottomModal visible={isVisible} setVisible={setVisible}>
      <View style={styles.sheet} testID="app-upgrade-sheet">
        <Image source={ImageAssets.UPDATE_APP} style={styles.picture} resizeMode="contain" />
        <Heading4 family="poppins" style={styles.title}>
          {updateTitle}
        </Heading4>
        {updateDescription ? (
          <Caption family="poppins" style={styles.description}>
            {updateDescription}
          </Caption>
        ) : null}
        <CustomButton style={[styles.button, styles.primary]} onPress={onUpdate} testID="app-upgrade-update">
          <Subtitle2 family="poppins" style={styles.primaryLabel}>
            {updateBtnText}
          </Subtitle2>
        </CustomButton>
        {hideCancelBtn ? null : (
          <CustomButton style={[styles.button, styles.secondary]} onPress={onCancel} testID="app-upgrade-cancel">
            <Subtitle2 family="poppins" style={styles.secondaryLabel}>
              {cancelBtnText}
            </Subtitle2>
          </CustomButton>
        )}
      </View>
    </BottomModal>
  );
}

/**
 * Only the top corners are rounded, as the sheet rests on the bottom edge. Each button carries its
 * own top margin, so hiding the second one leaves no gap behind.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
    paddingTop: 24,
    paddingBottom: 16,
    alignItems: 'center',
  },
  picture: {width: 160, height: 120, marginBottom: 16},
  title: {letterSpacing: 0.15, textAlign: 'center', marginBottom: 8},
  description: {textAlign: 'center', color: Colors.grey, marginBottom: 20},
  button: {alignSelf: 'stretch', height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginTop: 8},
  primary: {backgroundColor: Colors.Primary60},
  primaryLabel: {color: Colors.WHITE},
  secondary: {backgroundColor: Colors.WHITE},
  secondaryLabel: {color: Colors.Primary60},
});
