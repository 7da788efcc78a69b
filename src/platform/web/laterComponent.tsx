import React, {type ComponentType, forwardRef, type RefAttributes, useEffect, useState} from 'react';
import {type StyleProp, View, type ViewStyle} from 'react-native';

import type {LaterCode} from './laterCode';

// after a failed fetch (offline), the code is asked for again when the browser is back online,
// and at the latest after this long
const RETRY_MS = 5_000;

/**
 * A component whose code comes later. Until it has arrived its box keeps its place (`style`), so
 * the screen does not move when it comes; a failed fetch is tried again when the browser is back
 * online or after a few seconds, so the box never stays empty for good (React's `lazy` would keep
 * the failure).
 */
export function laterComponent<P extends {readonly style?: StyleProp<ViewStyle>}, H>(
  code: LaterCode<ComponentType<P & RefAttributes<H>>>,
  name: string,
): ComponentType<P & RefAttributes<H>> {
  const Later = forwardRef<H, P>(function LaterComponent(props, ref) {
    // chosen once: a view first drawn while the code was on its way draws the real one once
    const [Component, setComponent] = useState<ComponentType<P & RefAttributes<H>> | undefined>(() => code.inHand());
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) {
        return undefined;
      }
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const again = () => live && setAttempt(n => n + 1);
      code.load().then(
        arrived => live && setComponent(() => arrived),
        () => {
          window.addEventListener('online', again, {once: true});
          timer = setTimeout(again, RETRY_MS);
        },
      );
      return () => {
        live = false;
        window.removeEventListener('online', again);
        if (timer !== undefined) {
          clearTimeout(timer);
        }
      };
    }, [Component, attempt]);
    return Component ? <Component {...(props as P)} ref={ref} /> : <View style={props.style} />;
  });
  Later.displayName = name;
  return Later as unknown as ComponentType<P & RefAttributes<H>>;
}
