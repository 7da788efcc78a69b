/**
 * The font faces the app ships, by face name: the name under which the platform finds the file
 * (the file name on Android, the PostScript name on iOS, the @font-face family in the browser).
 */
export const Fonts = Object.freeze({
  FiraSans_Black: 'FiraSans-Black',
  FiraSans_Bold: 'FiraSans-Bold',
  FiraSans_ExtraBold: 'FiraSans-ExtraBold',
  FiraSans_ExtraLight: 'FiraSans-ExtraLight',
  FiraSans_Light: 'FiraSans-Light',
  FiraSans_Medium: 'FiraSans-Medium',
  FiraSans_Regular: 'FiraSans-Regular',
  FiraSans_SemiBold: 'FiraSans-SemiBold',
  FiraSans_Thin: 'FiraSans-Thin',
  Poppins_Medium: 'Poppins-Medium',
  Poppins_Regular: 'Poppins-Regular',
  Poppins_SemiBold: 'Poppins-SemiBold',
  Poppins_Light: 'Poppins-Light',
  Lato_Regular: 'Lato-Regular',
  Lato_Bold: 'Lato-Bold',
} as const);

export type FontFace = (typeof Fonts)[keyof typeof Fonts];
