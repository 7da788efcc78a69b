/*
 * Draws a small chart whose line, filled area and markers are worked out from one list of points.
 */
import React from 'react';
import Svg, {Circle, Defs, LinearGradient, Path, Stop, type SvgProps} from 'react-native-svg';

// The banner picture's own accent and white strokes.
// eslint-disable-next-line quorvia/no-colour-literals
const MARKER = '#3A40C2';
// eslint-disable-next-line quorvia/no-colour-literals
const WHITE = '#FFFFFF';

/**
 * Pairs of x and y in view box units; y grows downwards, so going from 70 to 10 is a rise. Odd
 * indexes get circles, even ones triangles, and the first point no marker. The x values must
 * differ, as they form the marker keys.
 */
const POINTS: readonly (readonly [number, number])[] = [
  [6, 70],
  [30, 56],
  [50, 62],
  [74, 40],
  [96, 46],
  [118, 22],
  [140, 10],
];

/**
 * Gives 'M6 70 L30 56 L50 62' and so on.
 */
const line = POINTS.map(([x, y], index) => `${index === 0 ? 'M' : 'L'}${x} ${y}`).join(' ');
/**
 * Closes the shape along the bottom edge, y 83. The 140 and 6 repeat the last and first x and must
 * follow them.
 */
const area = `${line} L140 83 L6 83 Z`;

/** A rising line chart in white strokes over a fading white area: the Vocara banner's picture. */
export function VocaraBannerIllustration(props: SvgProps) {
  return (
    <Svg width={147} height={83} viewBox="0 0 147 83" fill="none" {...props}>
      <Defs>
        <LinearGradient id="vocaraBannerArea" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={WHITE} stopOpacity={1} />
          <Stop offset="1" stopColor={WHITE} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      <Path d={area} fill="url(#vocaraBannerArea)" opacity={0.4} />
      <Path d={line} stroke={WHITE} strokeWidth={1.2} strokeLinejoin="round" />
      {POINTS.filter((_point, index) => index % 2 === 1).map(([x, y]) => (
        <Circle key={`c${x}`} cx={x} cy={y} r={3.5} fill={MARKER} stroke={WHITE} strokeWidth={1} />
      ))}
      {POINTS.filter((_point, index) => index % 2 === 0 && index > 0).map(([x, y]) => (
        <Path key={`t${x}`} d={`M${x} ${y - 4} L${x + 4} ${y + 3} L${x - 4} ${y + 3} Z`} fill={MARKER} stroke={WHITE} strokeWidth={1} />
      ))}
    </Svg>
  );
}
