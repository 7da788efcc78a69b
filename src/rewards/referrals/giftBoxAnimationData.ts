// The refer-and-earn gift box as a Lottie animation: 120 by 120 at 30 frames a second, frames
// 0 to 60. The box bobs and its lid lifts and tilts; layers are listed top first.
import {Colors} from '../../core/theme/colors';

type Vector = readonly number[];

const EASE = {i: {x: [0.5], y: [1]}, o: {x: [0.5], y: [0]}};

function still(value: unknown) {
  return {a: 0, k: value};
}

function moving(frames: readonly [number, Vector][]) {
  return {a: 1, k: frames.map(([t, s], index) => (index < frames.length - 1 ? {t, s, ...EASE} : {t, s}))};
}

/** A palette colour ("#rrggbb") as the player's 0-1 channels. */
function channels(hex: string): number[] {
  const value = hex.replace('#', '').slice(0, 6);
  return [0, 2, 4].map(at => parseInt(value.slice(at, at + 2), 16) / 255).concat(1);
}

function rect(x: number, y: number, width: number, height: number, colour: string, radius = 2) {
  return {
    ty: 'gr',
    it: [
      {ty: 'rc', p: still([x, y]), s: still([width, height]), r: still(radius), d: 1},
      {ty: 'fl', c: still(channels(colour)), o: still(100), r: 1},
      {ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100)},
    ],
  };
}

function layer(index: number, name: string, shapes: unknown[], transform: {p: unknown; r?: unknown; a?: Vector}) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {o: still(100), r: transform.r ?? still(0), p: transform.p, a: still(transform.a ?? [0, 0, 0]), s: still([100, 100, 100])},
    ao: 0,
    shapes,
    ip: 0,
    op: 60,
    st: 0,
    bm: 0,
  };
}

const bob = moving([
  [0, [60, 72, 0]],
  [15, [60, 66, 0]],
  [30, [60, 72, 0]],
  [45, [60, 68, 0]],
  [60, [60, 72, 0]],
]);

const lidLift = moving([
  [0, [60, 50, 0]],
  [15, [60, 36, 0]],
  [30, [60, 50, 0]],
  [45, [60, 42, 0]],
  [60, [60, 50, 0]],
]);

const lidTilt = moving([
  [0, [0]],
  [15, [-12]],
  [30, [0]],
  [45, [8]],
  [60, [0]],
]);

const lid = layer(1, 'lid', [rect(0, 0, 4, 14, Colors.Red60, 1), rect(0, 0, 64, 14, Colors.Yellow70, 3)], {p: lidLift, r: lidTilt});
const bow = layer(2, 'bow', [rect(-9, 0, 14, 10, Colors.Red60, 5), rect(9, 0, 14, 10, Colors.Red60, 5)], {p: lidLift});
const box = layer(3, 'box', [rect(0, 0, 8, 44, Colors.Red60, 1), rect(0, 0, 56, 44, Colors.Yellow60, 3)], {p: bob});

export const GiftBoxAnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 120,
  h: 120,
  nm: 'gift box',
  ddd: 0,
  assets: [],
  // the bow sits on the lid: drawn above it, behind nothing
  layers: [bow, lid, box],
};
