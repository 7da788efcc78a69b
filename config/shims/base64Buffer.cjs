// The part of the `buffer` package that its two importers in the device build call: the file
// system library turns text to and from base64 (as UTF-8 or Latin-1), and rollbar measures a
// body's UTF-8 length. Each answers as buffer 6 does (its lenient base64 reading, its UTF-8
// decoding of broken sequences); the engine's TextEncoder writes UTF-8. About 22 KiB less than
// the whole package; config/base64Buffer.test.mjs checks it against the package.
/* eslint-disable no-bitwise -- UTF-8 is bytes and bit fields */
/* global TextEncoder -- the engine's own (Hermes has one) */
'use strict';

const base64 = require('base64-js');

/** buffer's base64 reading: up to the first `=`, characters of neither alphabet dropped, padded. */
function base64Bytes(text) {
  let clean = text
    .split('=')[0]
    .trim()
    .replace(/[^+/0-9A-Za-z\-_]/g, '');
  if (clean.length < 2) {
    return new Uint8Array(0);
  }
  while (clean.length % 4 !== 0) {
    clean += '=';
  }
  return base64.toByteArray(clean);
}

const CONTINUATION = byte => (byte & 0xc0) === 0x80;

/** buffer's UTF-8 decoding: a byte that starts no valid sequence becomes U+FFFD on its own. */
function utf8Text(bytes) {
  const units = [];
  let i = 0;
  while (i < bytes.length) {
    const first = bytes[i];
    let length = first > 0xef ? 4 : first > 0xdf ? 3 : first > 0xbf ? 2 : 1;
    let code = null;
    if (i + length <= bytes.length) {
      const [second, third, fourth] = [bytes[i + 1], bytes[i + 2], bytes[i + 3]];
      if (length === 1) {
        code = first < 0x80 ? first : null;
      } else if (length === 2 && CONTINUATION(second)) {
        const value = ((first & 0x1f) << 6) | (second & 0x3f);
        code = value > 0x7f ? value : null;
      } else if (length === 3 && CONTINUATION(second) && CONTINUATION(third)) {
        const value = ((first & 0xf) << 12) | ((second & 0x3f) << 6) | (third & 0x3f);
        code = value > 0x7ff && (value < 0xd800 || value > 0xdfff) ? value : null;
      } else if (length === 4 && CONTINUATION(second) && CONTINUATION(third) && CONTINUATION(fourth)) {
        const value = ((first & 0xf) << 18) | ((second & 0x3f) << 12) | ((third & 0x3f) << 6) | (fourth & 0x3f);
        code = value > 0xffff && value < 0x110000 ? value : null;
      }
    }
    if (code === null) {
      code = 0xfffd;
      length = 1;
    } else if (code > 0xffff) {
      code -= 0x10000;
      units.push(((code >>> 10) & 0x3ff) | 0xd800);
      code = 0xdc00 | (code & 0x3ff);
    }
    units.push(code);
    i += length;
  }
  let text = '';
  for (let at = 0; at < units.length; at += 0x1000) {
    text += String.fromCharCode(...units.slice(at, at + 0x1000));
  }
  return text;
}

const latin1Bytes = text => Uint8Array.from({length: text.length}, (_, at) => text.charCodeAt(at) & 0xff);
const latin1Text = bytes => {
  let text = '';
  for (let at = 0; at < bytes.length; at += 0x1000) {
    text += String.fromCharCode(...bytes.subarray(at, at + 0x1000));
  }
  return text;
};

function unsupported(what) {
  throw new Error(`${what} is not in the device build's buffer (only base64, UTF-8 and Latin-1 text)`);
}

class Bytes {
  constructor(bytes) {
    this.bytes = bytes;
    this.length = bytes.length;
  }
  toString(encoding = 'utf8') {
    switch (encoding) {
      case 'utf8':
      case 'utf-8':
        return utf8Text(this.bytes);
      case 'latin1':
      case 'binary':
        return latin1Text(this.bytes);
      case 'base64':
        return base64.fromByteArray(this.bytes);
      default:
        return unsupported(`encoding ${encoding}`);
    }
  }
}

const Buffer = {
  from(value, encoding = 'utf8') {
    if (typeof value !== 'string') {
      return unsupported('a buffer from anything but text');
    }
    switch (encoding) {
      case 'utf8':
      case 'utf-8':
        return new Bytes(new TextEncoder().encode(value));
      case 'latin1':
      case 'binary':
        return new Bytes(latin1Bytes(value));
      case 'base64':
        return new Bytes(base64Bytes(value));
      default:
        return unsupported(`encoding ${encoding}`);
    }
  },
  byteLength(value, encoding = 'utf8') {
    return Buffer.from(value, encoding).length;
  },
};

module.exports = {Buffer};
