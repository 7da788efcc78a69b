// The Material icon font on its own: the entry screen draws only its glyphs, so it does not bring
// the other two fonts' glyph maps (fontIcons gathers all three).
import {MaterialIcons} from '@react-native-vector-icons/material-icons/static';
import React from 'react';

import type {GlyphProps} from './glyphProps';

export type MaterialIconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** A glyph of the Material icon font ("search", "close", "info" ...). */
export function MaterialIcon(props: GlyphProps<MaterialIconName>) {
  return <MaterialIcons {...props} />;
}
