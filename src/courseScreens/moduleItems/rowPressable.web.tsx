import React, {type KeyboardEvent, type MouseEvent, useEffect, useLayoutEffect, useMemo, useRef, useState} from 'react';
import {type StyleProp, StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native';

import type {BuildExports} from '../../core/utils/buildExports';
import type {RowPressableExports, RowPressableProps} from './rowPressable.types';
import type * as thisModule from './rowPressable.web';

/** The wait before a held press shades the row, as react-native-web's `Pressable` waits. */
export const PRESS_IN_DELAY_MS = 50;

// react-native-web passes click and key handlers on to the element, props React Native's View types do not know
type WebViewProps = Omit<ViewProps, 'onClick' | 'onKeyDown' | 'onKeyUp'> & {
  onClick: (event: MouseEvent) => void;
  onKeyDown: (event: KeyboardEvent) => void;
  onKeyUp: (event: KeyboardEvent) => void;
};
const WebView = View as unknown as React.ComponentType<WebViewProps>;

type Handlers = Pick<RowPressableProps, 'onPress' | 'onPressIn' | 'onPressOut'>;

const isActivationKey = (event: KeyboardEvent) => (event.key === 'Enter' || event.key === ' ') && event.target === event.currentTarget;

/** The element's handlers, made once a row: they call the row's latest ones. */
function pressHandlers(latest: {readonly current: Handlers}): {props: WebViewProps; cancel: () => void} {
  let shadeTimer: ReturnType<typeof setTimeout> | undefined;
  let shaded = false;
  const shade = () => {
    clearTimeout(shadeTimer);
    shadeTimer = undefined;
    if (!shaded) {
      shaded = true;
      latest.current.onPressIn();
    }
  };
  const unshade = () => {
    clearTimeout(shadeTimer);
    shadeTimer = undefined;
    if (shaded) {
      shaded = false;
      latest.current.onPressOut();
    }
  };
  return {
    props: {
      onStartShouldSetResponder: () => true,
      onResponderGrant: () => {
        clearTimeout(shadeTimer);
        shadeTimer = setTimeout(shade, PRESS_IN_DELAY_MS);
      },
      onResponderRelease: unshade,
      onResponderTerminate: unshade,
      // the row is a button element: Enter and Space let go click it, as a pointer does
      onClick: event => {
        event.stopPropagation();
        if (!event.altKey) {
          latest.current.onPress();
        }
      },
      onKeyDown: event => {
        if (isActivationKey(event)) {
          shade();
        }
      },
      onKeyUp: event => {
        if (isActivationKey(event)) {
          unshade();
        }
      },
    },
    cancel: () => clearTimeout(shadeTimer),
  };
}

/**
 * A module item row's press area in the browser: one view, where react-native-web's `Pressable`
 * renders its view inside a component of some fifteen hooks (press, hover and focus state) on
 * every re-bind of a recycled row. It does what the row asks of a `Pressable`: the role "button"
 * (a button element, so the keyboard reaches and clicks it), the press on click (so a click the
 * list's pointer gate hands on lands too), and the shade from a moment after a press starts until
 * it ends or the list takes it over (the responder system: a press on an inner control shades
 * nothing).
 */
export const RowPressable = React.memo(function RowPressableView({
  onPress,
  onPressIn,
  onPressOut,
  style,
  testID,
  accessibilityRole,
  children,
}: RowPressableProps) {
  const latest = useRef<Handlers>({onPress, onPressIn, onPressOut});
  useLayoutEffect(() => {
    latest.current = {onPress, onPressIn, onPressOut};
  });
  const [press] = useState(() => pressHandlers(latest));
  useEffect(() => press.cancel, [press]);
  // the row passes one of two styles: the array is made when it changes, not on every render
  const drawn = useMemo<StyleProp<ViewStyle>>(() => [styles.active, style], [style]);
  return (
    <WebView {...press.props} style={drawn} testID={testID} accessibilityRole={accessibilityRole}>
      {children}
    </WebView>
  );
});

// the pointer and the touch handling the browser's `Pressable` gives its view
const styles = StyleSheet.create({active: {cursor: 'pointer', touchAction: 'manipulation'} as ViewStyle});

/** Both builds' files of this module give the same exports. */
export type Checked = BuildExports<typeof thisModule, RowPressableExports>;
