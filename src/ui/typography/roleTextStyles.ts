import type {TextStyle} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {type FontFace, Fonts} from './fonts';

/** Metrics shared by every style of one role; the type part of a key only picks the face. */
interface RoleMetrics {
  fontSize: number;
  fontWeight: TextStyle['fontWeight'];
  lineHeight: number;
  letterSpacing: number;
  textAlign: TextStyle['textAlign'];
  color?: string;
  paddingTop?: number;
}

const heading4: RoleMetrics = {fontSize: 20, fontWeight: '600', lineHeight: 32, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const heading5: RoleMetrics = {fontSize: 18, fontWeight: '600', lineHeight: 29, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const subtitle1: RoleMetrics = {fontSize: 16, fontWeight: '500', lineHeight: 25, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const body1: RoleMetrics = {fontSize: 16, fontWeight: 'normal', lineHeight: 25, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const subtitle2: RoleMetrics = {fontSize: 14, fontWeight: '500', lineHeight: 22, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const body2: RoleMetrics = {fontSize: 14, fontWeight: 'normal', lineHeight: 22, letterSpacing: 0, textAlign: 'left', color: Colors.Black};
const caption: RoleMetrics = {fontSize: 12, fontWeight: '300', lineHeight: 21, letterSpacing: 0, textAlign: 'left', color: Colors.Grey60};

function style(face: FontFace, metrics: RoleMetrics): TextStyle {
  return {fontFamily: face, fontStyle: 'normal', ...metrics};
}

/**
 * The role styles, keyed [family "_"] role ["_" type]. Only these keys exist: a composed key that
 * is not here gets no role style at all (no fallback to another family or type).
 */
export const roleTextStyles = {
  heading4: style(Fonts.FiraSans_SemiBold, heading4),
  lato_heading4_bold: style(Fonts.Lato_Bold, heading4),
  poppins_heading4: style(Fonts.Poppins_SemiBold, heading4),
  poppins_heading4_regular: style(Fonts.Poppins_Regular, heading4),
  poppins_heading4_medium: style(Fonts.Poppins_Medium, heading4),

  heading5: style(Fonts.FiraSans_Medium, heading5),
  poppins_heading5_regular: style(Fonts.Poppins_Regular, heading5),
  poppins_heading5: style(Fonts.Poppins_Medium, heading5),

  link: style(Fonts.FiraSans_SemiBold, {...subtitle1, color: Colors.Primary60}),

  // The button role is the one whose two styles differ in their metrics.
  firasans_button_semibold: style(Fonts.FiraSans_SemiBold, subtitle1),
  poppins_button_medium: style(Fonts.Poppins_Medium, {
    fontSize: 14,
    fontWeight: '600',
    lineHeight: 16,
    letterSpacing: 0.5,
    textAlign: 'left',
    color: Colors.WHITE,
  }),

  subtitle1: style(Fonts.FiraSans_Medium, subtitle1),
  poppins_subtitle1: style(Fonts.Poppins_Medium, subtitle1),
  poppins_subtitle1_semibold: style(Fonts.Poppins_SemiBold, subtitle1),
  poppins_subtitle1_regular: style(Fonts.Poppins_Regular, subtitle1),

  body1: style(Fonts.FiraSans_Regular, body1),
  poppins_body1: style(Fonts.Poppins_Regular, body1),

  subtitle2: style(Fonts.FiraSans_Medium, subtitle2),
  poppins_subtitle2: style(Fonts.Poppins_Medium, {...subtitle2, paddingTop: 2}),
  poppins_subtitle2_regular: style(Fonts.Poppins_Regular, {...subtitle2, paddingTop: 2}),

  body2: style(Fonts.FiraSans_Regular, body2),
  poppins_body2: style(Fonts.Poppins_Regular, body2),

  caption: style(Fonts.FiraSans_Light, caption),
  caption_regular: style(Fonts.FiraSans_Regular, caption),
  poppins_caption: style(Fonts.Poppins_Light, caption),
  poppins_caption_regular: style(Fonts.Poppins_Regular, caption),
  poppins_caption_medium: style(Fonts.Poppins_Medium, caption),
  poppins_caption_semibold: style(Fonts.Poppins_SemiBold, caption),

  // Reached only by its name; sets no colour so the caller's (or the platform's) applies.
  tab: style(Fonts.FiraSans_Medium, {fontSize: 16, fontWeight: '500', lineHeight: 25, letterSpacing: 0, textAlign: 'center'}),
} satisfies Record<string, TextStyle>;

export type RoleTextStyleKey = keyof typeof roleTextStyles;
