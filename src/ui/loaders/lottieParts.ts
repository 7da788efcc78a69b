// The pieces the app's own Lottie animations are written with: values, keyframes, shape
// groups and layers of the player's JSON format.

export type Keyframe = {t: number; s: readonly number[]};

/** Lottie's ease curve between two keyframes. */
export type Ease = {i: {x: number[]; y: number[]}; o: {x: number[]; y: number[]}};

const EASE: Ease = {i: {x: [0.667], y: [1]}, o: {x: [0.333], y: [0]}};

/** A value that does not change. */
export function still(value: unknown) {
  return {a: 0, k: value};
}

/** A value moving through `frames`, eased between each two (the last frame holds). */
export function moving(frames: readonly Keyframe[], ease: Ease = EASE) {
  return {a: 1, k: frames.map((frame, index) => (index < frames.length - 1 ? {...frame, ...ease} : frame))};
}

/** Shapes drawn together, without a transform of their own. */
export function group(name: string, items: unknown[]) {
  return {
    ty: 'gr',
    nm: name,
    it: [...items, {ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100)}],
  };
}

export interface LayerTransform {
  /** Opacity, default 100. */
  o?: unknown;
  /** Rotation in degrees, default 0. */
  r?: unknown;
  /** Position, default the origin. */
  p?: unknown;
  /** Scale in percent, default 100. */
  s?: unknown;
}

/** A shape layer over the whole animation (frames 0 to `lastFrame`). */
export function layer(index: number, name: string, shapes: unknown[], transform: LayerTransform = {}, lastFrame = 60) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: transform.r ?? still(0),
      p: transform.p ?? still([0, 0, 0]),
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}
