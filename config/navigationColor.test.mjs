// The stand-in for React Navigation's `color` answers every call React Navigation makes exactly
// as the library does, for the colour texts a theme or a style can hold.
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {test} from 'node:test';

import NavigationColor from './shims/navigationColor.mjs';

const require = createRequire(import.meta.url);
const Color = require('color');
const colorNames = require('color-name');

const INPUTS = [
  undefined,
  null,
  0x336699,
  '#fff',
  '#FFFA',
  '#0000',
  '#1a73e8',
  '#1A73E880',
  '#000000ff',
  'rgb(0, 122, 255)',
  'rgba(0,0,0,0.5)',
  'rgba(255, 255, 255, 50%)',
  'rgb(300 -20 12 / 0.3)',
  'rgb(50%, 20%, 110%)',
  'rgba(10%, 20%, 30%, 0.25)',
  'hsl(210, 80%, 40%)',
  'hsla(-30deg, 120%, 50%, 0.4)',
  'hsl(400 50% 50% / 0.7)',
  'hwb(120, 20%, 30%)',
  'hwb(300, 70%, 60%, 0.5)',
  'transparent',
  'white',
  'black',
  'rebeccapurple',
  'lightgoldenrodyellow',
];
const BAD = ['', 'White', 'notacolour', '#12', 'rgb(1, 2)', 'hsl(10, 20, 30)', 'hwb(1 2% 3%)', 'color(srgb 1 0 0)'];

/** Each chain React Navigation calls, as a function of a colour made by `make`. */
const CHAINS = {
  'string()': c => c.string(),
  'rgb().string()': c => c.rgb().string(),
  'hex()': c => c.hex(),
  'alpha()': c => c.alpha(),
  'alpha(0.5).string()': c => c.alpha(0.5).string(),
  'alpha(0.12).rgb().string()': c => c.alpha(0.12).rgb().string(),
  'alpha(0.68).rgb().string()': c => c.alpha(0.68).rgb().string(),
  'alpha(2).string()': c => c.alpha(2).string(),
  'fade(0.85).string()': c => c.fade(0.85).string(),
  'darken(0.71).string()': c => c.darken(0.71).string(),
  'isDark()': c => c.isDark(),
  'isLight()': c => c.isLight(),
  'mix(white, 0.5).hex()': (c, make) => c.mix(make('#ffffff'), 0.5).hex(),
  'mix(translucent).string()': (c, make) => c.mix(make('rgba(20, 40, 60, 0.3)')).string(),
  'mix(self).hex()': (c, make) => c.mix(make(c.hex()), 0.25).hex(),
};

test('every chain React Navigation calls answers as the library does', () => {
  for (const input of INPUTS) {
    for (const [name, chain] of Object.entries(CHAINS)) {
      assert.deepEqual(chain(NavigationColor(input), NavigationColor), chain(Color(input), Color), `${String(input)}: ${name}`);
    }
  }
});

test('every name of the library is read, and read alike', () => {
  for (const name of Object.keys(colorNames)) {
    assert.equal(NavigationColor(name).string(), Color(name).string(), name);
  }
});

test('what the library refuses is refused with its words', () => {
  for (const input of [...BAD, {r: 1}]) {
    assert.throws(
      () => NavigationColor(input),
      error => {
        assert.throws(() => Color(input), {message: error.message});
        return true;
      },
      String(input),
    );
  }
  assert.throws(() => NavigationColor('#fff').mix('#000'), /not a Color instance/);
});
