/*
 * Draws the location dialogs in two layers: a card that knows only its icon, message and buttons,
 * and a modal that centres this card over the screen with fixed button texts. Neither layer holds
 * state. The parent decides through `visible` whether the modal shows, and presses only travel up
 * through the callbacks, so a dialog stays open until the parent changes that flag.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, View} from 'react-native';

import {AppConstants} from '../../../core/constants/appConstants';
import {Colors} from '../../../core/theme/colors';
import {platform} from '../../../platform/platform';
import {MaterialIcon, type MaterialIconName} from '../../../ui/icons/fontIcons';
import {Body1, ButtonText} from '../../../ui/typography';

/**
 * The texts decide which buttons exist: a click handler without its text is never reachable, while
 * a text without a handler gives a button that does nothing.
 */
export interface AttendanceDialogProps {
  readonly headerInfo: {readonly icon_name: MaterialIconName};
  readonly bodyInfo?: {readonly msg: string};
  readonly buttonInfo: {
    readonly positiveText?: string;
    readonly negativeText?: string;
    readonly positiveClick?: () => void;
    readonly negativeClick?: () => void;
  };
}

/**
 * Press feedback comes from two sources, since `android_ripple` works on Android only: iOS gets
 * the pressed style instead, and the platform check keeps Android from showing both.
 */
function DialogButton({text, onPress, testID}: {text: string; onPress?: () => void; testID: string}) {
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      android_ripple={{color: Colors.tintColor}}
      style={({pressed}) => [styles.button, platform().device.os === 'ios' && pressed ? styles.pressed : null]}>
      <ButtonText style={styles.buttonText}>{text}</ButtonText>
    </Pressable>
  );
}

/** The card of the location dialogs: an icon band, the message and the two buttons. */
export function AttendanceDialog({headerInfo, bodyInfo, buttonInfo}: AttendanceDialogProps) {
  // An empty button text counts as missing and draws no button. The message depends on `bodyInfo`
  // itself, so an empty `msg` still takes up its padded space.
  return (
    <View style={styles.card} testID="attendance-dialog">
      <View style={styles.header}>
        <MaterialIcon name={headerInfo.icon_name} size={60} color={Colors.WHITE} />
      </View>
      {bodyInfo ? <Body1 style={styles.message}>{bodyInfo.msg}</Body1> : null}
      <View style={styles.buttons}>
        {buttonInfo.negativeText ? <DialogButton testID="dialog-negative" text={buttonInfo.negativeText} onPress={buttonInfo.negativeClick} /> : null}
        {buttonInfo.positiveText ? <DialogButton testID="dialog-positive" text={buttonInfo.positiveText} onPress={buttonInfo.positiveClick} /> : null}
      </View>
    </View>
  );
}

/** One location dialog: the card centred over a dimmed screen; the back key closes it. */
export function LocationDialog({visible, message, onContinue, onClose}: {visible: boolean; message: string; onContinue: () => void; onClose: () => void}) {
  // The card has `flex: 1` and takes its height from the wrapper around it, so without that fixed
  // height it would have no size of its own to fill. NOT NOW and the back key share `onClose`;
  // CONTINUE calls only `onContinue`, which therefore has to hide the dialog as well.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={{height: AppConstants.dialog.dialog_height}}>
          <AttendanceDialog
            headerInfo={{icon_name: 'place'}}
            bodyInfo={{msg: message}}
            buttonInfo={{negativeText: 'NOT NOW', positiveText: 'CONTINUE', negativeClick: onClose, positiveClick: onContinue}}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The automatic top margin of `buttons` pushes them to the bottom edge however short the message
 * is. The header repeats the card's corner radius of 4 because the card does not clip its
 * children, and square header corners would stick out.
 */
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 24,
    // eslint-disable-next-line quorvia/no-colour-literals -- the dialogs' own dimming
    backgroundColor: 'rgba(1,1,1,0.5)',
  },
  card: {
    flex: 1,
    backgroundColor: Colors.offWhite,
    borderRadius: 4,
    shadowColor: Colors.darkShadowColor,
    shadowOpacity: 0.4,
    shadowRadius: 6,
    shadowOffset: {width: 0, height: 2},
    elevation: 6,
  },
  header: {height: 140, backgroundColor: Colors.tintColor, borderTopLeftRadius: 4, borderTopRightRadius: 4, alignItems: 'center', justifyContent: 'center'},
  message: {fontSize: 16, lineHeight: 22, color: Colors.black_message_text, padding: 20},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end', marginTop: 'auto', padding: 8},
  button: {paddingVertical: 10, paddingHorizontal: 14, borderRadius: 2},
  pressed: {backgroundColor: Colors.tintColor},
  buttonText: {color: Colors.tintColor, fontWeight: '600'},
});
