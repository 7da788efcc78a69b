import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useState} from 'react';

/**
 * For a web view's render-to-hardware-texture switch (Android): false while the screen has
 * focus, true once it has lost it, so a web view in the background is composited cheaply.
 */
export function useRenderToHardwareTextureAndroid(initialValue = false): boolean {
  const [value, setValue] = useState(initialValue);
  useFocusEffect(
    useCallback(() => {
      setValue(false);
      return () => setValue(true);
    }, []),
  );
  return value;
}
