// The success tick as a Lottie animation: 500 by 500 at 30 frames a second, frames 0 to 60.
// Layers are listed top first, so the tick comes first and the cyan ring last.

import {group, type Keyframe, layer as shapeLayer, type LayerTransform, moving, still} from './lottieParts';

const CENTRE = [250, 250, 0];
const DISC = 392;
const STROKE = 27;

function scaleFrames(frames: readonly [number, number][]): Keyframe[] {
  return frames.map(([t, percent]) => ({t, s: [percent, percent, 100]}));
}

function opacityFrames(frames: readonly [number, number][]): Keyframe[] {
  return frames.map(([t, value]) => ({t, s: [value]}));
}

// every layer of the tick is centred
function layer(index: number, name: string, shapes: unknown[], transform: LayerTransform = {}) {
  return shapeLayer(index, name, shapes, {p: still(CENTRE), ...transform});
}

const circle = {ty: 'el', p: still([0, 0]), s: still([DISC, DISC]), d: 1};
const white = [1, 1, 1, 1];

const tick = layer(1, 'tick', [
  group('tick', [
    {
      ty: 'sh',
      ks: still({
        c: false,
        v: [
          [-88, 2],
          [-28, 62],
          [92, -58],
        ],
        i: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
        o: [
          [0, 0],
          [0, 0],
          [0, 0],
        ],
      }),
    },
    {
      ty: 'tm',
      s: still(0),
      e: moving(
        opacityFrames([
          [14, 0],
          [21, 100],
          [27, 88],
          [31, 100],
        ]),
      ),
      o: still(0),
      m: 1,
    },
    {ty: 'st', c: still(white), o: still(100), w: still(STROKE), lc: 1, lj: 1, ml: 4},
  ]),
]);

const whiteDisc = layer(2, 'white disc', [group('white disc', [circle, {ty: 'fl', c: still(white), o: still(100), r: 1}])], {
  s: moving(
    scaleFrames([
      [2, 0],
      [20, 100],
    ]),
  ),
  o: moving(
    opacityFrames([
      [10, 100],
      [20, 0],
    ]),
  ),
});

const greenDisc = layer(3, 'green disc', [group('green disc', [circle, {ty: 'fl', c: still([0, 0.769, 0.549, 1]), o: still(100), r: 1}])], {
  s: moving(
    scaleFrames([
      [0, 0],
      [13, 113],
      [20, 89],
      [26, 106],
      [31, 100],
    ]),
  ),
});

const ring = layer(4, 'ring', [group('ring', [circle, {ty: 'st', c: still([0, 0.87, 1, 1]), o: still(100), w: still(STROKE), lc: 2, lj: 2}])], {
  s: moving(
    scaleFrames([
      [0, 0],
      [9, 100],
    ]),
  ),
  o: moving(
    opacityFrames([
      [0, 100],
      [9, 0],
    ]),
  ),
});

/** The success tick: ring, green disc, white disc uncovering it, then the tick drawn in. */
export const TickAnimationData = Object.freeze({
  v: '5.4.1',
  fr: 30,
  ip: 0,
  op: 60,
  w: 500,
  h: 500,
  nm: 'success tick',
  ddd: 0,
  assets: [],
  layers: [tick, whiteDisc, greenDisc, ring],
});
