/*
 * Lays a card over a full-screen backdrop inside React Native's Modal, with visibility held by the
 * caller. Backdrop taps, the Modal's close request and browser back all lead to one `close`
 * function, which asks the caller to change `modalStatus`; nothing closes until that prop changes.
 * Two pure helpers turn the placement props into styles, one for the backdrop area and one for the
 * card, and the caller's own styles go after them so that they win.
 */
import React, {useEffect, useRef} from 'react';
import {Keyboard, Modal, type ModalProps, Pressable, ScrollView, type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {normalElevation} from '../styles/cardStyles';
import {useBrowserBack} from './useBrowserBack';

/** Placement names of `CenterModal` (spelled so by its callers). */
export const ModalPostion = Object.freeze({
  CENTER: 'CENTER',
  BOTTOM: 'BOTTOM',
  LEFT: 'LEFT',
  RIGHT: 'RIGHT',
  HALFBOTTOM: 'HALFBOTTOM',
  FULLVIEW: 'FULLVIEW',
} as const);

export type ModalPlacement = (typeof ModalPostion)[keyof typeof ModalPostion];

export interface CenterModalProps {
  modalStatus: boolean;
  /** Called with the negation of `modalStatus` to close. */
  showModal?: (shown: boolean) => void;
  /**
   * Title and body share one scrolling area, while the footer is drawn below it and stays in place
   * when they scroll.
   */
  modalTitle?: () => React.ReactNode;
  modalBody?: () => React.ReactNode;
  modalFooter?: () => React.ReactNode;
  /** Whether a tap on the backdrop closes. */
  backdrop?: boolean;
  /** Whether the back key is ignored. */
  disableBackButton?: boolean;
  animationType?: ModalProps['animationType'];
  /** "HALFBOTTOM" and "FULLVIEW" change the layout and override the other two placements. */
  position?: ModalPlacement;
  /**
   * Just "BOTTOM" has an effect here; other values centre the card vertically.
   */
  positionVertical?: ModalPlacement;
  /**
   * Just "RIGHT" has an effect here; other values centre the card horizontally.
   */
  positionHorizontal?: ModalPlacement;
  /** Applied last to the backdrop area. */
  container?: StyleProp<ViewStyle>;
  /** Applied last to the card. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The two whole-layout positions are tested first, so the vertical and horizontal values count
 * only without them. For example, vertical "BOTTOM" with horizontal "RIGHT" puts the card in the
 * bottom right corner, but with position "HALFBOTTOM" both are ignored.
 */
function backdropPlacement(position?: ModalPlacement, vertical?: ModalPlacement, horizontal?: ModalPlacement): ViewStyle {
  if (position === ModalPostion.HALFBOTTOM) {
    return styles.halfBottomBackdrop;
  }
  if (position === ModalPostion.FULLVIEW) {
    return styles.fullViewBackdrop;
  }
  // The backdrop lays out as a column, so `justifyContent` is the vertical axis and `alignItems`
  // the horizontal one.
  return {
    justifyContent: vertical === ModalPostion.BOTTOM ? 'flex-end' : 'center',
    alignItems: horizontal === ModalPostion.RIGHT ? 'flex-end' : 'center',
  };
}

/**
 * Must test the same two positions as `backdropPlacement`, as each card style is made for its
 * matching backdrop.
 */
function cardPlacement(position?: ModalPlacement): ViewStyle {
  if (position === ModalPostion.HALFBOTTOM) {
    return styles.halfBottomCard;
  }
  if (position === ModalPostion.FULLVIEW) {
    return styles.fullViewCard;
  }
  return styles.defaultCard;
}

// Taps that start on the card are the card's, never a backdrop tap.
const keepTouch = () => true;

/** The general modal: the caller gives title, body and footer, and owns the visibility. */
export function CenterModal({
  modalStatus,
  showModal,
  modalTitle,
  modalBody,
  modalFooter,
  backdrop = true,
  disableBackButton = false,
  animationType = 'fade',
  position,
  positionVertical,
  positionHorizontal,
  container,
  style,
}: CenterModalProps) {
  const scroll = useRef<React.ComponentRef<typeof ScrollView>>(null);
  // Scrolls title and body back to the top once the keyboard is gone. The listener lives as long
  // as the component, even while the modal is hidden and the ref may be null, hence the optional
  // call; the cleanup removes it on unmount.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      scroll.current?.scrollTo({y: 0, animated: true});
    });
    return () => subscription.remove();
  }, []);
  // Sends the negation of the current status, which is false whenever the modal is showing.
  // Without `showModal` it does nothing.
  const close = () => showModal?.(!modalStatus);
  // No handler is passed when back is disabled or when there is no `showModal` to call.
  useBrowserBack(modalStatus, disableBackButton || !showModal ? undefined : close);
  return (
    <Modal
      testID="center-modal"
      transparent
      visible={modalStatus}
      animationType={animationType}
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={() => {
        // The Modal reports Android's back key here and does not hide itself, so skipping `close`
        // is enough to keep it open.
        if (!disableBackButton) {
          close();
        }
      }}>
      <View style={[styles.backdrop, backdropPlacement(position, positionVertical, positionHorizontal), container]} testID="center-modal-backdrop">
        <Pressable style={StyleSheet.absoluteFill} onPress={() => backdrop && close()} testID="center-modal-dismiss" accessibilityLabel="Close" />
        <View style={[styles.card, cardPlacement(position), style]} onStartShouldSetResponder={keepTouch} testID="center-modal-card">
          <ScrollView ref={scroll} style={styles.scroll} showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            <View style={styles.regions} onStartShouldSetResponder={keepTouch}>
              {modalTitle?.()}
              {modalBody?.()}
            </View>
          </ScrollView>
          {modalFooter?.()}
        </View>
      </View>
    </Modal>
  );
}

/**
 * The placement styles follow `backdrop` and `card` in the style arrays, so a repeated key
 * replaces the shared one: the full view's white covers the translucent black.
 */
const styles = StyleSheet.create({
  backdrop: {flex: 1, backgroundColor: Colors.BLACK_WITH_ALPHA},
  halfBottomBackdrop: {justifyContent: 'flex-end', alignItems: 'stretch'},
  fullViewBackdrop: {backgroundColor: Colors.white, justifyContent: 'flex-start', alignItems: 'stretch'},
  card: {padding: 16, justifyContent: 'center'},
  defaultCard: {...normalElevation, width: '90%', borderRadius: 2, margin: 20},
  halfBottomCard: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginBottom: 0,
    marginTop: 60,
    backgroundColor: Colors.Yellow40,
  },
  fullViewCard: {width: '100%', flex: 1, marginBottom: 0, backgroundColor: Colors.white},
  scroll: {flexGrow: 0},
  regions: {backgroundColor: 'transparent'},
});
