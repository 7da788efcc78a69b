import {type FontFace, Fonts} from './fonts';

/** One shipped font file: its face name and the family and weight it belongs to. */
export interface ShippedFace {
  face: FontFace;
  family: 'Fira Sans' | 'Poppins' | 'Lato';
  weight: number;
}

export const shippedFaces: readonly ShippedFace[] = Object.freeze([
  {face: Fonts.FiraSans_Thin, family: 'Fira Sans', weight: 100},
  {face: Fonts.FiraSans_ExtraLight, family: 'Fira Sans', weight: 200},
  {face: Fonts.FiraSans_Light, family: 'Fira Sans', weight: 300},
  {face: Fonts.FiraSans_Regular, family: 'Fira Sans', weight: 400},
  {face: Fonts.FiraSans_Medium, family: 'Fira Sans', weight: 500},
  {face: Fonts.FiraSans_SemiBold, family: 'Fira Sans', weight: 600},
  {face: Fonts.FiraSans_Bold, family: 'Fira Sans', weight: 700},
  {face: Fonts.FiraSans_ExtraBold, family: 'Fira Sans', weight: 800},
  {face: Fonts.FiraSans_Black, family: 'Fira Sans', weight: 900},
  {face: Fonts.Poppins_Light, family: 'Poppins', weight: 300},
  {face: Fonts.Poppins_Regular, family: 'Poppins', weight: 400},
  {face: Fonts.Poppins_Medium, family: 'Poppins', weight: 500},
  {face: Fonts.Poppins_SemiBold, family: 'Poppins', weight: 600},
  {face: Fonts.Lato_Regular, family: 'Lato', weight: 400},
  {face: Fonts.Lato_Bold, family: 'Lato', weight: 700},
]);

/**
 * @font-face rules for the browser build. Each file is registered twice: under its face name,
 * for every weight, because role styles name a face and may ask another weight of it (the face
 * is drawn as it is, not artificially bolded); and under its family at its own weight, for the
 * emphasis styles, which name the family "Poppins" and let the weight pick the face.
 */
export function fontFaceCss(urls: Readonly<Record<FontFace, string>>): string {
  return shippedFaces
    .flatMap(({face, family, weight}) => {
      const src = `src:url("${urls[face]}") format("truetype")`;
      return [
        `@font-face{font-family:'${face}';${src};font-weight:100 900;font-style:normal;font-display:swap;}`,
        `@font-face{font-family:'${family}';${src};font-weight:${weight};font-style:normal;font-display:swap;}`,
      ];
    })
    .join('\n');
}
