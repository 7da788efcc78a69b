import {type FontFace, Fonts} from './fonts';
import {fontFaceCss, shippedFaces} from './webFontFaces';

/**
 * Each face gets its own address, so a rule pointing at another face's file would fail.
 */
const urls = Object.fromEntries(Object.values(Fonts).map(face => [face, `/assets/${face}-hash.ttf`])) as Record<FontFace, string>;

describe('web font faces', () => {
  it('ships every face of the table once', () => {
    // Comparing sorted lists catches a missing face as well as a duplicate.
    expect(shippedFaces.map(entry => entry.face).sort()).toEqual(Object.values(Fonts).sort());
    expect(Object.values(Fonts)).toHaveLength(15);
  });

  it.each([
    ['FiraSans-Light', 'Fira Sans', 300],
    ['FiraSans-Black', 'Fira Sans', 900],
    ['Poppins-SemiBold', 'Poppins', 600],
    ['Lato-Bold', 'Lato', 700],
  ])('registers %s under its face name for every weight and under %s at %i', (face, family, weight) => {
    const css = fontFaceCss(urls);
    const src = `src:url("/assets/${face}-hash.ttf") format("truetype")`;
    expect(css).toContain(`@font-face{font-family:'${face}';${src};font-weight:100 900;`);
    expect(css).toContain(`@font-face{font-family:'${family}';${src};font-weight:${weight};`);
  });

  it('writes two rules per face', () => {
    // Each rule takes one line: 15 faces times 2 gives 30.
    expect(fontFaceCss(urls).split('\n')).toHaveLength(30);
  });
});
