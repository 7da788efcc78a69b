/*
 * Pins the two shared card fragments as plain records and checks how they behave when spread
 * together. The elevation fragment sets no radius, so the corners come from the roundness fragment
 * alone. Spread order matters only where a key appears twice, as a caller's background does.
 */
import {Colors} from '../../core/theme/colors';
import {normalElevation, standard_card_roundness} from './cardStyles';

describe('card style fragments', () => {
  it('makes a raised, white, hairline-bordered card with square corners on its own', () => {
    expect(normalElevation).toStrictEqual({
      elevation: 4,
      backgroundColor: 'rgb(255,255,255)',
      shadowOffset: {width: 0.5, height: 1},
      shadowOpacity: 0.5,
      shadowRadius: 1,
      shadowColor: '#1b1c1d',
      borderWidth: 0.5,
      borderColor: Colors.Grey50,
    });
    expect(normalElevation.borderRadius).toBeUndefined();
  });

  it('rounds the corners to 8 when the roundness follows it', () => {
    expect({...normalElevation, ...standard_card_roundness}.borderRadius).toBe(8);
  });

  // The later spread wins: a background set first is overwritten by the fragment's own
  // Colors.items_bg, and one set last stays.
  it.each([
    ['before the fragment', {...{backgroundColor: Colors.Primary60}, ...normalElevation, ...standard_card_roundness}, Colors.items_bg],
    ['after the fragment', {...normalElevation, ...standard_card_roundness, backgroundColor: Colors.Primary60}, Colors.Primary60],
  ])('a background set %s ends as %s', (_when, card, background) => {
    expect(card.backgroundColor).toBe(background);
  });

  it('gives the same record whichever of the two fragments is merged first', () => {
    expect({...standard_card_roundness, ...normalElevation}).toEqual({...normalElevation, ...standard_card_roundness});
  });

  it('cannot be written by a caller', () => {
    expect(Object.isFrozen(normalElevation)).toBe(true);
    // Object.freeze is shallow, so the nested offset needs its own freeze and its own check.
    expect(Object.isFrozen(normalElevation.shadowOffset)).toBe(true);
    expect(Object.isFrozen(standard_card_roundness)).toBe(true);
  });
});
