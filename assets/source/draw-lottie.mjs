// Writes the app's Lottie animations (assets/lottie/*.json). Run: node assets/source/draw-lottie.mjs
// Every shape is drawn here by hand, in the small Lottie subset the web reader understands.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Resolved against this module's URL, not the working directory, so the script can be run from
 * anywhere.
 */
const out = (name) => fileURLToPath(new URL(`../lottie/${name}.json`, import.meta.url));

/**
 * Keyframe times are in frames: 90 frames at 30 per second make a 3-second loop. For a seamless
 * repeat, an animated value must end as it began, or its jump must be hidden.
 */
const FR = 30;
const OP = 90;
/**
 * RGB components run from 0 to 1, not 0 to 255; `fl` and `st` append the alpha. Accent red, for
 * example, is 246 / 255 = 0.965.
 */
const C = {
  accent: [0.965, 0.251, 0.008],
  ink: [0.086, 0.094, 0.114],
  tan: [0.85, 0.63, 0.4],
  tanDark: [0.71, 0.48, 0.27],
  cream: [0.96, 0.94, 0.92],
  white: [1, 1, 1],
  grey: [0.54, 0.56, 0.6],
  // Reads on the light surfaces and on the dark promotion card alike.
  slate: [0.37, 0.4, 0.47],
  // The parachute flies on the accent card: its canopy is light, with a deep accent stripe.
  accentDeep: [0.72, 0.18, 0],
};

const still = (k) => ({ a: 0, k });
/**
 * Bezier handles that start and end each segment slowly; `anim` spreads them into its keyframes.
 */
const ease = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };
/**
 * Takes [frame, value] pairs in ascending frame order. `[s].flat()` gives every value the array
 * form: -18 becomes [-18], while [100, 40] stays as it is. The last keyframe has no easing because
 * no segment follows it.
 */
const anim = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) => (n < pairs.length - 1 ? { t, s: [s].flat(), ...ease } : { t, s: [s].flat() })),
});
/**
 * Same shape as `anim`, but with handles on the diagonal, so the speed stays constant.
 */
const linear = (pairs) => ({
  a: 1,
  k: pairs.map(([t, s], n) =>
    n < pairs.length - 1
      ? { t, s: [s].flat(), o: { x: [0], y: [0] }, i: { x: [1], y: [1] } }
      : { t, s: [s].flat() },
  ),
});
/**
 * Accepts a plain value or a property already built by `anim`, `linear` or `still`, recognised by
 * its `a` key. Only undefined takes the default, so an explicit 0 is kept.
 */
const val = (v, d) => (v === undefined ? still(d) : v.a !== undefined ? v : still(v));

/**
 * Scale and opacity are percentages, hence defaults of 100. Both groups and layers get their
 * transform here.
 */
const tr = ({ p, a, s, r, o } = {}) => ({
  ty: 'tr',
  p: val(p, [0, 0]),
  a: val(a, [0, 0]),
  s: val(s, [100, 100]),
  r: val(r, 0),
  o: val(o, 100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/**
 * Earlier items paint over later ones, so details such as tape come before what they cover. A fill
 * or stroke follows the shapes it paints, and the transform closes the list without counting in
 * `np`.
 */
const grp = (nm, items, t) => ({ ty: 'gr', nm, np: items.length, cix: 2, it: [...items, tr(t)] });
/**
 * x and y are the centre, not a corner: rc(100, 128, 104, 58) spans 48 to 152 across and 99 to 157
 * down.
 */
const rc = (x, y, w, h, r = 0) => ({ ty: 'rc', d: 1, p: still([x, y]), s: still([w, h]), r: still(r), nm: 'Rect' });
const el = (x, y, w, h = w) => ({ ty: 'el', d: 1, p: still([x, y]), s: still([w, h]), nm: 'Ellipse' });
/**
 * Zero tangents at every vertex keep the segments straight.
 */
const line = (points, closed = false) => ({
  ty: 'sh',
  d: 1,
  nm: 'Path',
  ks: still({ v: points, i: points.map(() => [0, 0]), o: points.map(() => [0, 0]), c: closed }),
});
/**
 * The tangents `i` and `o` are offsets from their own vertex, one pair per vertex in `v`.
 */
const curve = (v, i, o, closed) => ({ ty: 'sh', d: 1, nm: 'Path', ks: still({ v, i, o, c: closed }) });
const fl = (c, o = 100) => ({ ty: 'fl', c: still([...c, 1]), o: still(o), r: 1, nm: 'Fill' });
const st = (c, w, o = 100) => ({ ty: 'st', c: still([...c, 1]), o: still(o), w: still(w), lc: 2, lj: 2, nm: 'Stroke' });

let index = 0;
/**
 * Picks only the five layer properties out of `tr`, leaving behind the fields that belong to a
 * group transform.
 */
const layer = (nm, shapes, t = {}) => ({
  ddd: 0,
  ind: ++index,
  ty: 4,
  nm,
  sr: 1,
  ks: (({ p, a, s, r, o }) => ({ o, r, p, a, s }))(tr(t)),
  ao: 0,
  shapes,
  ip: 0,
  op: OP,
  st: 0,
  bm: 0,
});

/**
 * `layers` is a function so that its `layer` calls run after the counter is reset; a ready-made
 * array would carry on the previous animation's numbering.
 */
const animation = (nm, layers) => {
  index = 0;
  return { v: '5.7.4', fr: FR, ip: 0, op: OP, w: 200, h: 200, nm, ddd: 0, assets: [], layers: layers() };
};

/**
 * Keyframes fall every half period, odd ones shifted by `dy`: with 45, frames 0, 22.5, 45, 67.5
 * and 90 give y offsets 0, dy, 0, dy, 0. OP must be a multiple of the period to end at rest.
 * Positions centre on (100, 100), so the layer using it needs that same anchor.
 */
const bob = (dy, period = 45) => {
  const pairs = [];
  for (let t = 0; t <= OP; t += period / 2) pairs.push([t, [100, 100 + ((t / (period / 2)) % 2 === 1 ? dy : 0)]]);
  return anim(pairs);
};

/**
 * The shadow is a layer of its own so that it stays on the ground, and it shrinks to 88% at frames
 * 22.5 and 67.5, when `bob` has the box at its highest; change the two together. Each flap's `p`
 * and `a` are the same point, which makes it the hinge.
 */
const emptyBox = animation('empty_box', () => [
  layer(
    'dots',
    [0, 1, 2].map((n) =>
      grp(`dot ${n}`, [el(76 + n * 24, 48 - (n === 1 ? 8 : 0), 10), fl(C.accent)], {
        o: anim([
          [0, 0],
          [10 + n * 12, 0],
          [24 + n * 12, 100],
          [60 + n * 6, 100],
          [78, 0],
          [90, 0],
        ]),
      }),
    ),
  ),
  layer(
    'box',
    [
      grp('tape', [rc(100, 128, 16, 58, 2), fl(C.cream, 70)]),
      grp('front', [rc(100, 128, 104, 58, 8), fl(C.tan)]),
      grp('left flap', [rc(28, 99, 48, 12, 4), fl(C.tanDark)], {
        p: [52, 99],
        a: [52, 99],
        r: anim([
          [0, -18],
          [45, -34],
          [90, -18],
        ]),
      }),
      grp('right flap', [rc(172, 99, 48, 12, 4), fl(C.tanDark)], {
        p: [148, 99],
        a: [148, 99],
        r: anim([
          [0, 18],
          [45, 34],
          [90, 18],
        ]),
      }),
      grp('inside', [rc(100, 99, 104, 14, 3), fl(C.ink, 55)]),
    ],
    { p: bob(-5), a: [100, 100] },
  ),
  layer('shadow', [grp('shadow', [el(100, 172, 112, 14), fl(C.ink, 12)])], {
    p: [100, 172],
    a: [100, 172],
    s: anim([
      [0, [100, 100]],
      [22.5, [88, 88]],
      [45, [100, 100]],
      [67.5, [88, 88]],
      [90, [100, 100]],
    ]),
  }),
]);

/**
 * The road moves 60 units left per loop, exactly the spacing of the dashes, so frame 90 looks like
 * frame 0. The fifth dash starts off the canvas at x = 260 and fills the right edge as the others
 * move away. The bike shakes six times a loop (90 / 15).
 */
const moto = animation('moto', () => [
  layer(
    'rider',
    [
      grp('parcel tape', [rc(70, 86, 6, 26), fl(C.cream, 80)]),
      grp('parcel', [rc(70, 86, 36, 26, 3), fl(C.tan)]),
      grp('head', [el(104, 50, 22), fl(C.slate)]),
      grp('helmet visor', [rc(112, 50, 8, 6, 2), fl(C.accent)]),
      grp('arm', [line([[104, 70], [124, 80]]), st(C.slate, 7)]),
      grp('torso', [line([[98, 60], [86, 102], [108, 102], [112, 66]], true), fl(C.slate)]),
      grp('handlebar', [line([[118, 78], [132, 76]]), st(C.slate, 6)]),
      grp('fork', [line([[128, 80], [146, 146]]), st(C.slate, 6)]),
      grp('body', [line([[46, 132], [52, 104], [100, 104], [112, 130], [132, 130], [140, 142], [46, 142]], true), fl(C.accent)]),
      grp('rear hub', [el(60, 146, 10), fl(C.slate)]),
      grp('rear wheel', [el(60, 146, 34), st(C.slate, 8)]),
      grp('front hub', [el(146, 146, 10), fl(C.slate)]),
      grp('front wheel', [el(146, 146, 34), st(C.slate, 8)]),
    ],
    { p: bob(-3, 15), a: [100, 100] },
  ),
  layer(
    'speed lines',
    [18, 34].map((y, n) =>
      grp(`line ${n}`, [rc(26 - n * 8, 84 + y, 28, 5, 2.5), fl(C.grey)], {
        o: anim([
          [0, 0],
          [15 + n * 10, 100],
          [45 + n * 10, 0],
          [60 + n * 10, 100],
          [90, 0],
        ]),
      }),
    ),
  ),
  layer(
    'road',
    [grp('dashes', [0, 1, 2, 3, 4].map((n) => rc(20 + n * 60, 172, 30, 4, 2)).concat([fl(C.grey, 60)]))],
    {
      p: linear([
        [0, [0, 0]],
        [90, [-60, 0]],
      ]),
    },
  ),
]);

/**
 * The swing turns about (100, 40), inside the canopy, so the parcel sweeps wider than the cloth.
 * The canopy's tangents of -66 lift its arch by three quarters of that, from y = 74 to 24.5, and
 * the zero tangents close it with a flat base.
 */
const parachute = animation('parachute', () => [
  layer(
    'drop',
    [
      grp('tape', [rc(100, 148, 8, 36), fl(C.cream, 80)]),
      grp('parcel', [rc(100, 148, 46, 36, 4), fl(C.tan)]),
      grp('strings', [
        line([[44, 74], [86, 130]]),
        line([[100, 74], [100, 130]]),
        line([[156, 74], [114, 130]]),
        st(C.slate, 2.5),
      ]),
      grp('stripe', [curve([[82, 74], [118, 74]], [[0, 0], [0, -50]], [[0, -50], [0, 0]], true), fl(C.accentDeep)]),
      grp('canopy', [curve([[40, 74], [160, 74]], [[0, 0], [0, -66]], [[0, -66], [0, 0]], true), fl(C.cream)]),
    ],
    {
      p: anim([
        [0, [100, 40]],
        [45, [100, 48]],
        [90, [100, 40]],
      ]),
      a: [100, 40],
      r: anim([
        [0, -7],
        [45, 7],
        [90, -7],
      ]),
    },
  ),
  layer(
    'clouds',
    [
      grp('cloud a', [el(40, 150, 46, 18), el(54, 142, 30, 20), fl(C.white, 45)]),
      grp('cloud b', [el(164, 60, 40, 16), el(174, 54, 24, 16), fl(C.white, 45)]),
    ],
    {
      p: anim([
        [0, [0, 0]],
        [45, [-10, 0]],
        [90, [0, 0]],
      ]),
    },
  ),
]);

/**
 * The courier's position keyframes repeat the road's points, so moving one means moving both. Its
 * dot is drawn at the origin, which puts its centre on the path. It is transparent at frames 0 and
 * 90, hiding the jump back to the start. The pin swells about its tip at frame 80, just after the
 * courier arrives at 78.
 */
const route = animation('route', () => [
  layer(
    'courier',
    [grp('dot', [el(0, 0, 18), st(C.white, 4), fl(C.accent)])],
    {
      p: anim([
        [0, [40, 160]],
        [20, [80, 135]],
        [40, [100, 100]],
        [60, [120, 65]],
        [78, [160, 44]],
        [90, [160, 44]],
      ]),
      o: anim([
        [0, 0],
        [6, 100],
        [74, 100],
        [82, 0],
        [90, 0],
      ]),
    },
  ),
  layer(
    'pin',
    [
      grp('pin dot', [el(160, 34, 10), fl(C.white)]),
      grp('pin head', [el(160, 34, 30), fl(C.accent)]),
      grp('pin tip', [line([[148, 42], [172, 42], [160, 58]], true), fl(C.accent)]),
    ],
    {
      p: [160, 58],
      a: [160, 58],
      s: anim([
        [0, [100, 100]],
        [70, [100, 100]],
        [80, [114, 114]],
        [90, [100, 100]],
      ]),
    },
  ),
  layer('start', [grp('start', [el(40, 160, 20), fl(C.ink)]), grp('start ring', [el(40, 160, 34), fl(C.ink, 15)])]),
  layer('road', [grp('road', [line([[40, 160], [80, 135], [100, 100], [120, 65], [160, 44]]), st(C.grey, 7)])]),
]);

// The keys become the file names, hence `empty_box` rather than the variable's name.
for (const [name, json] of Object.entries({ empty_box: emptyBox, moto, parachute, route })) {
  writeFileSync(out(name), `${JSON.stringify(json)}\n`);
}
