/*
 * Draws the logo as vector shapes plus live text, so the word's look depends on the Poppins font
 * being available.
 */
import React from 'react';
import Svg, {Circle, Path, Text as SvgText} from 'react-native-svg';

import {Fonts} from '../typography/fonts';

/** The maker's logo: a blue mark and the "Quorvia" word. */
export function MakerLogo() {
  // The disc ends at x = 18 + 15 = 33, which leaves 7 units before the word.
  return (
    <Svg width={129} height={40} viewBox="0 0 129 40" testID="maker-logo">
      <Circle cx={18} cy={20} r={15} fill="#196AE5" />
      <Path d="M18 11a9 9 0 106.2 15.5l3.3 3.3 2.1-2.1-3.3-3.3A9 9 0 0018 11zm0 3.5a5.5 5.5 0 110 11 5.5 5.5 0 010-11z" fill="#FFFFFF" />
      <SvgText x={40} y={27} fontFamily={Fonts.Poppins_SemiBold} fontSize={19} fontWeight="600" fill="#090D17">
        Quorvia
      </SvgText>
    </Svg>
  );
}
