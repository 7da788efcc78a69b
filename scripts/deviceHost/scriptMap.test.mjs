/*
 * Checks two helpers of the device host. The first test writes a tiny script and its sectioned map
 * to a temporary folder and reads them back as modules; the second checks selected feature flag
 * values and needs no files.
 */
import assert from 'node:assert/strict';
import {mkdtempSync, rmSync, writeFileSync} from 'node:fs';
import {tmpdir} from 'node:os';
import {join} from 'node:path';
import {test} from 'node:test';

import {androidFeatureFlags} from './featureFlags.mjs';
import {readScriptMap} from './scriptMap.mjs';

test("a script's lines are named by the module Metro's map gives their section", () => {
  const folder = mkdtempSync(join(tmpdir(), 'qv-map-'));
  try {
    const script = [
      'var __DEV__=false;',
      '(function (global) {})(globalThis);',
      '__d(function () {',
      '  throw new Error("a");',
      '},0,[]);',
      '__d(function () {',
      '},1,[]);',
      '__r(0);',
    ];
    writeFileSync(join(folder, 'script.js'), script.join('\n'));
    const section = (line, source) => ({offset: {line, column: 0}, map: {version: 3, sources: [source], names: [], mappings: ''}});
    writeFileSync(
      join(folder, 'script.js.map'),
      JSON.stringify({
        version: 3,
        sections: [
          section(1, join(folder, 'node_modules/metro-runtime/src/polyfills/require.js')),
          section(2, join(folder, 'src/a.ts')),
          section(5, join(folder, 'src/b.tsx')),
        ],
      }),
    );
    const map = readScriptMap(join(folder, 'script.js'), join(folder, 'script.js.map'), folder);
    assert.deepEqual(map.modules, [
      {line: 3, file: 'src/a.ts'},
      {line: 6, file: 'src/b.tsx'},
    ]);
    assert.deepEqual(
      [1, 3, 4, 6, 8].map(line => map.moduleAt(line)),
      [undefined, 'src/a.ts', 'src/a.ts', 'src/b.tsx', 'src/b.tsx'],
    );
  } finally {
    rmSync(folder, {recursive: true, force: true});
  }
});

test("feature flags are react-native's Android defaults with the open-source stable overrides, and the host's static view configs", () => {
  const flags = androidFeatureFlags();
  assert.equal(flags.enableBridgelessArchitecture, true);
  // an override of the stable open-source build over the defaults
  assert.equal(flags.optimizedAnimatedPropUpdates, true);
  assert.equal(flags.useTurboModuleInterop, true);
  assert.equal(flags.useNativeViewConfigsInBridgelessMode, false);
  // Checks the type alone, so a different number does not fail the test.
  assert.equal(typeof flags.preparedTextCacheSize, 'number');
});
