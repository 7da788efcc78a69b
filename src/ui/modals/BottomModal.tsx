import React from 'react';
import {KeyboardAvoidingView, Modal, type ModalProps, Pressable, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {platform} from '../../platform/platform';
import {useBrowserBack} from './useBrowserBack';

export interface BottomModalProps extends Omit<ModalProps, 'visible' | 'style' | 'children'> {
  visible: boolean;
  /** Called with false to close; without it the backdrop and the back key do nothing. */
  setVisible?: (visible: boolean) => void;
  children?: React.ReactNode;
  /** Applied last to the modal area. */
  style?: StyleProp<ViewStyle>;
  /** Entry animation names of older callers ("slideInRight"); any slide or fade name picks that kind. */
  animationIn?: string;
  animationOut?: string;
}

function animationKind(name: string | undefined): ModalProps['animationType'] {
  if (name?.startsWith('fade')) {
    return 'fade';
  }
  return 'slide';
}

/** A modal anchored to the bottom edge over a dimmed backdrop; the caller owns its visibility. */
export function BottomModal({visible, setVisible, children, style, animationIn, animationOut: _out, ...modal}: BottomModalProps) {
  const close = () => setVisible?.(false);
  useBrowserBack(visible, setVisible ? close : undefined);
  return (
    <Modal
      testID="bottom-modal"
      transparent
      statusBarTranslucent
      animationType={animationKind(animationIn)}
      {...modal}
      visible={visible}
      onRequestClose={close}>
      <KeyboardAvoidingView behavior={platform().device.os === 'ios' ? 'padding' : undefined} style={[styles.area, style]}>
        <Pressable style={styles.backdrop} onPress={close} testID="bottom-modal-backdrop" accessibilityLabel="Close" />
        <View style={styles.content}>{children}</View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  area: {flex: 1, margin: 0, justifyContent: 'flex-end'},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)'},
  content: {width: '100%'},
});
