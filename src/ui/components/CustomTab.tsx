/*
 * Draws two pressable halves side by side and colours each from its own flag, keeping no state. A
 * tap only calls the matching handler, and the colours change when the caller renders again with
 * new flags.
 */
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from '../styles/cardStyles';
import {Body2} from '../typography/RoleText';
import {CustomButton} from './CustomButton';

export interface CustomTabProps {
  textTab1: string;
  textTab2: string;
  /**
   * Each flag is read alone, so the caller must keep them opposite if exactly one half is to look
   * selected. A missing flag counts as inactive.
   */
  activeTab1?: boolean;
  activeTab2?: boolean;
  onPressTab1?: () => void;
  onPressTab2?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** Two-segment toggle; the caller owns the selection through the two flags. */
export function CustomTab({textTab1, textTab2, activeTab1, activeTab2, onPressTab1, onPressTab2, style}: CustomTabProps) {
  return (
    <View style={[styles.row, style]}>
      <CustomButton testID="custom-tab-button-1" style={[styles.segment, styles.left, activeTab1 && styles.selected]} onPress={onPressTab1}>
        <Body2 style={[styles.label, activeTab1 && styles.selectedLabel]}>{textTab1}</Body2>
      </CustomButton>
      <CustomButton testID="custom-tab-button-2" style={[styles.segment, styles.right, activeTab2 && styles.selected]} onPress={onPressTab2}>
        <Body2 style={[styles.label, activeTab2 && styles.selectedLabel]}>{textTab2}</Body2>
      </CustomButton>
    </View>
  );
}

/**
 * These entries are merged in order. The segment comes first so that left and right can override
 * the shared card's corner radii, and selected comes last so that its blue replaces the segment's
 * white. An inactive flag puts a falsy entry in the array, which React Native ignores.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12},
  segment: {...normalElevation, ...standard_card_roundness, padding: 16, backgroundColor: Colors.White},
  // The two halves join into one pill with a flat seam.
  left: {borderTopLeftRadius: 8, borderBottomLeftRadius: 8, borderTopRightRadius: 0, borderBottomRightRadius: 0},
  right: {borderTopLeftRadius: 0, borderBottomLeftRadius: 0, borderTopRightRadius: 8, borderBottomRightRadius: 8},
  selected: {backgroundColor: Colors.Primary60},
  label: {color: Colors.Primary60, paddingHorizontal: 24},
  selectedLabel: {color: Colors.White},
});
