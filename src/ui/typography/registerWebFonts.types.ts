/** What registerWebFonts gives in both builds. */
export interface RegisterWebFontsExports {
  readonly registerWebFonts: () => void;
  readonly loadEveryWebFont: () => void;
}
