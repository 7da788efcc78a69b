import type {FontFamilyName, FontFamilyTypeName} from './fontFamily';

/** The role words the text components compose keys from. */
export type TextRole = 'heading4' | 'heading5' | 'subtitle1' | 'subtitle2' | 'body1' | 'body2' | 'button' | 'caption';

/**
 * [family "_"] role ["_" type]; an absent or empty family or type is left out, so
 * ("caption", undefined, "regular") gives "caption_regular".
 */
export function composeTextStyleKey(role: TextRole, family?: FontFamilyName | '', type?: FontFamilyTypeName | ''): string {
  return `${family ? `${family}_` : ''}${role}${type ? `_${type}` : ''}`;
}
