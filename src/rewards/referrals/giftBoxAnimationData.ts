// The refer-and-earn gift box as a Lottie animation: 120 by 120 at 30 frames a second, frames
// 0 to 60. The box bobs and its lid lifts and tilts; layers are listed top first.
import {Colors} from '../../core/theme/colors';
import {group, layer, moving, still} from '../../ui/loaders/lottieParts';

/** A palette colour ("#rrggbb") as the player's 0-1 channels. */
function channels(hex: string): number[] {
  const value = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map(at => parseInt(value.slice(at, at + 2), 16) / 255).concat(1);
}

function rect(name: string, x: number, y: number, width: number, height: number, colour: string, radius = 2) {
  return group(name, [
    {ty: 'rc', p: still([x, y]), s: still([width, height]), r: still(radius), d: 1},
    {ty: 'fl', c: still(channels(colour)), o: still(100), r: 1},
  ]);
}

const frames = (values: readonly (readonly [number, readonly number[]])[]) => moving(values.map(([t, value]) => ({t, s: value})));

const bob = frames([
  [0, [60, 72, 0]],
  [15, [60, 66, 0]],
  [30, [60, 72, 0]],
  [45, [60, 68, 0]],
  [60, [60, 72, 0]],
]);

const lidLift = frames([
  [0, [60, 50, 0]],
  [15, [60, 36, 0]],
  [30, [60, 50, 0]],
  [45, [60, 42, 0]],
  [60, [60, 50, 0]],
]);

const lidTilt = frames([
  [0, [0]],
  [15, [-12]],
  [30, [0]],
  [45, [8]],
  [60, [0]],
]);

const lid = layer(2, 'lid', [rect('lid ribbon', 0, 0, 4, 14, Colors.Red60, 1), rect('lid', 0, 0, 64, 14, Colors.Yellow70, 3)], {p: lidLift, r: lidTilt});
const bow = layer(1, 'bow', [rect('left loop', -9, 0, 14, 10, Colors.Red60, 5), rect('right loop', 9, 0, 14, 10, Colors.Red60, 5)], {p: lidLift});
const box = layer(3, 'box', [rect('box ribbon', 0, 0, 8, 44, Colors.Red60, 1), rect('box', 0, 0, 56, 44, Colors.Yellow60, 3)], {p: bob});

export const GiftBoxAnimationData = Object.freeze({
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'gift box',
  ddd: 0,
  assets: [],
  layers: [bow, lid, box],
});
