import {useFocusEffect} from '@react-navigation/native';
import {type RefObject, useCallback, useState} from 'react';

import {addHardwareBackListener} from './hardwareBack';

/** The part of a web view the back key needs. */
export interface BackNavigableWebView {
  goBack(): void;
}

/**
 * Lets the hardware back key step back inside a web view first. Returns the setter the screen
 * calls with the web view's own can-go-back value on every navigation change of the page.
 * Only the focused screen listens, so a screen underneath never takes the key.
 */
export function useWebViewBackHandler(webViewRef: RefObject<BackNavigableWebView | null>): (canGoBack: boolean) => void {
  const [canGoBack, setCanGoBack] = useState(false);

  useFocusEffect(
    useCallback(() => {
      const subscription = addHardwareBackListener(() => {
        const webView = webViewRef.current;
        if (!canGoBack || !webView) {
          return false; // the navigator's own back handling closes the screen
        }
        webView.goBack();
        return true;
      });
      return () => subscription.remove();
    }, [canGoBack, webViewRef]),
  );

  return setCanGoBack;
}
