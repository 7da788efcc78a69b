/*
 * Centres the success animation and its caption in a layer that fills the parent; it holds no
 * state or timer, so it stays for as long as the caller renders it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {SuccessAnimation, type SuccessAnimationSize} from '../../ui/loaders/SuccessAnimation';

export interface SuccessViewProps {
  readonly description: string;
  readonly size?: SuccessAnimationSize;
}

/** The white confirmation panel that covers its parent after an enrolment. */
export function SuccessView({description, size = 'large'}: SuccessViewProps) {
  return (
    <View style={styles.cover} testID="success-view">
      <SuccessAnimation size={size} description={description} />
    </View>
  );
}

/**
 * Absolute positioning keeps the panel out of the layout, so its siblings keep their size under
 * it.
 */
const styles = StyleSheet.create({
  cover: {...StyleSheet.absoluteFill, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center'},
});
