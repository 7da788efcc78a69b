// The icon fonts' glyph maps keep only the names the app can draw, in both builds.
import assert from 'node:assert/strict';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {createRequire} from 'node:module';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {test} from 'node:test';

const {usedGlyphMap} = createRequire(import.meta.url)('./bundleTrims.cjs');

test('a glyph map and a font list of the names each style draws keep the quoted names only', () => {
  const scratch = mkdtempSync(join(tmpdir(), 'qv-glyphs-'));
  const words = new Set(['home', 'star', 'solid']);
  const cases = [
    [
      {home: 61461, star: 61445, trash: 61944},
      {home: 61461, star: 61445},
    ],
    // a style the app never names goes; a style's list keeps the glyphs the app draws
    [{solid: ['home', 'trash', 'star'], brand: ['android', 'home']}, {solid: ['home', 'star']}],
  ];
  try {
    for (const [index, [map, kept]] of cases.entries()) {
      const path = join(scratch, `map-${index}.json`);
      writeFileSync(path, JSON.stringify(map));
      assert.deepEqual(JSON.parse(usedGlyphMap(path, words)), kept);
    }
  } finally {
    rmSync(scratch, {recursive: true, force: true});
  }
});
