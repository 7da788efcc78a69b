import React from 'react';
import Svg, {Defs, Image, Pattern, Rect, type SvgProps} from 'react-native-svg';

import {LINKEDIN_LOGO_PNG} from './linkedInLogoBitmap';

/** The LinkedIn mark: an embedded bitmap that a pattern scales to cover the 24-unit square. */
export function LINKEDIN_LOGO(props: SvgProps) {
  return (
    <Svg width={32} height={32} viewBox="0 0 24 24" fill="none" {...props}>
      <Defs>
        <Pattern id="linkedin-bitmap" patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Image href={LINKEDIN_LOGO_PNG} width={256} height={256} transform="scale(0.00390625)" />
        </Pattern>
      </Defs>
      <Rect width={24} height={24} fill="url(#linkedin-bitmap)" />
    </Svg>
  );
}
