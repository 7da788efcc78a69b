import React from 'react';
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {PrimaryButton, type PrimaryButtonProps} from './PrimaryButton';

export type SecondaryButtonProps = Omit<PrimaryButtonProps, 'icon'>;

/**
 * The white companion of `PrimaryButton`: the same box and title, white with the title in brand
 * blue, or grey when it cannot be pressed. The caller's overrides still come last.
 */
export function SecondaryButton({disabled, button_primary_center, button_primary_center_text, testID = 'secondary-button', ...rest}: SecondaryButtonProps) {
  return (
    <PrimaryButton
      {...rest}
      testID={testID}
      disabled={disabled}
      button_primary_center={[styles.box, button_primary_center]}
      button_primary_center_text={[disabled ? styles.disabledTitle : styles.title, button_primary_center_text]}
    />
  );
}

const styles = StyleSheet.create({
  box: {backgroundColor: Colors.White},
  title: {color: Colors.Primary60},
  disabledTitle: {color: Colors.Grey40},
});
