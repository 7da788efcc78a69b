import React, {useEffect, useRef} from 'react';
import {Animated, Easing, type StyleProp, type ViewStyle} from 'react-native';

import {nativeDriverAvailable} from '../../ui/animation/nativeDriver';

export interface SlideInViewProps {
  /** Vertical offset the content starts from. */
  startFrom?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

/** Moves its content into place once, when first shown. */
export function SlideInView({startFrom = 0, duration = 200, style, children}: SlideInViewProps) {
  const offset = useRef(new Animated.Value(startFrom)).current;
  useEffect(() => {
    Animated.timing(offset, {toValue: 0, duration, easing: Easing.ease, useNativeDriver: nativeDriverAvailable()}).start();
    // once: a later change of the inputs does not replay the slide
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Animated.View style={[style, {transform: [{translateY: offset}]}]}>{children}</Animated.View>;
}
