import type {StyleProp, ViewStyle} from 'react-native';

/** Size props of the icons whose canvas the caller may size. */
export interface SizedIconProps {
  width?: number | string;
  height?: number | string;
}

/** Icons with a fixed canvas whose `style` is applied after it, so the caller's width and height win. */
export interface StyledIconProps {
  style?: StyleProp<ViewStyle>;
}
