import type {TextStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';

/** Type scale of the emphasis grid; the six heading roles set no line height. */
const roles = {
  H_1: {fontSize: 96, fontWeight: '600', letterSpacing: -1.5},
  H_2: {fontSize: 60, fontWeight: '600', letterSpacing: -0.5},
  H_3: {fontSize: 48, fontWeight: '600', letterSpacing: 0},
  H_4: {fontSize: 34, fontWeight: '600', letterSpacing: 0.25},
  H_5: {fontSize: 24, fontWeight: '500', letterSpacing: 0},
  H_6: {fontSize: 20, fontWeight: '600', letterSpacing: 0.25},
  SUBTITLE_1: {fontSize: 16, fontWeight: '500', lineHeight: 24, letterSpacing: 0.15},
  SUBTITLE_2: {fontSize: 14, fontWeight: '500', lineHeight: 24, letterSpacing: 0.1},
  BODY_1: {fontSize: 16, fontWeight: 'normal', lineHeight: 28, letterSpacing: 0.5},
  BODY_2: {fontSize: 14, fontWeight: 'normal', lineHeight: 20, letterSpacing: 0.25},
  BUTTON: {fontSize: 14, fontWeight: '600', lineHeight: 16, letterSpacing: 1.25},
  OVERLINE: {fontSize: 12, fontWeight: '500', lineHeight: 16, letterSpacing: 2},
  CAPTION: {fontSize: 12, fontWeight: 'normal', lineHeight: 16, letterSpacing: 0.4},
} as const satisfies Record<string, TextStyle>;

type Role = keyof typeof roles;

/**
 * Tone colours. SECONDARY_ON_SURFACE and the caption's GREEN and EMBER variants have no palette
 * entry of their own; they take the nearest brand shades (deep blue, green, orange).
 */
const tones = {
  WHITE_HIGH_EMPHASIS: Colors.WHITE,
  WHITE_MEDIUM_EMPHASIS: 'rgba(255, 255, 255, 0.6)',
  WHITE_DISABLED: 'rgba(255, 255, 255, 0.38)',
  BLACK_HIGH_EMPHASIS: 'rgba(0, 0, 0, 0.87)',
  BLACK_MEDIUM_EMPHASIS: 'rgba(0, 0, 0, 0.6)',
  BLACK_DISABLED: 'rgba(0, 0, 0, 0.38)',
  SECONDARY: Colors.Primary500,
  LIGHT: Colors.Primary300,
  ERROR: '#b00020',
  SECONDARY_ON_SURFACE: Colors.Primary70,
} as const;

const modifierColors = {GREEN: Colors.Green60, EMBER: Colors.Orange60} as const;

type Tone = keyof typeof tones;

/** LEFT sets no alignment (the leading edge); the light button rows spell the centre CENTRE. */
const alignments = {LEFT: undefined, CENTER: 'center', CENTRE: 'center', RIGHT: 'right'} as const;

type Alignment = keyof typeof alignments;
type Modifier = keyof typeof modifierColors;

const STANDARD_TONES = [
  'WHITE_MEDIUM_EMPHASIS',
  'WHITE_HIGH_EMPHASIS',
  'WHITE_DISABLED',
  'SECONDARY',
  'BLACK_MEDIUM_EMPHASIS',
  'BLACK_HIGH_EMPHASIS',
  'BLACK_DISABLED',
] as const satisfies readonly Tone[];

type StandardTone = (typeof STANDARD_TONES)[number];
type LeftCenter = 'LEFT' | 'CENTER';

/** Every emphasis key that exists, as a type, so fixed callers are checked by the compiler. */
export type EmphasisTextStyleKey =
  | `${'H_1' | 'H_2' | 'H_5' | 'H_6' | 'SUBTITLE_2' | 'BODY_1' | 'BODY_2'}_${StandardTone}_${LeftCenter}`
  | `H_3_${StandardTone}_${LeftCenter}`
  | 'H_3_SECONDARY_RIGHT'
  | `H_4_${Exclude<StandardTone, 'BLACK_DISABLED'>}_${LeftCenter}`
  | `SUBTITLE_1_${Exclude<StandardTone, 'BLACK_DISABLED'>}_${LeftCenter}`
  | 'SUBTITLE_1_BLACK_DISABLED_LEFT'
  | 'SUBTITLE_1_SECONDARY_RIGHT'
  | 'SUBTITLE_1_SECONDARY_ON_SURFACE_LEFT'
  | 'SUBTITLE_1_SECONDARY_ON_SURFACE_RIGHT'
  | `BUTTON_${StandardTone}_${LeftCenter | 'RIGHT'}`
  | `BUTTON_LIGHT_${'LEFT' | 'CENTRE' | 'RIGHT'}`
  | `${'OVERLINE' | 'CAPTION'}_${StandardTone}_${LeftCenter}`
  | `${'OVERLINE' | 'CAPTION'}_${Exclude<StandardTone, 'SECONDARY'>}_RIGHT`
  | `CAPTION_SECONDARY_${LeftCenter}_${Modifier}`
  | `CAPTION_ERROR_${LeftCenter}`;

interface Entry {
  role: Role;
  tone: Tone;
  alignment: Alignment;
  modifier?: Modifier;
}

function cross(role: Role, toneList: readonly Tone[], alignmentList: readonly Alignment[]): Entry[] {
  return toneList.flatMap(tone => alignmentList.map(alignment => ({role, tone, alignment})));
}

const allBut = (tone: StandardTone) => STANDARD_TONES.filter(t => t !== tone);
const LEFT_CENTER = ['LEFT', 'CENTER'] as const;

/** Which cells of the grid exist; the rest of the cross product is deliberately absent. */
const entries: Entry[] = [
  ...(['H_1', 'H_2', 'H_5', 'H_6', 'SUBTITLE_2', 'BODY_1', 'BODY_2'] as const).flatMap(role => cross(role, STANDARD_TONES, LEFT_CENTER)),
  ...cross('H_3', STANDARD_TONES, LEFT_CENTER),
  ...cross('H_3', ['SECONDARY'], ['RIGHT']),
  ...cross('H_4', allBut('BLACK_DISABLED'), LEFT_CENTER),
  ...cross('SUBTITLE_1', allBut('BLACK_DISABLED'), LEFT_CENTER),
  ...cross('SUBTITLE_1', ['BLACK_DISABLED'], ['LEFT']),
  ...cross('SUBTITLE_1', ['SECONDARY'], ['RIGHT']),
  ...cross('SUBTITLE_1', ['SECONDARY_ON_SURFACE'], ['LEFT', 'RIGHT']),
  ...cross('BUTTON', STANDARD_TONES, ['LEFT', 'CENTER', 'RIGHT']),
  ...cross('BUTTON', ['LIGHT'], ['LEFT', 'CENTRE', 'RIGHT']),
  ...cross('OVERLINE', STANDARD_TONES, LEFT_CENTER),
  ...cross('OVERLINE', allBut('SECONDARY'), ['RIGHT']),
  ...cross('CAPTION', STANDARD_TONES, LEFT_CENTER),
  ...cross('CAPTION', allBut('SECONDARY'), ['RIGHT']),
  ...(['GREEN', 'EMBER'] as const).flatMap(modifier => LEFT_CENTER.map(alignment => ({role: 'CAPTION', tone: 'SECONDARY', alignment, modifier}) as Entry)),
  ...cross('CAPTION', ['ERROR'], LEFT_CENTER),
];

function keyOf({role, tone, alignment, modifier}: Entry): string {
  return [role, tone, alignment, modifier].filter(Boolean).join('_');
}

function styleOf({role, tone, alignment, modifier}: Entry): TextStyle {
  const textAlign = alignments[alignment];
  return {
    // A family name, not a face: the text engine picks the Poppins face by the weight.
    fontFamily: 'Poppins',
    fontStyle: 'normal',
    ...roles[role],
    color: modifier ? modifierColors[modifier] : tones[tone],
    ...(textAlign ? {textAlign} : {}),
  };
}

/** The emphasis styles by full key; callers always name the whole key, it is never composed. */
export const emphasisTextStyles = Object.fromEntries(entries.map(entry => [keyOf(entry), styleOf(entry)])) as Record<EmphasisTextStyleKey, TextStyle>;
