import type {ColorValue, StyleProp, TextStyle} from 'react-native';

/** What every icon-font glyph component takes. */
export interface GlyphProps<Name> {
  name: Name;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
}
