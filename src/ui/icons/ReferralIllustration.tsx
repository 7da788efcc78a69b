/*
 * Draws a fixed 130 by 103 scene as layered vector shapes, with no state and no input that alters
 * it. SVG paints siblings in source order, so the order of the blocks is the depth order: ground
 * first, then trail and plane, plant, chair and the figure on top.
 */
import React from 'react';
import Svg, {Circle, Defs, Ellipse, G, Mask, Path, Polygon, Rect} from 'react-native-svg';

/**
 * A person in an armchair using a phone, a paper plane with a dashed trail and a plant, on a
 * green ground shape. `fillColor` is accepted and ignored.
 */
export function REFERRAL(_props: {fillColor?: unknown}) {
  // The ground is a plain rectangle cut to shape by the mask: it shows only where the mask path is
  // white. The mask's id and the url(#...) reference must stay equal. Shapes that turn on their
  // own carry their centre as pivot, so they tilt without shifting: the phone at x 72, y 48, sized
  // 6 by 10, turns about 72 + 3 = 75 and 48 + 5 = 53.
  return (
    <Svg width={130} height={103} viewBox="0 0 130 103">
      <Defs>
        <Mask id="referral-ground" maskUnits="userSpaceOnUse" x={0} y={0} width={130} height={103}>
          <Path d="M8 84c0-22 20-40 52-42 30-2 58 10 62 32 3 16-8 27-24 27H30C17 101 8 95 8 84z" fill="#fff" />
        </Mask>
      </Defs>
      <Rect width={130} height={103} fill="#D5F2EA" mask="url(#referral-ground)" />
      {/* dashed trail and paper plane */}
      <Path d="M22 34c12-14 30-20 48-16" stroke="#7DDFC3" strokeWidth={1.5} strokeDasharray="3 3" fill="none" />
      <Polygon points="72,10 98,20 80,24" fill="#196AE5" />
      <Polygon points="80,24 98,20 84,32" fill="#0F4089" />
      <Polygon points="80,24 84,32 78,27" fill="#4687E9" />
      {/* plant */}
      <Rect x={104} y={80} width={12} height={13} rx={2} fill="#C99E2A" />
      <Ellipse cx={106} cy={72} rx={4} ry={9} fill="#00925F" transform="rotate(-20 106 72)" />
      <Ellipse cx={114} cy={70} rx={4} ry={10} fill="#00C48C" transform="rotate(18 114 70)" />
      <Ellipse cx={110} cy={66} rx={3.5} ry={10} fill="#00925F" />
      {/* armchair */}
      <Rect x={34} y={56} width={46} height={30} rx={8} fill="#F9690E" />
      <Rect x={28} y={66} width={12} height={24} rx={5} fill="#E05906" />
      <Rect x={74} y={66} width={12} height={24} rx={5} fill="#E05906" />
      <Rect x={38} y={90} width={4} height={8} fill="#3E3E3E" />
      <Rect x={72} y={90} width={4} height={8} fill="#3E3E3E" />
      {/* person */}
      <G>
        <Path d="M46 62c0-8 5-14 12-14s12 6 12 14v14H46z" fill="#196AE5" />
        <Path d="M48 76h26l8 12h-6l-6-7H48z" fill="#344563" />
        <Rect x={77} y={86} width={9} height={4} rx={2} fill="#090D17" />
        <Circle cx={58} cy={40} r={7} fill="#FCC19C" />
        <Path d="M51 38c0-5 3-8 7-8s8 3 7 9c-2-3-6-4-9-3-2 1-4 1-5 2z" fill="#090D17" />
        <Path d="M66 60l8 -6 3 3-8 7z" fill="#FCC19C" />
        <Rect x={72} y={48} width={6} height={10} rx={1} fill="#090D17" transform="rotate(20 75 53)" />
      </G>
    </Svg>
  );
}
