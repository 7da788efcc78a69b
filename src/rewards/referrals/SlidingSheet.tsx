import React from 'react';
import {type StyleProp, StyleSheet, type ViewStyle} from 'react-native';

import {CenterModal, ModalPostion} from '../../ui/modals';

interface SlidingSheetProps {
  visible: boolean;
  /** The back key's close; a tap outside the content does nothing. */
  onClose: () => void;
  head: () => React.ReactNode;
  body: () => React.ReactNode;
  footer?: () => React.ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-screen sheet that slides in, edge to edge: the reward detail and the refer-and-earn sheet. */
export function SlidingSheet({visible, onClose, head, body, footer, style}: SlidingSheetProps) {
  return (
    <CenterModal
      modalStatus={visible}
      showModal={() => onClose()}
      backdrop={false}
      animationType="slide"
      position={ModalPostion.FULLVIEW}
      style={[styles.sheet, style]}
      modalTitle={head}
      modalBody={body}
      modalFooter={footer}
    />
  );
}

const styles = StyleSheet.create({sheet: {padding: 0, justifyContent: 'flex-start'}});
