import React from 'react';
import {type StyleProp, StyleSheet, TouchableOpacity, useWindowDimensions, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {CloseIcon} from '../icons/CloseIcon';
import {Heading4, type RoleTextProps} from '../typography/RoleText';
import {BottomModal, type BottomModalProps} from './BottomModal';

export interface BottomSheetProps extends BottomModalProps {
  /** The heading row, with its close mark, shows only when this is not empty. */
  heading?: string;
  headingProps?: RoleTextProps;
  /** The content's maximum height as a share of the window height. */
  heightRatio?: number;
  /** Replaces the maximum-height rule of the content area. */
  contentStyle?: StyleProp<ViewStyle>;
}

/** The white sheet over a bottom modal, with an optional heading and close mark. */
export function BottomSheet({heading, headingProps, heightRatio = 0.75, contentStyle, style, children, ...modal}: BottomSheetProps) {
  const {height} = useWindowDimensions();
  const {setVisible} = modal;
  return (
    <BottomModal {...modal}>
      <View style={[styles.panel, style]} testID="bottom-sheet">
        {heading ? (
          <View style={styles.headingRow}>
            <Heading4 {...headingProps} style={[styles.heading, headingProps?.style]}>
              {heading}
            </Heading4>
            <TouchableOpacity onPress={() => setVisible?.(false)} accessibilityLabel="Close" testID="bottom-sheet-close">
              <CloseIcon color={Colors.Grey75} />
            </TouchableOpacity>
          </View>
        ) : null}
        <View style={contentStyle ?? {maxHeight: heightRatio * height}} testID="bottom-sheet-content">
          {children}
        </View>
      </View>
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 20,
  },
  headingRow: {flexDirection: 'row', alignItems: 'center'},
  heading: {flex: 1},
});
