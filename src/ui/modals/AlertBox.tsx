/*
 * Fills a CenterModal with a message and its buttons, and keeps no state of its own: the caller
 * holds `showAlertBox` and changes it through `setShowAlertBox`. A button runs its callback and
 * then asks to close. The same setter goes to CenterModal as `showModal`, so a backdrop tap or the
 * back key also closes the box, but without running either callback.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Subtitle1} from '../typography/RoleText';
import {CenterModal} from './CenterModal';

export interface AlertBoxProps {
  showAlertBox: boolean;
  setShowAlertBox: (shown: boolean) => void;
  title?: string;
  message: string;
  showCancel?: boolean;
  positive_button?: string;
  negative_button?: string;
  /** Called before the box closes. */
  onPositiveButtonClick?: () => void;
  /**
   * Also called before the box closes; reachable just with `showCancel`, since the negative button
   * isn't drawn otherwise.
   */
  onNegativeButtonClick?: () => void;
}

/** A message box with one or two text buttons; either button closes it. */
export function AlertBox({
  showAlertBox,
  setShowAlertBox,
  title,
  message,
  showCancel = false,
  positive_button = 'OK',
  negative_button = 'CANCEL',
  onPositiveButtonClick,
  onNegativeButtonClick,
}: AlertBoxProps) {
  // Builds a press handler for one button. The callback runs first and isn't awaited; if it
  // throws, the setter is not reached and the box stays open.
  const answer = (callback?: () => void) => () => {
    callback?.();
    setShowAlertBox(false);
  };
  const titleRegion = title ? <Text style={styles.title}>{title}</Text> : null;
  const bodyRegion = (
    <View style={styles.body}>
      <Text style={styles.message}>{message}</Text>
      <View style={styles.buttons}>
        {showCancel ? (
          <TouchableOpacity onPress={answer(onNegativeButtonClick)}>
            <Subtitle1 style={[styles.label, styles.negative]}>{negative_button}</Subtitle1>
          </TouchableOpacity>
        ) : null}
        <TouchableOpacity onPress={answer(onPositiveButtonClick)}>
          <Subtitle1 style={[styles.label, styles.positive]}>{positive_button}</Subtitle1>
        </TouchableOpacity>
      </View>
    </View>
  );
  // CenterModal takes its regions as functions that it calls while rendering, so the ready
  // elements are wrapped.
  const renderTitle = () => titleRegion;
  const renderBody = () => bodyRegion;
  return <CenterModal modalStatus={showAlertBox} showModal={setShowAlertBox} style={styles.card} modalTitle={renderTitle} modalBody={renderBody} />;
}

/**
 * `maxWidth` caps the 90% width of CenterModal's default card: an area 360 wide gives 324, one
 * 1000 wide gives 400 instead of 900.
 */
const styles = StyleSheet.create({
  card: {maxWidth: 400},
  title: {fontSize: 18, color: Colors.AlmostBlack},
  body: {backgroundColor: Colors.White},
  message: {fontSize: 14, padding: 12},
  buttons: {flexDirection: 'row', justifyContent: 'flex-end'},
  label: {fontSize: 16, fontWeight: '600'},
  negative: {color: Colors.Grey60, marginRight: 20},
  positive: {color: Colors.Primary60},
});
