/*
 * Checks how a gradient text turns into hex colours, positions between 0 and 1, and a primary
 * colour. The first table holds texts with at least one usable hex stop and compares the three
 * result fields; the second holds values that yield no stop and expects the fallback. The cases
 * call the parser directly, with nothing rendered.
 */
import {Colors} from '../../core/theme/colors';
import {parseTrackGradient} from './parseTrackGradient';

describe('parseTrackGradient', () => {
  it.each<[string, unknown, string[], number[], string]>([
    ['stops at 0% and 100%', 'linear-gradient(90deg, #1f3a93 0%, #4f56d9 100%)', ['#1f3a93', '#4f56d9'], [0, 1], '#1f3a93'],
    [
      'three stops, one in the middle',
      'linear-gradient(180deg, #8156E7 0%, #6a4df0 45.5%, #5843f0 100%)',
      ['#8156E7', '#6a4df0', '#5843f0'],
      [0, 0.455, 1],
      '#8156E7',
    ],
    ['a direction in words', 'linear-gradient(to right, #fff 10%, #000 90%)', ['#fff', '#000'], [0.1, 0.9], '#fff'],
    ['stops without a percentage sit at 1', 'linear-gradient(#1f3a93, #4f56d9 40%)', ['#1f3a93', '#4f56d9'], [1, 0.4], '#1f3a93'],
    [
      'only the first gradient counts',
      'linear-gradient(90deg, #111111 0%, #222222 100%), linear-gradient(#333333, #444444)',
      ['#111111', '#222222'],
      [0, 1],
      '#111111',
    ],
    ['a stop in another notation is left out with its position', 'linear-gradient(90deg, rgb(1, 2, 3) 0%, #4f56d9 100%)', ['#4f56d9'], [1], '#4f56d9'],
    ['positions beyond the ends are held to 0 and 1', 'linear-gradient(90deg, #1f3a93 -20%, #4f56d9 150%)', ['#1f3a93', '#4f56d9'], [0, 1], '#1f3a93'],
    ['eight-digit hex with alpha', 'linear-gradient(90deg, #1f3a9380 0%, #4f56d9 100%)', ['#1f3a9380', '#4f56d9'], [0, 1], '#1f3a9380'],
    ['a repeating gradient', 'repeating-linear-gradient(45deg, #0f7b6c 0%, #0a5a4f 20%)', ['#0f7b6c', '#0a5a4f'], [0, 0.2], '#0f7b6c'],
  ])('%s', (_name, text, colors, locations, primary) => {
    const gradient = parseTrackGradient(text);
    expect(gradient.colors).toEqual(colors);
    // Positions come from dividing a percentage by 100, so they are rounded to four decimals
    // before the exact comparison: "45.5%" must read 0.455 whatever floating-point residue the
    // division leaves.
    expect(gradient.locations.map(location => Number(location.toFixed(4)))).toEqual(locations);
    expect(gradient.primary).toBe(primary);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['empty', ''],
    ['blank', '   '],
    ['a plain colour', '#1f3a93'],
    ['a radial gradient', 'radial-gradient(circle, #1f3a93 0%, #4f56d9 100%)'],
    ['brackets that never close', 'linear-gradient(90deg, #1f3a93 0%, #4f56d9 100%'],
    ['no hex stop at all', 'linear-gradient(90deg, red 0%, blue 100%)'],
    ['a malformed hex', 'linear-gradient(90deg, #12345 0%, #zzzzzz 100%)'],
    ['not a text', {colors: ['#fff']}],
  ])('%s: no colours and the brand blue', (_name, text) => {
    // These inputs give up at different steps but must end alike: the radial text has no
    // linear-gradient start, the open bracket is never matched, and "#12345" has five digits, so
    // it is skipped as a stop and the colour list stays empty.
    expect(parseTrackGradient(text)).toEqual({colors: [], locations: [], primary: Colors.Primary60});
  });
});
