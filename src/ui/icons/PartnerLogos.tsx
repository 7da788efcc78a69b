// Four placeholder marks of outside companies, 160 x 48 each.
import React from 'react';
import Svg, {Circle, Path, Rect} from 'react-native-svg';

/**
 * Shared by the four marks, so their coordinates all lie in the same 160 x 48 space, drawn at one
 * unit to one pixel.
 */
function LogoCanvas({children}: {children: React.ReactNode}) {
  return (
    <Svg width={160} height={48} viewBox="0 0 160 48">
      {children}
    </Svg>
  );
}

// A word mark drawn as bars, so the logos need no font.
function WordBars({x, color}: {x: number; color: string}) {
  // Each rx is half the bar's height, which rounds the ends fully. With x at 52 the longer bar
  // ends at 112.
  return (
    <>
      <Rect x={x} y={16} width={60} height={7} rx={3.5} fill={color} />
      <Rect x={x} y={27} width={40} height={5} rx={2.5} fill={color} fillOpacity={0.7} />
    </>
  );
}

/**
 * The tick is an open stroked line; without fill="none" its inside would be filled black.
 */
export function PARTNER_LOGO_1() {
  return (
    <LogoCanvas>
      <Circle cx={28} cy={24} r={14} fill="#555555" />
      <Path d="M21 24l5 5 9-10" stroke="#FFFFFF" strokeWidth={3} fill="none" />
      <WordBars x={52} color="#555555" />
    </LogoCanvas>
  );
}

/**
 * The white square sits 8 units in from each side of the grey one.
 */
export function PARTNER_LOGO_2() {
  return (
    <LogoCanvas>
      <Rect x={14} y={10} width={28} height={28} rx={4} fill="#444444" />
      <Rect x={22} y={18} width={12} height={12} fill="#FFFFFF" />
      <WordBars x={52} color="#444444" />
    </LogoCanvas>
  );
}

export function PARTNER_LOGO_3() {
  return (
    <LogoCanvas>
      <Path d="M14 38L28 10l14 28z" fill="#333333" />
      <Path d="M24 30l4-8 4 8z" fill="#FFFFFF" />
      <WordBars x={52} color="#000000" />
    </LogoCanvas>
  );
}

/**
 * The centres are 12 apart with radii of 9, so the discs overlap by 6 units, and the second lets
 * the first show through.
 */
export function PARTNER_LOGO_4() {
  return (
    <LogoCanvas>
      <Circle cx={22} cy={24} r={9} fill="#888888" />
      <Circle cx={34} cy={24} r={9} fill="#333333" fillOpacity={0.8} />
      <WordBars x={52} color="#888888" />
    </LogoCanvas>
  );
}
