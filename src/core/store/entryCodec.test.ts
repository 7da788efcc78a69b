/*
 * Sends records through `encodeEntry` and `decodeEntry`, and bytes through `packBytes` and
 * `unpackBytes`, expecting back what went in. Most records are sized from the codec's own limits,
 * so they follow when a limit moves. Apart from the round trips, a fixed text and hand-built older
 * forms pin the stored format, since entries already written must stay readable. Damaged texts
 * must decode to undefined, not throw.
 */
import {deflateSync, strToU8} from 'fflate/browser';
import LZString from 'lz-string';

import {COMPRESS_FROM_CHARS, decodeEntry, encodeEntry, MAX_ENTRY_BYTES, packBytes, PLAIN_FROM_CHARS, unpackBytes} from './entryCodec';

const textOf = (entry: unknown) => {
  const encoded = encodeEntry(entry);
  if (encoded.text === undefined) {
    throw new Error('the entry was too large');
  }
  return encoded.text;
};

/** A course-like record whose JSON is about `chars` long, with text outside ASCII and outside the basic plane. */
function recordOf(chars: number, asciiOnly = false): Record<string, unknown> {
  // One item per 60 characters asked for, although an item can take as few as 44, so the JSON of a
  // long record ends up shorter than `chars`: 8,192 gives 137 items.
  const items = Array.from({length: Math.ceil(chars / 60)}, (_, index) => ({
    id: index,
    title: asciiOnly ? `Unit ${index} - pi ok` : `Ünit ${index} · 𝛑 ✓`,
    done: index % 3 === 0,
  }));
  return {id: 7, name: 'Statistics Essentials', items};
}

describe('stored entries', () => {
  it.each([
    ['short', 200, 'j'],
    ['long', COMPRESS_FROM_CHARS * 8, 'd'],
    ['long ASCII-only', COMPRESS_FROM_CHARS * 8, 'd', true],
    ['long, past the bytes kept for the last one', COMPRESS_FROM_CHARS * 40, 'd'],
    ['very long', PLAIN_FROM_CHARS * 2, 'j'],
  ])('a %s entry is stored as "%s" and reads back as it was', (_name, chars, mark, asciiOnly = false) => {
    const entry = recordOf(chars, asciiOnly);
    const text = textOf(entry);
    expect(text[0]).toBe(mark);
    expect(decodeEntry(text)).toEqual(entry);
  });

  it('a compressed entry takes less room than its JSON, in characters a UTF-8 store keeps intact', () => {
    const entry = recordOf(COMPRESS_FROM_CHARS * 20);
    const text = textOf(entry);
    expect(text.length).toBeLessThan(JSON.stringify(entry).length / 4);
    // no lone surrogate, so the text survives a round trip through UTF-8 (SQLite on Android)
    expect(new TextDecoder().decode(new TextEncoder().encode(text))).toBe(text);
  });

  it('stores the same texts on an engine whose text encoder cannot write into a given buffer', () => {
    // One text goes beyond ASCII and one does not, so both ways of calling `strToU8` are run.
    const entries = [recordOf(COMPRESS_FROM_CHARS * 8), recordOf(COMPRESS_FROM_CHARS * 8, true)];
    const texts = entries.map(textOf);
    const {encodeInto} = TextEncoder.prototype;
    try {
      Object.defineProperty(TextEncoder.prototype, 'encodeInto', {value: undefined, configurable: true, writable: true});
      // The codec looks for `encodeInto` once, while its module loads, so it has to be loaded
      // afresh after the method is hidden.
      jest.isolateModules(() => {
        const codec: typeof import('./entryCodec') = require('./entryCodec');
        expect(entries.map(entry => codec.encodeEntry(entry).text)).toEqual(texts);
      });
    } finally {
      Object.defineProperty(TextEncoder.prototype, 'encodeInto', {value: encodeInto, configurable: true, writable: true});
    }
  });

  it('reads the LZ-String entries and the entries deflated at the default level that earlier builds wrote', () => {
    const entry = recordOf(COMPRESS_FROM_CHARS * 4);
    expect(decodeEntry(`z${LZString.compressToUTF16(JSON.stringify(entry))}`)).toEqual(entry);
    expect(decodeEntry(`d${packBytes(deflateSync(strToU8(JSON.stringify(entry))))}`)).toEqual(entry);
  });

  it.each([
    // the mark and {"title":"…"} add 13 characters
    ['ASCII that fits in characters and in bytes', 'a', 600_000, 600_013],
    ['two-byte text within the limit in bytes', 'é', 400_000, undefined],
    ['two-byte text past the limit in bytes only', 'é', 600_000, 1_200_013],
    ['ASCII past the limit in characters', 'a', MAX_ENTRY_BYTES, MAX_ENTRY_BYTES + 13],
  ])('counts the stored bytes of %s', (_name, char, count, tooLargeBytes) => {
    // For 400,000 `é` the text is 400,013 characters; three times that passes the limit, so the
    // bytes are counted, and 800,013 fit.
    const encoded = encodeEntry({title: char.repeat(count)});
    if (tooLargeBytes === undefined || tooLargeBytes <= MAX_ENTRY_BYTES) {
      expect(encoded.text).toBe(`j{"title":"${char.repeat(count)}"}`);
    } else {
      expect(encoded).toEqual({tooLargeBytes});
    }
  });

  // The refusals come at different steps: an unknown mark leaves no JSON to parse, "12x" is not an
  // integer, a text cut by three characters no longer matches its count, and bytes that do not
  // inflate throw into the decoder's `catch`.
  it.each([
    ['an unknown mark', 'x{"id":1}'],
    ['a damaged count', 'd12x:abc'],
    ['a count that does not fit the text', `d${packBytes(new Uint8Array(40)).replace(/^40:/, '41:')}`],
    ['a cut text', textOf(recordOf(COMPRESS_FROM_CHARS * 4)).slice(0, -3)],
    ['bytes that are not deflated', `d${packBytes(new Uint8Array([1, 2, 3, 4, 5]))}`],
    ['JSON that is not a record', 'j[1,2]'],
  ])('drops an entry with %s', (_name, text) => {
    expect(decodeEntry(text)).toBeUndefined();
  });
});

describe('bytes as text', () => {
  it('gives back every byte, for every length around the 15-bit boundaries', () => {
    // Fifteen bytes fill eight characters exactly, so 48 covers every remainder of bits; length 0
    // packs to "0:".
    for (let length = 0; length <= 48; length += 1) {
      const bytes = Uint8Array.from({length}, (_, index) => (index * 151 + length * 7) % 256);
      const packed = packBytes(bytes);
      expect(unpackBytes(packed)).toEqual(bytes);
      const chars = [...packed.slice(packed.indexOf(':') + 1)].map(char => char.charCodeAt(0));
      expect(chars.every(code => code >= 0x20 && code <= 0x801f)).toBe(true);
    }
  });

  it('packs bytes into the same text as earlier builds, so their stored entries still read', () => {
    const bytes = Uint8Array.from({length: 12}, (_, index) => (index * 37 + 11) % 256);
    // Twelve bytes are 96 bits, so seven characters. The first two bytes, 0x0b and 0x30, give the
    // 15 bits 0x0598, and adding 32 makes U+05B8; the last character holds 6 bits and 9 zeros.
    expect(packBytes(bytes)).toBe('12:\u05b8\u157e\u5418\u4eb0\u71ba\u6216\u4420');
  });

  it('gives back every byte of texts longer than one slice of characters', () => {
    // 1,024 characters hold 1,920 bytes
    for (const length of [1919, 1920, 1921, 3841, 20_000]) {
      const bytes = Uint8Array.from({length}, (_, index) => (index * 151 + length) % 256);
      const packed = packBytes(bytes);
      expect(packed.length).toBe(`${length}:`.length + Math.ceil((length * 8) / 15));
      expect(unpackBytes(packed)).toEqual(bytes);
    }
  });

  it('gives back bytes of all ones and all zeros', () => {
    for (const fill of [0, 255]) {
      // Ones reach the highest character, U+801F, and zeros the lowest, U+0020; 31 bytes leave 8
      // bits for the last of 17 characters.
      const bytes = new Uint8Array(31).fill(fill);
      expect(unpackBytes(packBytes(bytes))).toEqual(bytes);
    }
  });
});
