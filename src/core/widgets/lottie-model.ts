/**
 * A small reader of the Lottie subset that our own animations use (shape layers made of groups of
 * rectangles, ellipses and paths with fills and strokes, animated transforms and opacities). It
 * turns one frame into SVG paths: the web draws them with react-native-svg, and every platform
 * uses it for the still frame shown under reduced motion.
 */

type Vec = number[];
/**
 * A key at frame `t` with value `s`. The handles `o` and `i` both shape the stretch from this key
 * to the next, and a non-zero `h` holds the value until then.
 */
type Keyframe = {
  t: number;
  s?: Vec | number;
  h?: number;
  o?: { x: Vec | number; y: Vec | number };
  i?: { x: Vec | number; y: Vec | number };
};
/**
 * `a` tells the two forms apart: 0 is a constant, 1 a list of keys, which must be in ascending
 * order of time.
 */
type Animatable = { a: 0; k: Vec | number } | { a: 1; k: Keyframe[] };

type Transform = { p?: Animatable; a?: Animatable; s?: Animatable; r?: Animatable; o?: Animatable };

type Shape =
  | { ty: 'gr'; it: Shape[] }
  | { ty: 'rc'; p: Animatable; s: Animatable; r?: Animatable }
  | { ty: 'el'; p: Animatable; s: Animatable }
  | { ty: 'sh'; ks: { a: 0; k: PathData } }
  | { ty: 'fl'; c: Animatable; o?: Animatable }
  | { ty: 'st'; c: Animatable; o?: Animatable; w: Animatable }
  | ({ ty: 'tr' } & Transform);

/**
 * `i` and `o` run parallel to `v` and hold handles as offsets from their vertex, not as absolute
 * points.
 */
type PathData = { v: [number, number][]; i: [number, number][]; o: [number, number][]; c: boolean };

type Layer = { ty: number; ks: Transform; shapes?: Shape[]; ip?: number; op?: number };

export type LottieJson = {
  w: number;
  h: number;
  fr: number;
  ip: number;
  op: number;
  layers: Layer[];
};

/**
 * A path with its transforms already applied, in the coordinates of the whole animation; opacity
 * runs from 0 to 1.
 */
export type Drawable = {
  d: string;
  fill?: string;
  stroke?: string;
  strokeWidth?: number;
  opacity: number;
};

type Matrix = readonly [number, number, number, number, number, number]; // a b c d e f

const identity: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * The product applies `n` to a point first and `m` second, so a parent goes on the left and its
 * child on the right.
 */
function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function apply(m: Matrix, [x, y]: readonly [number, number]): [number, number] {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

function first(v: Vec | number | undefined, fallback = 0): number {
  if (v === undefined) return fallback;
  return typeof v === 'number' ? v : (v[0] ?? fallback);
}

/** The y of a cubic Bézier easing curve (0,0)-(x1,y1)-(x2,y2)-(1,1) at the given x. */
export function bezierEase(x1: number, y1: number, x2: number, y2: number, x: number): number {
  const at = (a: number, b: number, t: number) =>
    3 * a * t * (1 - t) * (1 - t) + 3 * b * t * t * (1 - t) + t * t * t;
  // Bisects for the `t` whose x matches, which relies on x growing with `t`, as it does while x1
  // and x2 stay within 0 to 1. Thirty halvings bound the work if the tolerance is never met.
  let lo = 0;
  let hi = 1;
  let t = x;
  for (let n = 0; n < 30; n++) {
    const value = at(x1, x2, t);
    if (Math.abs(value - x) < 1e-5) break;
    if (value < x) lo = t;
    else hi = t;
    t = (lo + hi) / 2;
  }
  return at(y1, y2, t);
}

/**
 * The property at a frame, always as a vector. Before the first key it stays at the first value
 * and after the last at the final one; a missing property or an empty key list gives the fallback.
 */
function value(prop: Animatable | undefined, frame: number, fallback: Vec): Vec {
  if (!prop) return fallback;
  if (prop.a === 0) return typeof prop.k === 'number' ? [prop.k] : prop.k;
  const keys = prop.k;
  const asVec = (s: Vec | number | undefined) =>
    s === undefined ? fallback : typeof s === 'number' ? [s] : s;
  const head = keys[0];
  if (!head) return fallback;
  if (frame <= head.t) return asVec(head.s);
  for (let n = 0; n < keys.length - 1; n++) {
    const a = keys[n]!;
    const b = keys[n + 1]!;
    // The first key later than the frame ends the stretch. Earlier stretches have been ruled out,
    // so `a.t <= frame < b.t` and the division below cannot be by zero, even with two keys at the
    // same time.
    if (frame < b.t) {
      const from = asVec(a.s);
      if (a.h) return from;
      const to = asVec(b.s ?? a.s);
      const x = (frame - a.t) / (b.t - a.t);
      const k =
        a.o && a.i
          ? bezierEase(first(a.o.x), first(a.o.y), first(a.i.x, 1), first(a.i.y, 1), x)
          : x;
      // One eased fraction drives all components; a component the next key lacks keeps its value.
      return from.map((v, j) => v + ((to[j] ?? v) - v) * k);
    }
  }
  const last = keys[keys.length - 1]!;
  // A closing key may carry only a time, in which case the value of the key before it stands.
  return asVec(last.s ?? keys[keys.length - 2]?.s);
}

/**
 * A point is moved by minus the anchor, scaled, turned and then placed, so the multiplications run
 * in the opposite order. With anchor 50,50, position 100,100, scale 50 and rotation 90, the point
 * 70,50 becomes 20,0, then 10,0, then 0,10 and ends at 100,110.
 */
function transformMatrix(tr: Transform, frame: number): { matrix: Matrix; opacity: number } {
  const [px = 0, py = 0] = value(tr.p, frame, [0, 0]);
  const [ax = 0, ay = 0] = value(tr.a, frame, [0, 0]);
  const [sx = 100, sy = 100] = value(tr.s, frame, [100, 100]);
  const [r = 0] = value(tr.r, frame, [0]);
  const [o = 100] = value(tr.o, frame, [100]);
  const rad = (r * Math.PI) / 180;
  const cos = Math.cos(rad);
  const sin = Math.sin(rad);
  let m: Matrix = [1, 0, 0, 1, px, py];
  m = multiply(m, [cos, sin, -sin, cos, 0, 0]);
  m = multiply(m, [sx / 100, 0, 0, sy / 100, 0, 0]);
  m = multiply(m, [1, 0, 0, 1, -ax, -ay]);
  return { matrix: m, opacity: o / 100 };
}

const round = (n: number) => Math.round(n * 100) / 100;

function cubicPath(m: Matrix, path: PathData): string {
  const pts = path.v;
  if (pts.length === 0) return '';
  const out: string[] = [];
  const start = apply(m, pts[0]!);
  out.push(`M${round(start[0])} ${round(start[1])}`);
  // A closed path has one more segment, from the last vertex back to the first, which the modulo
  // below finds.
  const segments = path.c ? pts.length : pts.length - 1;
  for (let n = 0; n < segments; n++) {
    const a = pts[n]!;
    const b = pts[(n + 1) % pts.length]!;
    const ao = path.o[n] ?? [0, 0];
    const bi = path.i[(n + 1) % pts.length] ?? [0, 0];
    // Handles are added to their vertex before the matrix is applied; transformed alone, an offset
    // would wrongly pick up the translation.
    const c1 = apply(m, [a[0] + ao[0], a[1] + ao[1]]);
    const c2 = apply(m, [b[0] + bi[0], b[1] + bi[1]]);
    const end = apply(m, b);
    out.push(
      `C${round(c1[0])} ${round(c1[1])} ${round(c2[0])} ${round(c2[1])} ${round(end[0])} ${round(end[1])}`,
    );
  }
  if (path.c) out.push('Z');
  return out.join('');
}

/**
 * Handle length, as a share of the radius, with which one cubic curve closely follows a quarter of
 * a circle.
 */
const KAPPA = 0.5522848;

function ellipse(cx: number, cy: number, w: number, h: number): PathData {
  const rx = w / 2;
  const ry = h / 2;
  return {
    v: [
      [cx, cy - ry],
      [cx + rx, cy],
      [cx, cy + ry],
      [cx - rx, cy],
    ],
    i: [
      [-rx * KAPPA, 0],
      [0, -ry * KAPPA],
      [rx * KAPPA, 0],
      [0, ry * KAPPA],
    ],
    o: [
      [rx * KAPPA, 0],
      [0, ry * KAPPA],
      [-rx * KAPPA, 0],
      [0, -ry * KAPPA],
    ],
    c: true,
  };
}

function rect(cx: number, cy: number, w: number, h: number, radius: number): PathData {
  // A radius cannot pass half the shorter side: 8 on a 40 by 10 rectangle becomes 5.
  const r = Math.min(radius, w / 2, h / 2);
  const l = cx - w / 2;
  const t = cy - h / 2;
  const rr = cx + w / 2;
  const b = cy + h / 2;
  const k = r * KAPPA;
  if (r <= 0) {
    return {
      v: [
        [l, t],
        [rr, t],
        [rr, b],
        [l, b],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      c: true,
    };
  }
  // Two vertices per corner, clockwise from the top edge. Handles sit only on the corner curves,
  // so the sides between them stay straight.
  return {
    v: [
      [l + r, t],
      [rr - r, t],
      [rr, t + r],
      [rr, b - r],
      [rr - r, b],
      [l + r, b],
      [l, b - r],
      [l, t + r],
    ],
    i: [
      [-k, 0],
      [0, 0],
      [0, -k],
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
    ],
    o: [
      [0, 0],
      [k, 0],
      [0, 0],
      [0, k],
      [0, 0],
      [-k, 0],
      [0, 0],
      [0, -k],
    ],
    c: true,
  };
}

/**
 * Channels run from 0 to 1 and are clamped, so 0.5 gives 80 in hex. A fourth component is ignored;
 * opacity travels separately.
 */
function colour(v: Vec): string {
  const hex = (c: number | undefined) =>
    Math.round(Math.min(1, Math.max(0, c ?? 0)) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(v[0])}${hex(v[1])}${hex(v[2])}`;
}

/**
 * Works in two passes: the first joins the outlines of this group into one path, the second paints
 * that path with each fill and stroke. Nested groups recurse with the combined matrix and opacity,
 * and their outlines do not join this group's path.
 */
function group(
  items: Shape[],
  parent: Matrix,
  opacity: number,
  frame: number,
  out: Drawable[],
): void {
  const tr = items.find((s): s is Extract<Shape, { ty: 'tr' }> => s.ty === 'tr');
  const own = tr ? transformMatrix(tr, frame) : { matrix: identity, opacity: 1 };
  const m = multiply(parent, own.matrix);
  const alpha = opacity * own.opacity;
  // Square root of the area factor: 200% both ways gives 2, and 200% by 50% gives 1. Strokes need
  // it because the path is already transformed while their width is not.
  const scale = Math.sqrt(Math.abs(m[0] * m[3] - m[1] * m[2]));
  const paths: string[] = [];
  const drawn: Drawable[] = [];
  // Lottie lists shapes top first: walk backwards so that the first one is painted last.
  for (let n = items.length - 1; n >= 0; n--) {
    const shape = items[n]!;
    switch (shape.ty) {
      case 'gr':
        group(shape.it, m, alpha, frame, drawn);
        break;
      case 'rc': {
        const [x = 0, y = 0] = value(shape.p, frame, [0, 0]);
        const [w = 0, h = 0] = value(shape.s, frame, [0, 0]);
        const [r = 0] = value(shape.r, frame, [0]);
        paths.push(cubicPath(m, rect(x, y, w, h, r)));
        break;
      }
      case 'el': {
        const [x = 0, y = 0] = value(shape.p, frame, [0, 0]);
        const [w = 0, h = 0] = value(shape.s, frame, [0, 0]);
        paths.push(cubicPath(m, ellipse(x, y, w, h)));
        break;
      }
      case 'sh':
        paths.push(cubicPath(m, shape.ks.k));
        break;
      default:
        break;
    }
  }
  const d = paths.join('');
  for (let n = items.length - 1; n >= 0; n--) {
    const shape = items[n]!;
    // Without outlines of its own, a group adds only what its nested groups drew.
    if (!d) break;
    if (shape.ty === 'fl') {
      const [o = 100] = value(shape.o, frame, [100]);
      drawn.push({ d, fill: colour(value(shape.c, frame, [0, 0, 0])), opacity: (alpha * o) / 100 });
    } else if (shape.ty === 'st') {
      const [o = 100] = value(shape.o, frame, [100]);
      const [w = 1] = value(shape.w, frame, [1]);
      drawn.push({
        d,
        stroke: colour(value(shape.c, frame, [0, 0, 0])),
        strokeWidth: w * scale,
        opacity: (alpha * o) / 100,
      });
    }
  }
  out.push(...drawn);
}

/** The drawing of one frame, bottom first. */
export function drawFrame(animation: LottieJson, frame: number): Drawable[] {
  const out: Drawable[] = [];
  for (let n = animation.layers.length - 1; n >= 0; n--) {
    const layer = animation.layers[n]!;
    if (layer.ty !== 4 || !layer.shapes) continue;
    // The first frame is included and the end frame is not; a layer without its own range takes
    // the animation's.
    if (frame < (layer.ip ?? animation.ip) || frame >= (layer.op ?? animation.op)) continue;
    const { matrix, opacity } = transformMatrix(layer.ks, frame);
    group(layer.shapes, matrix, opacity, frame, out);
  }
  return out;
}
