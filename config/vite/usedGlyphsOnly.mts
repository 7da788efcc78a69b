import type {Plugin} from 'vite';

import bundleTrims from '../bundleTrims.cjs';

/** The icon fonts' glyph maps keep the names the app can draw only (config/bundleTrims.cjs). */
export function usedGlyphsOnly(): Plugin {
  return {
    name: 'quorvia-used-glyphs-only',
    enforce: 'pre',
    load(id) {
      return bundleTrims.GLYPH_MAP.test(id) ? bundleTrims.usedGlyphMap(id) : null;
    },
  };
}
