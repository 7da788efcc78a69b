/*
 * Lays out the up-next offer as a centred column and keeps no state of its own: the countdown ring
 * gets onNext as its action and the cancel text gets onCancel, and the parent carries out both.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {Body2, Caption, Subtitle1} from '../../ui/typography';
import CountdownCircle from './CountdownCircle';

/** "UP NEXT", the next item's title, the countdown ring and "CANCEL". */
export function UpNextContent({title, onNext, onCancel}: {title: string; onNext?: () => void; onCancel?: () => void}) {
  // Unmounting this removes the ring as well, so a parent that only wants it out of sight has to
  // keep it mounted. Without onCancel the cancel text is still drawn, but pressing it does
  // nothing.
  return (
    <View style={styles.box}>
      <Caption style={styles.heading}>UP NEXT</Caption>
      <Subtitle1 family="poppins" type="medium" numberOfLines={2} style={styles.title} testID="up-next-title">
        {title}
      </Subtitle1>
      <CountdownCircle onAction={onNext} />
      <Pressable onPress={onCancel} accessibilityRole="button" testID="up-next-cancel" style={styles.cancel}>
        <Body2 style={styles.cancelText}>CANCEL</Body2>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {alignItems: 'center', width: '100%'},
  heading: {color: Colors.white, fontSize: 12, lineHeight: 16, fontWeight: '500', letterSpacing: 2},
  title: {
    color: Colors.white,
    fontSize: 20,
    letterSpacing: 0.25,
    maxWidth: '90%',
    textAlign: 'center',
    marginVertical: 16,
  },
  cancel: {marginTop: 16, padding: 8},
  cancelText: {color: Colors.white, fontSize: 14, lineHeight: 16, letterSpacing: 1.25},
});
