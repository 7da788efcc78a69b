// React Navigation's `color`: the few calls its headers, buttons, badges and tab items make
// (parse, alpha, fade, darken, mix, isDark/isLight, rgb, hex, string), answering exactly as
// color 4 does. The library with its every model converter is several KiB of the first screen's
// script for these; both builds take this module for React Navigation's imports only
// (config/bundleTrims.cjs). Named colours come from React Native's own colour reader, which both
// builds carry anyway. config/navigationColor.test.mjs checks it against the library.
/* eslint-disable no-bitwise -- colours come packed in integers (a 0xRRGGBB number, React Native's 0xRRGGBBAA) */
import normalizeColor from '@react-native/normalize-colors';

/**
 * NaN passes through, as Math.min and Math.max both return it.
 */
const clamp = (value, min, max) => Math.min(Math.max(min, value), max);
const upTo = max => value => Math.max(0, Math.min(max, value));
/**
 * JavaScript's % keeps the sign, so 360 is added and the remainder taken again: -30 becomes 330,
 * and 360 becomes 0.
 */
const hue = value => ((value % 360) + 360) % 360;

/** Each model's channel count and the limits a new colour's channels are held to. */
const MODELS = {
  rgb: [upTo(255), upTo(255), upTo(255)],
  hsl: [hue, upTo(100), upTo(100)],
  hwb: [hue, upTo(100), upTo(100)],
};

const HEX = /^#([a-f0-9]{6})([a-f0-9]{2})?$/i;
const SHORT_HEX = /^#([a-f0-9]{3,4})$/i;
/**
 * Commas are optional, so the lookaheads demand a space or comma after the first two numbers;
 * without them `rgb(123)` would match as 1, 2 and 3.
 */
const RGB = /^rgba?\(\s*([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)(?=[\s,])\s*(?:,\s*)?([+-]?\d+)\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const RGB_PERCENT = /^rgba?\(\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?[\d.]+)(%?)\s*)?\)$/;
const HSL =
  /^hsla?\(\s*([+-]?(?:\d{0,3}\.)?\d+)(?:deg)?\s*,?\s*([+-]?[\d.]+)%\s*,?\s*([+-]?[\d.]+)%\s*(?:[,|/]\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const HWB =
  /^hwb\(\s*([+-]?\d{0,3}(?:\.\d+)?)(?:deg)?\s*,\s*([+-]?[\d.]+)%\s*,\s*([+-]?[\d.]+)%\s*(?:,\s*([+-]?(?=\.\d|\d)(?:0|[1-9]\d*)?(?:\.\d*)?(?:[eE][+-]?\d+)?)\s*)?\)$/;
const KEYWORD = /^(\w+)$/;

const alphaOf = (text, percent) => (percent ? parseFloat(text) * 0.01 : parseFloat(text));

/**
 * Tries hex, short hex, the two rgb() forms and then a name, and returns red, green, blue and
 * alpha, or null when none fits. Numbers out of range are clamped, not refused: a red of 300
 * becomes 255.
 */
function parseRgb(text) {
  let match;
  const rgb = [0, 0, 0, 1];
  if ((match = text.match(HEX))) {
    for (let i = 0; i < 3; i++) {
      rgb[i] = parseInt(match[1].slice(i * 2, i * 2 + 2), 16);
    }
    if (match[2]) {
      rgb[3] = parseInt(match[2], 16) / 255;
    }
  } else if ((match = text.match(SHORT_HEX))) {
    const digits = match[1];
    for (let i = 0; i < 3; i++) {
      // A short digit stands for itself doubled, so `#f80` gives ff, 88 and 00, or 255, 136 and 0.
      rgb[i] = parseInt(digits[i] + digits[i], 16);
    }
    if (digits[3]) {
      rgb[3] = parseInt(digits[3] + digits[3], 16) / 255;
    }
  } else if ((match = text.match(RGB)) || (match = text.match(RGB_PERCENT))) {
    // `match` may come from either pattern, so RGB is tested again to tell which. A percentage is
    // then scaled to 255: 20% becomes 51.
    const percent = !RGB.test(text);
    for (let i = 0; i < 3; i++) {
      rgb[i] = percent ? Math.round(parseFloat(match[i + 1]) * 2.55) : parseInt(match[i + 1], 10);
    }
    if (match[4]) {
      rgb[3] = alphaOf(match[4], match[5]);
    }
  } else if ((match = text.match(KEYWORD))) {
    if (match[1] === 'transparent') {
      // Answered before the lookup, because the named colours below all get alpha 1.
      return [0, 0, 0, 0];
    }
    // the CSS names, lower case, as the library's table has them
    const packed = match[1] === match[1].toLowerCase() ? normalizeColor(match[1]) : null;
    if (typeof packed !== 'number') {
      return null;
    }
    // The reader packs red in the highest byte and alpha in the lowest, so the shifts are 24, 16
    // and 8.
    return [(packed >>> 24) & 0xff, (packed >>> 16) & 0xff, (packed >>> 8) & 0xff, 1];
  } else {
    return null;
  }
  return [clamp(rgb[0], 0, 255), clamp(rgb[1], 0, 255), clamp(rgb[2], 0, 255), clamp(rgb[3], 0, 1)];
}

/**
 * Both patterns put hue, two percentages and alpha in groups 1 to 4. A missing alpha parses to NaN
 * and counts as 1. The hue wraps round the circle, while the others are clamped.
 */
function parseHueModel(text, pattern) {
  const match = text.match(pattern);
  if (!match) {
    return null;
  }
  const alpha = parseFloat(match[4]);
  return [hue(parseFloat(match[1])), clamp(parseFloat(match[2]), 0, 100), clamp(parseFloat(match[3]), 0, 100), clamp(isNaN(alpha) ? 1 : alpha, 0, 1)];
}

function parse(text) {
  const prefix = text.substring(0, 3).toLowerCase();
  const model = prefix === 'hsl' || prefix === 'hwb' ? prefix : 'rgb';
  const value = model === 'hsl' ? parseHueModel(text, HSL) : model === 'hwb' ? parseHueModel(text, HWB) : parseRgb(text);
  return value ? {model, value} : null;
}

function rgbToHsl([red, green, blue]) {
  const r = red / 255;
  const g = green / 255;
  const b = blue / 255;
  const min = Math.min(r, g, b);
  const max = Math.max(r, g, b);
  const delta = max - min;
  let h = 0;
  // Greys are settled first: their delta is 0, and dividing by it would give NaN.
  if (max === min) {
    h = 0;
  } else if (r === max) {
    h = (g - b) / delta;
  } else if (g === max) {
    h = 2 + (b - r) / delta;
  } else {
    h = 4 + (r - g) / delta;
  }
  h = Math.min(h * 60, 360);
  // With red highest and blue above green the hue comes out negative: [255, 0, 128] gives about
  // -30, which becomes 330.
  if (h < 0) {
    h += 360;
  }
  const l = (min + max) / 2;
  const s = max === min ? 0 : l <= 0.5 ? delta / (max + min) : delta / (2 - max - min);
  return [h, s * 100, l * 100];
}

/**
 * Each channel reads the same curve at its own offset: red a third of a turn ahead of the hue,
 * blue a third behind. For [120, 100, 50], t2 is 1 and t1 is 0; green sits at 1/3 and takes t2,
 * the others take t1, giving [0, 255, 0].
 */
function hslToRgb([hueDegrees, saturation, lightness]) {
  const h = hueDegrees / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  if (s === 0) {
    return [l * 255, l * 255, l * 255];
  }
  const t2 = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const t1 = 2 * l - t2;
  const rgb = [0, 0, 0];
  for (let i = 0; i < 3; i++) {
    let t3 = h + (1 / 3) * -(i - 1);
    if (t3 < 0) {
      t3++;
    }
    if (t3 > 1) {
      t3--;
    }
    let value = t1;
    if (6 * t3 < 1) {
      value = t1 + (t2 - t1) * 6 * t3;
    } else if (2 * t3 < 1) {
      value = t2;
    } else if (3 * t3 < 2) {
      value = t1 + (t2 - t1) * (2 / 3 - t3) * 6;
    }
    rgb[i] = value * 255;
  }
  return rgb;
}

function hwbToRgb([hueDegrees, whiteness, blackness]) {
  const h = hueDegrees / 360;
  let wh = whiteness / 100;
  let bl = blackness / 100;
  const ratio = wh + bl;
  // Whiteness and blackness together may not pass 1, so they are scaled down in proportion: 75 and
  // 75 become 0.5 each, a mid grey whatever the hue.
  if (ratio > 1) {
    wh /= ratio;
    bl /= ratio;
  }
  const i = Math.floor(6 * h);
  const v = 1 - bl;
  let f = 6 * h - i;
  // In odd sextants the moving channel falls instead of rising. At hue 60, i is 1 and f turns from
  // 0 to 1, so n equals v and the result is yellow when whiteness and blackness are 0.
  if ((i & 0x01) !== 0) {
    f = 1 - f;
  }
  const n = wh + f * (v - wh);
  const sextants = [
    [v, n, wh],
    [n, v, wh],
    [wh, v, n],
    [wh, n, v],
    [n, wh, v],
    [v, wh, n],
  ];
  const [r, g, b] = sextants[i >= 1 && i <= 5 ? i : 0];
  return [r * 255, g * 255, b * 255];
}

/**
 * The rgb entry copies its channels so that each converter returns a new array.
 */
const TO_RGB = {rgb: channels => [...channels], hsl: hslToRgb, hwb: hwbToRgb};

const roundTo = places => value => Number(value.toFixed(places));
const hexDouble = value => {
  const text = Math.round(value).toString(16).toUpperCase();
  return text.length < 2 ? `0${text}` : text;
};

function modelText(model, [a, b, c], alpha) {
  const opaque = alpha === 1;
  if (model === 'rgb') {
    const [r, g, bl] = [a, b, c].map(Math.round);
    return opaque ? `rgb(${r}, ${g}, ${bl})` : `rgba(${r}, ${g}, ${bl}, ${alpha})`;
  }
  if (model === 'hsl') {
    return opaque ? `hsl(${a}, ${b}%, ${c}%)` : `hsla(${a}, ${b}%, ${c}%, ${alpha})`;
  }
  return `hwb(${a}, ${b}%, ${c}%${opaque ? '' : `, ${alpha}`})`;
}

/**
 * A colour in one model, with its channels and alpha held to their limits on construction. The
 * methods that change a colour return a new one. The freeze covers the object's fields but not the
 * contents of `color`, which `darken` relies on.
 */
class NavigationColor {
  constructor(model, channels, alpha) {
    this.model = model;
    this.color = channels.map((value, i) => MODELS[model][i](typeof value === 'number' ? value : 0));
    this.valpha = Math.max(0, Math.min(1, alpha));
    Object.freeze(this);
  }

  rgb() {
    return new NavigationColor('rgb', TO_RGB[this.model](this.color), this.valpha);
  }

  /**
   * An hsl colour is copied directly, which spares it rounding errors from a trip through rgb; the
   * other models go through rgb.
   */
  hsl() {
    return new NavigationColor('hsl', this.model === 'hsl' ? [...this.color] : rgbToHsl(TO_RGB[this.model](this.color)), this.valpha);
  }

  alpha(value) {
    return value === undefined ? this.valpha : new NavigationColor(this.model, this.color, Math.max(0, Math.min(1, value)));
  }

  fade(ratio) {
    return this.alpha(this.valpha - this.valpha * ratio);
  }

  darken(ratio) {
    const hsl = this.hsl();
    // `hsl()` has made a new colour, so writing to its array leaves this one as it was. The result
    // stays in hsl: lightness 50 darkened by 0.2 becomes 40.
    hsl.color[2] -= hsl.color[2] * ratio;
    return hsl;
  }

  /**
   * `weight` is the share of `mixinColor`, half by default, adjusted by the difference in alpha.
   * White mixed with black at 0.25, both opaque, gives w = -0.5, a = 0 and w1 = 0.25, so each
   * channel is 191.25.
   */
  mix(mixinColor, weight) {
    if (!mixinColor || !mixinColor.rgb) {
      throw new Error('Argument to "mix" was not a Color instance, but rather an instance of ' + typeof mixinColor);
    }
    const color1 = mixinColor.rgb();
    const color2 = this.rgb();
    const p = weight === undefined ? 0.5 : weight;
    const w = 2 * p - 1;
    const a = color1.valpha - color2.valpha;
    // When w * a is -1 the divisor would be 0, as with weight 1, a fully transparent `mixinColor`
    // and this colour opaque; w is then used alone.
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    const channels = [0, 1, 2].map(i => w1 * color1.color[i] + w2 * color2.color[i]);
    return new NavigationColor('rgb', channels, color1.valpha * p + color2.valpha * (1 - p));
  }

  isDark() {
    const [r, g, b] = this.rgb().color;
    // The weights sum to 10000, so brightness runs from 0 to 255: pure green gives about 182 and
    // is light, pure red about 54 and is dark. Alpha plays no part.
    return (r * 2126 + g * 7152 + b * 722) / 10000 < 128;
  }

  isLight() {
    return !this.isDark();
  }

  hex() {
    const [r, g, b] = this.rgb().color.map(roundTo(0));
    return `#${hexDouble(r)}${hexDouble(g)}${hexDouble(b)}`;
  }

  string(places) {
    const rounded = this.color.map(roundTo(Math.max(typeof places === 'number' ? places : 1, 0)));
    // Rounding can push a channel to its limit, so the constructor is applied again: a hue of
    // 359.96 rounds to 360 and wraps to 0.
    const limited = new NavigationColor(this.model, rounded, this.valpha);
    return modelText(this.model, limited.color, this.valpha);
  }

  toString() {
    return this.string();
  }
}

/** `Color(value)`, with or without `new`: a CSS colour text, a 0xRRGGBB number, another colour or nothing (black). */
export default function Color(value) {
  if (value === null || value === undefined) {
    return new NavigationColor('rgb', [0, 0, 0], 1);
  }
  if (value instanceof NavigationColor) {
    return new NavigationColor(value.model, value.color, value.valpha);
  }
  if (typeof value === 'string') {
    const parsed = parse(value);
    if (parsed === null) {
      throw new Error('Unable to parse color from string: ' + value);
    }
    return new NavigationColor(parsed.model, parsed.value.slice(0, 3), parsed.value[3]);
  }
  if (typeof value === 'number') {
    // 0xFF8800 gives 255, 136 and 0. Bits above the lowest 24 are masked off, so a number cannot
    // carry an alpha.
    return new NavigationColor('rgb', [(value >> 16) & 0xff, (value >> 8) & 0xff, value & 0xff], 1);
  }
  throw new Error('Unable to parse color from object: ' + JSON.stringify(value));
}
