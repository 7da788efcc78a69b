/*
 * Checks the merged text style table from three sides: which keys exist, what a sample of records
 * holds, and how a record combines with a caller's attributes. The key lists are computed once,
 * when the module loads, and the suites share them. Key and record checks go through textStyleFor,
 * so they also cover its own-key test; the suite on combining reads the table directly.
 */
import {StyleSheet} from 'react-native';

import {Colors} from '../../core/theme/colors';
import {emphasisTextStyles} from './emphasisTextStyles';
import {roleTextStyles} from './roleTextStyles';
import {textStyleFor, TextStyles} from './textStyles';

/**
 * Taken from the merged table, not from its two sources, so a key defined in both would be counted
 * once here.
 */
const keys = Object.keys(TextStyles);
/**
 * Letter case is the only mark that separates the two kinds of key. Digits and underscores are the
 * same in both cases, so 'heading4' counts as a role key and 'H_4_…' as an emphasis key. A key of
 * mixed case would land in neither list and the counts would no longer add up.
 */
const roleKeys = keys.filter(key => key === key.toLowerCase());
const emphasisKeys = keys.filter(key => key === key.toUpperCase());

describe('TextStyles key set', () => {
  it('holds 240 keys: 29 role styles and 211 emphasis styles', () => {
    expect(keys).toHaveLength(240);
    expect(roleKeys).toHaveLength(29);
    expect(emphasisKeys).toHaveLength(211);
    // The sources are counted as well as the merged table: 29 + 211 gives 240 only while no
    // emphasis key overwrites a role key in the spread.
    expect(Object.keys(roleTextStyles)).toHaveLength(29);
    expect(Object.keys(emphasisTextStyles)).toHaveLength(211);
  });

  // The thirteen counts add up to 211 (83 for the H roles, 30 for the subtitles, 28 for the
  // bodies, 70 for the last three), so no emphasis key can belong to a role missing from this
  // list. Adding a style means changing its role's count and both totals above.
  it.each([
    ['H_1', 14],
    ['H_2', 14],
    ['H_3', 15],
    ['H_4', 12],
    ['H_5', 14],
    ['H_6', 14],
    ['SUBTITLE_1', 16],
    ['SUBTITLE_2', 14],
    ['BODY_1', 14],
    ['BODY_2', 14],
    ['BUTTON', 24],
    ['OVERLINE', 20],
    ['CAPTION', 26],
  ])('the %s role has %i emphasis keys', (role, count) => {
    // The closing underscore ends the role name, so a longer name with the same beginning would
    // not be counted.
    expect(emphasisKeys.filter(key => key.startsWith(`${role}_`))).toHaveLength(count);
  });

  // The grid is uneven, so exact spellings matter: BUTTON_LIGHT_CENTRE is here, while
  // BUTTON_LIGHT_CENTER is among the keys that must be absent.
  it.each([
    'caption_regular',
    'lato_heading4_bold',
    'firasans_button_semibold',
    'poppins_button_medium',
    'poppins_subtitle2_regular',
    'link',
    'tab',
    'BUTTON_LIGHT_CENTRE',
    'BUTTON_LIGHT_LEFT',
    'BUTTON_BLACK_DISABLED_RIGHT',
    'H_3_SECONDARY_RIGHT',
    'SUBTITLE_1_SECONDARY_RIGHT',
    'SUBTITLE_1_BLACK_DISABLED_LEFT',
    'SUBTITLE_1_SECONDARY_ON_SURFACE_LEFT',
    'SUBTITLE_1_SECONDARY_ON_SURFACE_RIGHT',
    'CAPTION_SECONDARY_LEFT_GREEN',
    'CAPTION_SECONDARY_CENTER_EMBER',
    'CAPTION_ERROR_CENTER',
    'OVERLINE_BLACK_DISABLED_RIGHT',
    'H_4_BLACK_HIGH_EMPHASIS_CENTER',
  ])('has %s', key => {
    expect(textStyleFor(key)).toBeDefined();
  });

  // A composed key must match exactly, even when a style with that face exists under a shorter
  // key: poppins_subtitle1 already draws in Poppins-Medium, yet poppins_subtitle1_medium gives
  // nothing. Adding one of these keys would change the look of texts that now get no role style.
  it.each([
    'button',
    'firasans_body1',
    'poppins_subtitle1_medium',
    'poppins_subtitle2_medium',
    'poppins_body1_medium',
    'lato_subtitle1_regular',
    'lato_heading5',
    'heading4_bold',
    'BUTTON_LIGHT_CENTER',
    'H_4_BLACK_DISABLED_LEFT',
    'H_4_BLACK_DISABLED_CENTER',
    'SUBTITLE_1_BLACK_DISABLED_CENTER',
    'H_1_SECONDARY_RIGHT',
    'OVERLINE_SECONDARY_RIGHT',
    'CAPTION_SECONDARY_RIGHT',
    'CAPTION_ERROR_RIGHT',
    'CAPTION_SECONDARY_RIGHT_GREEN',
    'BODY_2_WHITE_HIGH_EMPHASIS_RIGHT',
    // never an inherited member of the record
    'toString',
    'constructor',
    '__proto__',
  ])('lacks %s', key => {
    // Plain indexing would return a function for 'toString' and the prototype object for
    // '__proto__'; the own-key test turns both into undefined.
    expect(textStyleFor(key)).toBeUndefined();
  });
});

describe('TextStyles records', () => {
  // Where a colour is written out, the case also pins the theme constant behind it: 'link' fails
  // if Colors.Primary60 stops being '#196ae5'. Cases that name a Colors constant follow the theme
  // instead.
  it.each([
    [
      'caption_regular',
      {
        fontFamily: 'FiraSans-Regular',
        fontSize: 12,
        fontWeight: '300',
        fontStyle: 'normal',
        lineHeight: 21,
        letterSpacing: 0,
        textAlign: 'left',
        color: Colors.Grey60,
      },
    ],
    [
      'poppins_heading4_regular',
      {
        fontFamily: 'Poppins-Regular',
        fontSize: 20,
        fontWeight: '600',
        fontStyle: 'normal',
        lineHeight: 32,
        letterSpacing: 0,
        textAlign: 'left',
        color: Colors.Black,
      },
    ],
    [
      'poppins_button_medium',
      {
        fontFamily: 'Poppins-Medium',
        fontSize: 14,
        fontWeight: '600',
        fontStyle: 'normal',
        lineHeight: 16,
        letterSpacing: 0.5,
        textAlign: 'left',
        color: '#fff',
      },
    ],
    [
      'firasans_button_semibold',
      {
        fontFamily: 'FiraSans-SemiBold',
        fontSize: 16,
        fontWeight: '500',
        fontStyle: 'normal',
        lineHeight: 25,
        letterSpacing: 0,
        textAlign: 'left',
        color: '#000000',
      },
    ],
    [
      'link',
      {
        fontFamily: 'FiraSans-SemiBold',
        fontSize: 16,
        fontWeight: '500',
        fontStyle: 'normal',
        lineHeight: 25,
        letterSpacing: 0,
        textAlign: 'left',
        color: '#196ae5',
      },
    ],
    [
      'poppins_subtitle2',
      {
        fontFamily: 'Poppins-Medium',
        fontSize: 14,
        fontWeight: '500',
        fontStyle: 'normal',
        lineHeight: 22,
        letterSpacing: 0,
        textAlign: 'left',
        color: Colors.Black,
        paddingTop: 2,
      },
    ],
    ['tab', {fontFamily: 'FiraSans-Medium', fontSize: 16, fontWeight: '500', fontStyle: 'normal', lineHeight: 25, letterSpacing: 0, textAlign: 'center'}],
    [
      'BODY_2_WHITE_HIGH_EMPHASIS_LEFT',
      {fontFamily: 'Poppins', fontSize: 14, fontWeight: 'normal', fontStyle: 'normal', lineHeight: 20, letterSpacing: 0.25, color: '#fff'},
    ],
    [
      'H_1_BLACK_HIGH_EMPHASIS_LEFT',
      {fontFamily: 'Poppins', fontSize: 96, fontWeight: '600', fontStyle: 'normal', letterSpacing: -1.5, color: 'rgba(0, 0, 0, 0.87)'},
    ],
    [
      'H_1_BLACK_HIGH_EMPHASIS_CENTER',
      {fontFamily: 'Poppins', fontSize: 96, fontWeight: '600', fontStyle: 'normal', letterSpacing: -1.5, color: 'rgba(0, 0, 0, 0.87)', textAlign: 'center'},
    ],
    [
      'BUTTON_LIGHT_CENTRE',
      {fontFamily: 'Poppins', fontSize: 14, fontWeight: '600', fontStyle: 'normal', lineHeight: 16, letterSpacing: 1.25, color: '#4788ea', textAlign: 'center'},
    ],
    [
      'OVERLINE_WHITE_DISABLED_RIGHT',
      {
        fontFamily: 'Poppins',
        fontSize: 12,
        fontWeight: '500',
        fontStyle: 'normal',
        lineHeight: 16,
        letterSpacing: 2,
        color: 'rgba(255, 255, 255, 0.38)',
        textAlign: 'right',
      },
    ],
    [
      'CAPTION_ERROR_LEFT',
      {fontFamily: 'Poppins', fontSize: 12, fontWeight: 'normal', fontStyle: 'normal', lineHeight: 16, letterSpacing: 0.4, color: '#b00020'},
    ],
    [
      'SUBTITLE_2_BLACK_MEDIUM_EMPHASIS_LEFT',
      {fontFamily: 'Poppins', fontSize: 14, fontWeight: '500', fontStyle: 'normal', lineHeight: 24, letterSpacing: 0.1, color: 'rgba(0, 0, 0, 0.6)'},
    ],
  ])('%s is exactly as drawn', (key, record) => {
    // Strict equality also fails on an attribute that is present but undefined, so 'tab' must have
    // no color key at all, and the LEFT emphasis records no textAlign key.
    expect(textStyleFor(key)).toStrictEqual(record);
  });

  it('gives the top padding only to the two Poppins subtitle 2 styles', () => {
    // Sorted before comparing, so the order of entries in the table does not matter.
    expect(keys.filter(key => textStyleFor(key)?.paddingTop !== undefined).sort()).toEqual(['poppins_subtitle2', 'poppins_subtitle2_regular']);
  });

  it('sets no line height on the six heading roles of the grid, and one on every other style', () => {
    const without = keys.filter(key => textStyleFor(key)?.lineHeight === undefined);
    // The pattern matches emphasis headings only; the lower-case heading4 and heading5 styles do
    // set a line height.
    expect(without.every(key => /^H_[1-6]_/.test(key))).toBe(true);
    // H_1, H_2, H_5 and H_6 have 14 keys each, H_3 has 15 and H_4 has 12: 83 in all. That equals
    // the number of heading keys, so together with the pattern check it proves that none of them
    // sets a line height.
    expect(without).toHaveLength(14 * 4 + 15 + 12);
  });

  it('draws every role style in the face of its family and every emphasis style in the family Poppins', () => {
    for (const key of roleKeys) {
      // String() turns a missing family into the text 'undefined', which then fails the prefix
      // check.
      const face = String(textStyleFor(key)?.fontFamily);
      // A key without a family prefix means Fira Sans, and 'firasans_button_semibold' reaches the
      // same last branch. The hyphen makes sure a single face is named, not the bare family.
      const family = key.startsWith('poppins_') ? 'Poppins-' : key.startsWith('lato_') ? 'Lato-' : 'FiraSans-';
      expect(face.startsWith(family)).toBe(true);
    }
    // Emphasis styles name the family itself and leave the choice of face to the font weight.
    expect(emphasisKeys.every(key => textStyleFor(key)?.fontFamily === 'Poppins')).toBe(true);
  });
});

describe('combining a table style with a caller style', () => {
  it('lets a later entry of a style list change only the attributes it names', () => {
    // Flattening merges the list from left to right, so the caller's entry must come after the
    // table record to win.
    const drawn = StyleSheet.flatten([TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, {color: '#4788ea'}]);
    expect(drawn).toEqual({...TextStyles.BODY_2_WHITE_HIGH_EMPHASIS_LEFT, color: '#4788ea'});
  });

  it('lets a merged copy override attributes without writing to the shared record', () => {
    // A copy, not a reference: compared with itself, the record would pass even after being
    // written to. Its values are plain strings and numbers, so a shallow copy is a full snapshot.
    const before = {...TextStyles.body1};
    const copy = {...TextStyles.body1, fontSize: 18};
    expect(copy).toEqual({...before, fontSize: 18});
    expect(TextStyles.body1).toEqual(before);
    // This looks at the table object only, which is why the record itself is compared above.
    expect(Object.isFrozen(TextStyles)).toBe(true);
  });
});
