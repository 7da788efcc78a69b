// Small builders of Lottie animation data, shared by the animations the app draws itself.

/** One keyframe: its frame and its value. */
export type Keyframe = {t: number; s: number[]};

/** Lottie's ease curve between two keyframes. */
export type Ease = {i: {x: number[]; y: number[]}; o: {x: number[]; y: number[]}};

/** A value that does not change. */
export function still(value: unknown) {
  return {a: 0, k: value};
}

/** A value moving through `frames`, each step eased with `ease` (the last frame holds). */
export function moving(frames: readonly Keyframe[], ease: Ease) {
  return {a: 1, k: frames.map((frame, index) => (index < frames.length - 1 ? {...frame, ...ease} : frame))};
}

/** A shape group with its items and a neutral transform. */
export function group(name: string, items: unknown[]) {
  return {
    ty: 'gr',
    nm: name,
    it: [...items, {ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100)}],
  };
}

/** A shape layer shown from frame 0 to `outFrame`, placed at `p`, with optional scale and opacity. */
export function shapeLayer(index: number, name: string, shapes: unknown[], transform: {p: unknown; s?: unknown; o?: unknown}, outFrame: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: transform.o ?? still(100),
      r: still(0),
      p: transform.p,
      a: still([0, 0, 0]),
      s: transform.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: outFrame,
    st: 0,
    bm: 0,
  };
}
