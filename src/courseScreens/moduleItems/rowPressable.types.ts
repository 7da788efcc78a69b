import type {ComponentType, ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';

/** What a module item row's own press area takes: a press, its shade in and out, its marks. */
export interface RowPressableProps {
  onPress: () => void;
  onPressIn: () => void;
  onPressOut: () => void;
  style: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityRole: 'button';
  children?: ReactNode;
}

/** What rowPressable gives in both builds. */
export interface RowPressableExports {
  readonly RowPressable: ComponentType<RowPressableProps>;
}
