import React from 'react';
import Svg, {Circle, Path} from 'react-native-svg';

import {Colors} from '../../../core/theme/colors';

// White pictograms of the profile rows, on a 24-unit grid, drawn 20 across on the row's blue disc.

const SIZE = 20;

/** A certificate sheet with its seal and ribbon. */
export function CertificateIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="certificate-icon">
      <Path fill={Colors.White} d="M2 3h20v14h-6.5v-2H20V5H4v10h4.5v2H2z" />
      <Path fill={Colors.White} d="M7 7.5h10V9H7z M7 10.5h6V12H7z" />
      <Circle fill={Colors.White} cx={12} cy={16} r={3} />
      <Path fill={Colors.White} d="M9.6 18.2 8.5 23l3.5-1.6 3.5 1.6-1.1-4.8c-.7.5-1.5.8-2.4.8s-1.7-.3-2.4-.8z" />
    </Svg>
  );
}

/** A speech bubble with an exclamation mark. */
export function FeedbackIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="feedback-icon">
      <Path fill={Colors.White} d="M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm-7 12h-2v-2h2v2zm0-4h-2V6h2v4z" />
    </Svg>
  );
}

/** A wrapped gift. */
export function RewardsIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 24 24" testID="rewards-icon">
      <Path fill={Colors.White} d="M3 8h18v4H3z M4.5 13h6.5v8H4.5z M13 13h6.5v8H13z" />
      <Path fill={Colors.White} d="M11 8h2v13h-2z" />
      <Path
        fill={Colors.White}
        d="M12 7.5C10.5 4 8.6 3 7.4 3.4c-1.4.5-1.6 2.3-.4 3.3.9.8 2.8 1 5 .8zm0 0c1.5-3.5 3.4-4.5 4.6-4.1 1.4.5 1.6 2.3.4 3.3-.9.8-2.8 1-5 .8z"
      />
    </Svg>
  );
}
