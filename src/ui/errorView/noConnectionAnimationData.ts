// The lost-connection animation as a Lottie document: 100 by 100 at 30 frames a second, frames 0
// to 60, looping. A dot sends out two rings that fade as they grow (the signal looking for a
// network), under a struck-through bar that stays.

const GREY = [0.4, 0.45, 0.54, 1];
const RED = [1, 0.39, 0.49, 1];
const EASE = {i: {x: [0.667], y: [1]}, o: {x: [0.333], y: [0]}};

function still(value: unknown) {
  return {a: 0, k: value};
}

function transform() {
  return {ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0)};
}

function layerTransform(opacity: unknown = still(100)) {
  return {o: opacity, r: still(0), p: still([50, 56, 0]), a: still([0, 0, 0]), s: still([100, 100, 100])};
}

/** A ring that grows from 8 to 80 across and fades out, starting at `start`. */
function ring(index: number, start: number) {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: `ring ${index}`,
    sr: 1,
    ks: layerTransform({
      a: 1,
      k: [
        {t: start, s: [90], ...EASE},
        {t: start + 40, s: [0]},
      ],
    }),
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        it: [
          {
            ty: 'el',
            p: still([0, 0]),
            s: {
              a: 1,
              k: [
                {t: start, s: [8, 8], ...EASE},
                {t: start + 40, s: [80, 80]},
              ],
            },
          },
          {ty: 'st', c: still(GREY), o: still(100), w: still(4), lc: 2, lj: 2},
          transform(),
        ],
      },
    ],
    ip: 0,
    op: 61,
    st: 0,
    bm: 0,
  };
}

const dot = {
  ddd: 0,
  ind: 3,
  ty: 4,
  nm: 'dot',
  sr: 1,
  ks: layerTransform(),
  ao: 0,
  shapes: [{ty: 'gr', it: [{ty: 'el', p: still([0, 0]), s: still([12, 12])}, {ty: 'fl', c: still(GREY), o: still(100)}, transform()]}],
  ip: 0,
  op: 61,
  st: 0,
  bm: 0,
};

const strike = {
  ddd: 0,
  ind: 1,
  ty: 4,
  nm: 'strike',
  sr: 1,
  ks: layerTransform(),
  ao: 0,
  shapes: [
    {
      ty: 'gr',
      it: [
        {
          ty: 'sh',
          ks: still({
            c: false,
            v: [
              [-30, -36],
              [30, 24],
            ],
            i: [
              [0, 0],
              [0, 0],
            ],
            o: [
              [0, 0],
              [0, 0],
            ],
          }),
        },
        {ty: 'st', c: still(RED), o: still(100), w: still(6), lc: 2, lj: 2},
        transform(),
      ],
    },
  ],
  ip: 0,
  op: 61,
  st: 0,
  bm: 0,
};

export const NoConnectionAnimationData = {
  v: '5.7.4',
  fr: 30,
  ip: 0,
  op: 60,
  w: 100,
  h: 100,
  nm: 'no connection',
  ddd: 0,
  assets: [],
  layers: [strike, ring(2, 0), ring(4, 20), dot],
};
