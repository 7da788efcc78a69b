import React from 'react';
import {StyleSheet, View} from 'react-native';

import {Fonts} from '../typography/fonts';
import {Body1} from '../typography/RoleText';
import {AnimationPlayer} from './AnimationPlayer';
import {TickAnimationData} from './tickAnimationData';

export type SuccessAnimationSize = 'small' | 'medium' | 'large';

const SIDES: Readonly<Record<SuccessAnimationSize, number>> = Object.freeze({small: 42, medium: 80, large: 120});

/** The side of the animation for `size`; any other value gives the medium side. */
export function successAnimationSide(size: string | undefined): number {
  return size !== undefined && Object.prototype.hasOwnProperty.call(SIDES, size) ? SIDES[size as SuccessAnimationSize] : SIDES.medium;
}

export interface SuccessAnimationProps {
  size?: SuccessAnimationSize;
  description?: string;
}

/** The success tick, played once each time it is shown, with an optional line under it. */
export function SuccessAnimation({size = 'medium', description}: SuccessAnimationProps) {
  const side = successAnimationSide(size);
  return (
    <View style={styles.column}>
      {/* sized here, as the browser's player draws once its code is in hand */}
      <View style={{width: side, height: side}}>
        <AnimationPlayer testID="success-animation" source={TickAnimationData} autoPlay loop={false} style={{width: side, height: side}} />
      </View>
      {description ? <Body1 style={styles.description}>{description}</Body1> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: {alignItems: 'center', justifyContent: 'center'},
  description: {
    fontSize: 18,
    lineHeight: 24,
    letterSpacing: 0.15,
    color: 'rgba(0,0,0,0.87)',
    fontFamily: Fonts.Poppins_Medium,
    textAlign: 'center',
    marginTop: 20,
  },
});
