/*
 * Pins the colour table: its size, the notations it may use, a sample of exact values, groups of
 * names that share a colour, and that it is frozen.
 */
import {Colors} from './colors';

// The notations the UI toolkit and the vector renderer both accept.
const hex = /^#(?:[0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/;
const rgb = /^rgb\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*\)$/;
/**
 * Alpha is 0, 1 or a fraction with or without its leading zero, so `.8` and `0.8` both pass.
 */
const rgba = /^rgba\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*(?:0|1|0?\.\d+)\s*\)$/;

describe('Colors', () => {
  it('has exactly 150 entries', () => {
    expect(Object.keys(Colors)).toHaveLength(150);
  });

  it('holds only colour notations the renderers accept', () => {
    // `red` is the one colour word let through, needed by `errorBackground`; collecting the
    // misfits makes a failure show their names and values.
    const unreadable = Object.entries(Colors).filter(([, value]) => !(hex.test(value) || rgb.test(value) || rgba.test(value) || value === 'red'));
    expect(unreadable).toEqual([]);
  });

  // In eight-digit hex the last pair is alpha: `99` is 153 of 255, or 60%, while `60` is 96 of
  // 255, about 38%.
  it.each([
    ['Primary60', '#196ae5'],
    ['tintColor', '#2f95dc'],
    ['Black', '#000000'],
    ['VQBrown', 'rgb(191, 79, 60)'],
    // underscore suffixes are no reliable alpha
    ['Black_60', '#00000099'],
    ['black_60', '#00000060'],
    ['Primary60_10', '#196ae51A'],
    ['Primary20_38', '#a1d7ec38'],
    // names that do not describe their colour
    ['Red100', '#3e3e3e'],
    ['Black12', '#e0e0e0'],
    ['tintVeryLightColor', '#f8f84e'],
    // odd spellings and notations
    ['tinkDarkBlueColor', '#196AE5'],
    ['BLACK_WITH_LESS_APLPHA', '#00000010'],
    ['fbShadowColor', 'rgba(0,0,0,.8)'],
    ['errorBackground', 'red'],
    ['linkColor', 'rgba(0, 0, 0, 0.8)'],
    ['DarkCharcoal', '#323232'],
  ] as const)('%s is %s', (name, value) => {
    expect(Colors[name]).toBe(value);
  });

  it.each([
    [['Primary60', 'Primary500', 'tinkDarkBlueColor']],
    [['Blue70', 'Grey60']],
    [['Black42', 'Grey42']],
    [['Brownish_Orange', 'StarColor']],
    [['screen_bg', 'card_bg']],
    [['tintColor', 'tabIconSelected', 'noticeBackground']],
  ] as const)('%p hold the same colour', names => {
    // Lower-casing lets `#196ae5` and `#196AE5` count as one value.
    const values = new Set(names.map(name => Colors[name].toLowerCase()));
    expect(values.size).toBe(1);
  });

  it('cannot be changed by a reader', () => {
    expect(Object.isFrozen(Colors)).toBe(true);
  });
});
