import React from 'react';
import {Text} from 'react-native';

import type {RoleTextProps} from './RoleText';
import {TextStyles} from './textStyles';

/** Brand-blue link text; always the `link` style, whatever family or type it is given. */
function LinkTextView({family: _family, type: _type, style, ...rest}: RoleTextProps) {
  return <Text allowFontScaling={false} {...rest} style={[TextStyles.link, style]} />;
}
LinkTextView.displayName = 'LinkText';

export const LinkText = React.memo(LinkTextView);
