// The device build's stand-in for the `buffer` package answers as the package does for what its
// importers call: text to base64 and back as UTF-8 or Latin-1, and a text's UTF-8 length.
import assert from 'node:assert/strict';
import {createRequire} from 'node:module';
import {test} from 'node:test';

const require = createRequire(import.meta.url);
const {Buffer: Package} = require('buffer/');
const {Buffer: StandIn} = require('./shims/base64Buffer.cjs');

const TEXTS = [
  '',
  'a',
  'Hello, world',
  'नमस्ते दुनिया',
  'Grüße, ¿qué tal?',
  'emoji 😀👍🏽',
  'lone \uD800 lead',
  'lone \uDC00 trail',
  '\uDBFF\uDFFF end',
  'x\u0000y',
  'ÿþ',
];
/**
 * The last entries decode to bytes that test UTF-8 decoding: '8J+Y' is F0 9F 98, an emoji cut
 * short; 'wIA=' is C0 80, an overlong form; '7aCA' is ED A0 80, an encoded surrogate.
 */
const BASE64 = [
  '',
  'QQ',
  'QQ==',
  'QUJD',
  'QUJDRA',
  'QUJDRA=junk',
  ' QU JD\nRA== ',
  'A',
  'AAAAA',
  '-_-_',
  '+/+/',
  '4pyTIMOgIGxhIG1vZGU=',
  '!!!',
  '/w==',
  '7aCA',
  '8J+YgA',
  '8J+Y',
  'wIA=',
  '4IKs',
  '9JCAgA==',
];

/** Deterministic bytes: a short sequence per seed, biased towards UTF-8's lead and continuation bytes. */
function randomBytes(seed, length) {
  let state = seed;
  return Uint8Array.from({length}, () => {
    state = (state * 1103515245 + 12345) % 2 ** 31;
    const pick = state % 4;
    return pick === 0 ? 0x80 + (state % 64) : pick === 1 ? 0xc0 + (state % 64) : state % 256;
  });
}

test('text to base64, as UTF-8 and as Latin-1, and the UTF-8 length', () => {
  for (const text of TEXTS) {
    for (const encoding of ['utf8', 'latin1']) {
      assert.equal(StandIn.from(text, encoding).toString('base64'), Package.from(text, encoding).toString('base64'), `${encoding} ${JSON.stringify(text)}`);
    }
    assert.equal(StandIn.from(text).toString('base64'), Package.from(text).toString('base64'), 'UTF-8 by default');
    assert.equal(StandIn.byteLength(text, 'utf8'), Package.byteLength(text, 'utf8'), JSON.stringify(text));
  }
});

test('base64 to text, malformed base64 and broken UTF-8 included', () => {
  // Lengths run from 1 to 9 bytes, so each base64 padding case occurs; the base64 here is well
  // formed and only the bytes inside may be broken UTF-8.
  const random = Array.from({length: 300}, (_, seed) => Package.from(randomBytes(seed + 1, 1 + (seed % 9))).toString('base64'));
  for (const b64 of [...BASE64, ...random]) {
    for (const encoding of ['utf8', 'latin1', 'base64']) {
      // Reading back as Latin-1 or base64 shows the decoded bytes themselves, which UTF-8 can hide
      // because different broken bytes may give the same U+FFFD.
      assert.equal(StandIn.from(b64, 'base64').toString(encoding), Package.from(b64, 'base64').toString(encoding), `${encoding} of ${JSON.stringify(b64)}`);
    }
  }
});

// The package accepts these calls, so here the two differ: an error takes the place of silently
// wrong bytes.
test('what its importers never call is refused by name', () => {
  assert.throws(() => StandIn.from('00', 'hex'), /encoding hex is not in the device build's buffer/);
  assert.throws(() => StandIn.from([1, 2]), /a buffer from anything but text/);
  assert.throws(() => StandIn.from('a').toString('ucs2'), /encoding ucs2/);
});
