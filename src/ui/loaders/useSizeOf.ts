import {useEffect, useState} from 'react';
import {Dimensions, type ScaledSize} from 'react-native';

/** Which size a full-screen panel takes: the whole screen, or the app's window. */
export type PanelVariant = 'screen' | 'window';

/** The current size of the screen or the window, following every change. */
export function useSizeOf(variant: PanelVariant): Pick<ScaledSize, 'width' | 'height'> {
  const [size, setSize] = useState(() => Dimensions.get(variant));
  useEffect(() => {
    setSize(Dimensions.get(variant));
    const subscription = Dimensions.addEventListener('change', (change: Record<PanelVariant, ScaledSize>) => setSize(change[variant]));
    return () => subscription.remove();
  }, [variant]);
  return {width: size.width, height: size.height};
}
