/*
 * Lays a full-width, absolutely positioned layer over the top of its parent and puts the close
 * button at its right end. Render it after its siblings, since later ones are drawn on top.
 */
import React from 'react';
import {type ColorValue, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {CustomButton} from '../components/CustomButton';
import {CloseIcon} from '../icons/CloseIcon';

export interface FloatingCloseButtonProps {
  onClose?: () => void;
  color?: ColorValue;
  closeContainerStyle?: StyleProp<ViewStyle>;
}

/** A close mark laid over the top edge of its parent, at the right end. */
export function FloatingCloseButton({onClose, color, closeContainerStyle}: FloatingCloseButtonProps) {
  // With box-none the layer itself takes no touches, so content beside the button stays tappable.
  return (
    <View style={styles.layer} pointerEvents="box-none">
      <CustomButton style={closeContainerStyle} onPress={onClose} accessibilityLabel="Close" testID="floating-close">
        <CloseIcon width={18} height={18} color={color} />
      </CustomButton>
    </View>
  );
}

const styles = StyleSheet.create({layer: {position: 'absolute', top: 0, left: 0, width: '100%', alignItems: 'flex-end'}});
