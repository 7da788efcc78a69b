import React from 'react';
import {StyleSheet} from 'react-native';
import {Colors} from '../../core/theme/colors';
import {PrimaryButton, type PrimaryButtonProps} from './PrimaryButton';

export type SecondaryButtonProps = Omit<PrimaryButtonProps, 'icon' | 'style'>;

/** The quieter partner of `PrimaryButton`: a white box with the title in the brand blue. */
export function SecondaryButton({disabled, button_primary_center, button_primary_center_text, testID = 'secondary-button', ...button}: SecondaryButtonProps) {
  return (
    <PrimaryButton
      {...button}
      testID={testID}
      disabled={disabled}
      button_primary_center={[styles.box, disabled ? styles.disabledBox : null, button_primary_center]}
      button_primary_center_text={[styles.title, disabled ? styles.disabledTitle : null, button_primary_center_text]}
    />
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Colors.White},
  disabledBox: {marginBottom: 16},
  title: {color: Colors.Primary60},
  disabledTitle: {color: Colors.Grey40},
});
