import React from 'react';
import Svg, {Path, type SvgProps} from 'react-native-svg';

// the warning picture's own orange, which the palette does not hold
// eslint-disable-next-line quorvia/no-colour-literals
const ORANGE = '#FF9800';

/** An orange outlined warning triangle with an exclamation mark; inputs given are laid over its defaults. */
export function MaintenanceIllustration(props: SvgProps) {
  return (
    <Svg width={104} height={104} viewBox="0 0 104 104" fill="none" {...props}>
      <Path d="M52 12 L96 90 H8 Z" stroke={ORANGE} strokeWidth={6} strokeLinejoin="round" />
      <Path d="M52 40 V64" stroke={ORANGE} strokeWidth={6} strokeLinecap="round" />
      <Path d="M52 76 V77" stroke={ORANGE} strokeWidth={7} strokeLinecap="round" />
    </Svg>
  );
}
