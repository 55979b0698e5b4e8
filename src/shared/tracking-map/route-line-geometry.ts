/** A horizontal stroke from `from` to `to` (x coordinates, on the centre line). */
export interface Stroke {
  readonly from: number;
  readonly to: number;
}

export interface RouteLineGeometry {
  readonly y: number;
  readonly r: number;
  readonly x0: number;
  readonly x1: number;
  readonly solid: Stroke | null;
  readonly dashes: readonly Stroke[];
  /** The start ring: radius r − 1 at x0. */
  readonly ringRadius: number;
  /** The end dot: radius r at x1, drawn once the animation is nearly over. */
  readonly endDot: boolean;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** 1 − (1 − t)³. */
export function easeOutCubic(t: number): number {
  const u = 1 - clamp(t, 0, 1);
  return 1 - u * u * u;
}

/**
 * The line of the active-order card for width `w`, height `h`, progress `p` (0–1) and the eased
 * draw value `d` (0–1): a start ring, a solid stroke up to the progress, dashes after it and the
 * end dot.
 */
export function routeLineGeometry(w: number, h: number, p: number, d: number): RouteLineGeometry {
  const progress = clamp(p, 0, 1);
  const y = h / 2;
  const r = h / 2 - 1;
  const x0 = r + 1;
  const x1 = w - r - 1;
  const L = x1 - x0;
  const f = x0 + L * d;
  const e = x0 + L * progress;
  const a = x0 + r + 4;
  const b = x1 - r - 4;
  // The solid stroke stops at b at the latest, so it never runs into the end dot.
  const solidEnd = clamp(e, a, Math.min(f, b));
  const solid = progress > 0 && solidEnd > a ? { from: a, to: solidEnd } : null;
  const dashes: Stroke[] = [];
  for (let v = clamp(e, a, b); v < b && v <= f; v += 11) {
    dashes.push({ from: v, to: Math.min(v + 5, f) });
  }
  return { y, r, x0, x1, solid, dashes, ringRadius: r - 1, endDot: d > 0.95 };
}
