// The three icon fonts the kit draws glyphs from. The static builds are used: on the device the
// font files are linked into the app by the font packages themselves, and the browser build
// registers them with the page (registerWebFonts).
import {FontAwesome5} from '@react-native-vector-icons/fontawesome5/static';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons/static';
import React from 'react';

import type {GlyphProps} from './glyphProps';

export {MaterialIcon, type MaterialIconName} from './MaterialIcon';

export type CommunityIconName = React.ComponentProps<typeof MaterialDesignIcons>['name'];
export type SolidIconName = Extract<React.ComponentProps<typeof FontAwesome5>, {iconStyle: 'solid'}>['name'];

/** A glyph of the community Material Design icon set ("menu" ...). */
export function CommunityIcon(props: GlyphProps<CommunityIconName>) {
  return <MaterialDesignIcons {...props} />;
}

/** A glyph of the solid FontAwesome 5 font. */
export function SolidIcon(props: GlyphProps<SolidIconName>) {
  return <FontAwesome5 iconStyle="solid" {...props} />;
}
