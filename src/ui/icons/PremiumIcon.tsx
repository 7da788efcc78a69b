import React from 'react';
import Svg, {G, Path} from 'react-native-svg';

interface PremiumIconProps {
  width?: number;
  height?: number;
  /** Shifts the ribbon from its place in the layout; a negative value moves it right. */
  right?: number;
}

// Block letters P R E M I U M, each drawn in a 9 x 12 cell.
const LETTERS = [
  'M0 0h6a3 3 0 010 6H2v6H0zm2 2v2h4a1 1 0 000-2z',
  'M0 0h6a3 3 0 011.2 5.75L9 12H6.8L5.2 6H2v6H0zm2 2v2h4a1 1 0 000-2z',
  'M0 0h8v2H2v3h5v2H2v3h6v2H0z',
  'M0 0h2l2.5 5L7 0h2v12H7V4.5L4.5 9.5 2 4.5V12H0z',
  'M3 0h3v12H3z',
  'M0 0h2v8a2.5 2.5 0 005 0V0h2v8a4.5 4.5 0 01-9 0z',
  'M0 0h2l2.5 5L7 0h2v12H7V4.5L4.5 9.5 2 4.5V12H0z',
];

/** A ribbon tag lettered "PREMIUM". */
export function PREMIUM_ICON({width = 107, height = 30, right = 0}: PremiumIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 107 30" style={{right}}>
      <Path d="M0 0h107l-9 15 9 15H0z" fill="#FFC500" fillOpacity={0.3} />
      {LETTERS.map((d, index) => (
        <G key={index} transform={`translate(${14 + index * 11} 9)`}>
          <Path d={d} fill="#000" fillOpacity={0.87} />
        </G>
      ))}
    </Svg>
  );
}
