import {useFocusEffect} from '@react-navigation/native';
import {useCallback, useRef} from 'react';

export interface RenderToHardwareTextureAndroidProps {
  readonly toggleRenderToHardwareTextureAndroid: (value: boolean) => void;
}

/**
 * Tells its owner to render its web view to a hardware texture only while the screen is not
 * focused: false on each focus, true on each blur. Draws nothing.
 */
export function RenderToHardwareTextureAndroid({toggleRenderToHardwareTextureAndroid}: RenderToHardwareTextureAndroidProps) {
  const toggle = useRef(toggleRenderToHardwareTextureAndroid);
  toggle.current = toggleRenderToHardwareTextureAndroid;
  useFocusEffect(
    useCallback(() => {
      toggle.current(false);
      return () => toggle.current(true);
    }, []),
  );
  return null;
}
