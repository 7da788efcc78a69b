// The trims both builds make to the libraries they share: the browser build (vite.config.mts) and
// the device build (metro.config.js) read them from here, so a trim made for one is made for the other.
const {readFileSync, readdirSync} = require('node:fs');
const {join} = require('node:path');

const root = join(__dirname, '..');

/**
 * The app shows dates from a few years back to a few years ahead: moment-timezone's own build with
 * the zone rules for 2021-2031 is a third of the full table (docs/toolchain.md, "Size").
 */
const ZONE_DATA_BUILD = 'moment-timezone/builds/moment-timezone-with-data-10-year-range.js';

/**
 * react-native-element-dropdown imports `debounce` from the whole of lodash (its other lodash
 * imports are by function); only that library's `lodash` import takes this module instead.
 */
const DROPDOWN_LODASH = join(root, 'config', 'shims', 'dropdownLodash.mjs');
const isDropdownLodash = (source, importer) =>
  source === 'lodash' && importer !== undefined && importer.includes('/node_modules/react-native-element-dropdown/');

/**
 * React Navigation calls a handful of the `color` library's functions (parse, alpha, fade, darken,
 * mix, isDark, hex, string); its imports of `color` take a module of just those, which answers as
 * the library does (config/shims/navigationColor.mjs): the library's every model converter and its
 * name table were several KiB of the browser's first screen.
 */
const NAVIGATION_COLOR = join(root, 'config', 'shims', 'navigationColor.mjs');
const isNavigationColor = (source, importer) => source === 'color' && importer !== undefined && importer.includes('/node_modules/@react-navigation/');

/** The icon fonts' glyph maps (name to code point), as the packages lay them out. */
const GLYPH_MAP = /\/@react-native-vector-icons\/[^/]+\/glyphmaps\/[^/]+\.json$/;

/** Every quoted word of the app's own sources (src/ and web/), the candidates for glyph names. */
function quotedWords() {
  const words = new Set();
  const visit = folder => {
    for (const entry of readdirSync(folder, {withFileTypes: true})) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        visit(path);
      } else if (/\.(ts|tsx|mjs)$/.test(entry.name)) {
        for (const [, word] of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9][a-z0-9-]*)['"`]/g)) {
          words.add(word);
        }
      }
    }
  };
  visit(join(root, 'src'));
  visit(join(root, 'web'));
  return words;
}

/**
 * A glyph map with the names the app can draw only. Glyph names are typed unions in the app, so
 * every name it can draw is written as a quoted literal somewhere in its sources; the font files
 * are unchanged. `words` may be passed in when several maps are trimmed at once.
 */
function usedGlyphMap(path, words = quotedWords()) {
  const all = JSON.parse(readFileSync(path, 'utf8'));
  const kept = Object.entries(all).filter(([name]) => words.has(name));
  // a font's list of the names each style draws (FontAwesome5's meta) keeps the drawable ones too
  return JSON.stringify(Object.fromEntries(kept.map(([name, value]) => [name, Array.isArray(value) ? value.filter(glyph => words.has(glyph)) : value])));
}

/** The module that stands in for `source` imported by `importer`, in both builds; null for none. */
function replacementFor(source, importer) {
  if (isDropdownLodash(source, importer)) {
    return DROPDOWN_LODASH;
  }
  return isNavigationColor(source, importer) ? NAVIGATION_COLOR : null;
}

module.exports = {ZONE_DATA_BUILD, replacementFor, GLYPH_MAP, quotedWords, usedGlyphMap};
