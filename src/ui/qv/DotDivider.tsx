import React from 'react';

import {FontFamily} from '../typography/fontFamily';
import {Caption} from '../typography/RoleText';

/** The bullet between inline items of one line. */
export function DotDivider() {
  return <Caption family={FontFamily.POPPINS}>{' \u2022 '}</Caption>;
}
