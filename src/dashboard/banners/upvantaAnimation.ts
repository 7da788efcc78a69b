// The Upvanta banner's animation as Lottie data: 400 by 200 at 30 frames a second, frames 0 to 90,
// looped. A briefcase bobs on a soft blue ground while three orange sparks pulse around it.
// Layers are listed top first.

import {type Ease, group, type Keyframe, layer as shapeLayer, moving as movingWith, still} from '../../ui/loaders/lottieParts';

/**
 * The curve is flat at both ends, so a value leaves one keyframe slowly and settles slowly into
 * the next.
 */
const EASE: Ease = {i: {x: [0.42], y: [1]}, o: {x: [0.58], y: [0]}};
/**
 * At 30 frames a second this makes a loop of 3 seconds. The layers, the closing keyframes and the
 * animation's end all use it, so they stay in step when it changes.
 */
const FRAMES = 90;

const moving = (frames: readonly Keyframe[]) => movingWith(frames, EASE);

/**
 * A layer sits at the centre of the picture unless its own `p` replaces the default, which works
 * because `transform` is spread last.
 */
function layer(index: number, name: string, shapes: unknown[], transform: {p?: unknown; o?: unknown; s?: unknown} = {}) {
  return shapeLayer(index, name, shapes, {p: still([200, 100, 0]), ...transform}, FRAMES);
}

const fill = (colour: number[]) => ({ty: 'fl', c: still(colour), o: still(100), r: 1});
const stroke = (colour: number[], width: number) => ({ty: 'st', c: still(colour), o: still(100), w: still(width), lc: 2, lj: 2, ml: 4});
/**
 * `x` and `y` are the rectangle's centre, measured from the layer's position, not its top left
 * corner.
 */
const rect = (x: number, y: number, w: number, h: number, r: number) => ({ty: 'rc', p: still([x, y]), s: still([w, h]), r: still(r), d: 1});

const BLUE = [0.098, 0.416, 0.898, 1];
const DEEP_BLUE = [0.059, 0.251, 0.537, 1];
const ORANGE = [0.898, 0.475, 0.086, 1];
const GROUND = [0.906, 0.933, 0.992, 1];
const WHITE = [1, 1, 1, 1];

/**
 * Groups are painted with the first on top, so the case comes last, under its band and clasp. The
 * bob rises 14 units by frame 45 and ends where it began, so the loop has no jump.
 */
const briefcase = layer(
  1,
  'briefcase',
  [
    group('handle', [rect(0, -46, 44, 24, 8), stroke(DEEP_BLUE, 7)]),
    group('clasp', [rect(0, -8, 20, 12, 3), fill(WHITE)]),
    group('band', [rect(0, -8, 120, 6, 0), fill(DEEP_BLUE)]),
    group('case', [rect(0, 0, 120, 76, 10), fill(BLUE)]),
  ],
  {
    p: moving([
      {t: 0, s: [200, 112, 0]},
      {t: 45, s: [200, 98, 0]},
      {t: FRAMES, s: [200, 112, 0]},
    ]),
  },
);

/**
 * The delay moves the peak, not the start: with 30 the spark grows from frame 0 to 50 and shrinks
 * by 70, with 0 it peaks at 20. The cap keeps keyframes within the loop, and equal first and last
 * sizes hide the seam.
 */
function spark(index: number, x: number, y: number, delay: number) {
  const at = (t: number) => Math.min(t + delay, FRAMES);
  return layer(index, `spark ${index}`, [group('spark', [{ty: 'el', p: still([0, 0]), s: still([14, 14]), d: 1}, fill(ORANGE)])], {
    p: still([x, y, 0]),
    s: moving([
      {t: 0, s: [40, 40, 100]},
      {t: at(20), s: [110, 110, 100]},
      {t: at(40), s: [40, 40, 100]},
      {t: FRAMES, s: [40, 40, 100]},
    ]),
  });
}

/**
 * Its position is fixed, so the briefcase moves towards and away from it.
 */
const shadow = layer(5, 'shadow', [group('shadow', [{ty: 'el', p: still([0, 0]), s: still([130, 16]), d: 1}, fill([0.78, 0.83, 0.95, 1])])], {
  p: still([200, 166, 0]),
});

const ground = layer(6, 'ground', [group('ground', [rect(0, 0, 400, 200, 0), fill(GROUND)])]);

/** The banner's looping picture: a bobbing briefcase with pulsing sparks. */
export const UpvantaAnimationData = Object.freeze({
  v: '5.4.1',
  fr: 30,
  ip: 0,
  op: FRAMES,
  w: 400,
  h: 200,
  nm: 'workvoya banner',
  ddd: 0,
  assets: [],
  layers: [briefcase, spark(2, 110, 60, 0), spark(3, 300, 52, 15), spark(4, 318, 140, 30), shadow, ground],
});
