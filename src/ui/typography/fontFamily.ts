/** Family part of a role style key; the text components take it as `family`. */
export const FontFamily = Object.freeze({
  POPPINS: 'poppins',
  FIRA_SANS: 'firasans',
  LATO: 'lato',
} as const);

/** Weight part of a role style key; the text components take it as `type`. */
export const FontFamilyType = Object.freeze({
  REGULAR: 'regular',
  SEMI_BOLD: 'semibold',
  MEDIUM: 'medium',
  BOLD: 'bold',
} as const);

export type FontFamilyName = (typeof FontFamily)[keyof typeof FontFamily];
export type FontFamilyTypeName = (typeof FontFamilyType)[keyof typeof FontFamilyType];
