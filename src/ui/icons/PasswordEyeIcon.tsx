import React from 'react';
import Svg, {Path} from 'react-native-svg';

import type {SizedIconProps} from './iconProps';

interface PasswordEyeProps extends SizedIconProps {
  viewBox?: string;
  /** The open eye when set (the password is hidden), the crossed-out eye otherwise. */
  show?: boolean;
  /** Accepted and ignored: the eye keeps its own colours. */
  fillColor?: unknown;
}

/** The show/hide toggle of a password field. */
export function PASSWORD_EYE({width = 24, height = 24, viewBox = '0 0 24 24', show}: PasswordEyeProps) {
  return (
    <Svg width={width} height={height} viewBox={viewBox} testID={show ? 'password-eye-open' : 'password-eye-crossed'}>
      {show ? (
        <Path
          d="M12 5C7 5 2.73 8.11 1 12.5 2.73 16.89 7 20 12 20s9.27-3.11 11-7.5C21.27 8.11 17 5 12 5zm0 12.5a5 5 0 110-10 5 5 0 010 10zm0-8a3 3 0 100 6 3 3 0 000-6z"
          fill="#000"
          fillOpacity={0.6}
        />
      ) : (
        <Path
          d="M12 7a5 5 0 014.65 6.83l2.92 2.92A11.8 11.8 0 0023 12.5C21.27 8.11 17 5 12 5c-1.4 0-2.74.25-3.98.7l2.16 2.16A4.9 4.9 0 0112 7zM2 4.27l2.28 2.28.46.46A11.8 11.8 0 001 12.5C2.73 16.89 7 20 12 20c1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55A2.8 2.8 0 009 12.5a3 3 0 003 3c.22 0 .44-.03.65-.08l1.55 1.55A5 5 0 017.53 9.8zm4.31-.78l3.15 3.15.02-.16a3 3 0 00-3-3l-.17.01z"
          fill="#000"
        />
      )}
    </Svg>
  );
}
