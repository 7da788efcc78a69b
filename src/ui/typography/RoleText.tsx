import React from 'react';
import {Text, type TextProps} from 'react-native';

import {composeTextStyleKey, type TextRole} from './composeTextStyleKey';
import type {FontFamilyName, FontFamilyTypeName} from './fontFamily';
import {textStyleFor} from './textStyles';

export interface RoleTextProps extends TextProps {
  /** Family part of the style key; absent draws in Fira Sans. */
  family?: FontFamilyName | '';
  /** Weight part of the style key. */
  type?: FontFamilyTypeName | '';
}

function createRoleText(role: TextRole, displayName: string) {
  function RoleText({family, type, style, ...rest}: RoleTextProps) {
    // The key is built on each draw; a key the table lacks leaves the toolkit's default look.
    const roleStyle = textStyleFor(composeTextStyleKey(role, family, type));
    // the app's layouts are fixed-size: the system font scale is off unless a text asks for it
    return <Text allowFontScaling={false} {...rest} style={roleStyle ? [roleStyle, style] : style} />;
  }
  RoleText.displayName = displayName;
  return React.memo(RoleText);
}

export const Body1 = createRoleText('body1', 'Body1');
export const Body2 = createRoleText('body2', 'Body2');
export const ButtonText = createRoleText('button', 'ButtonText');
export const Caption = createRoleText('caption', 'Caption');
export const Heading4 = createRoleText('heading4', 'Heading4');
export const Heading5 = createRoleText('heading5', 'Heading5');
export const Subtitle1 = createRoleText('subtitle1', 'Subtitle1');
export const Subtitle2 = createRoleText('subtitle2', 'Subtitle2');
