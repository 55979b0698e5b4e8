/*
 * These tests pin the pure geometry behind the route line, passing width, height, progress and
 * draw value as plain numbers with nothing rendered. Progress decides where the solid stroke gives
 * way to dashes, while the draw value limits how far either has come, so the cases vary the two
 * separately.
 */
import { easeOutCubic, routeLineGeometry } from './route-line-geometry';

// Width 200, height 14: r = 6, x0 = 7, x1 = 193, a = 17, b = 183.
describe('routeLineGeometry', () => {
  it('at progress 0 draws only dashes after the ring, 5 on and 6 off, up to b', () => {
    const g = routeLineGeometry(200, 14, 0, 1);
    expect({ y: g.y, r: g.r, x0: g.x0, x1: g.x1, ring: g.ringRadius }).toEqual({
      y: 7,
      r: 6,
      x0: 7,
      x1: 193,
      ring: 5,
    });
    expect(g.solid).toBeNull();
    expect(g.dashes[0]).toEqual({ from: 17, to: 22 });
    expect(g.dashes[1]).toEqual({ from: 28, to: 33 });
    expect(g.dashes.every((d) => d.from < 183)).toBe(true);
    // 166 / 11 rounds up to 16 dashes, the last one starting at 182, just short of b.
    expect(g.dashes).toHaveLength(Math.ceil((183 - 17) / 11));
    expect(g.endDot).toBe(true);
  });

  it('at progress 1 draws one solid stroke from a to b and no dashes', () => {
    const g = routeLineGeometry(200, 14, 1, 1);
    expect(g.solid).toEqual({ from: 17, to: 183 });
    expect(g.dashes).toEqual([]);
  });

  it('stops the drawing at its reach while the animation runs, and the end dot waits', () => {
    const g = routeLineGeometry(200, 14, 1 / 3, 0.25);
    // The reach is 53.5 while progress points to 69, so the stroke ends at the reach and no dash
    // can start yet.
    const f = 7 + 186 * 0.25;
    expect(g.solid).toEqual({ from: 17, to: f });
    expect(g.dashes).toEqual([]);
    expect(g.endDot).toBe(false);
    const later = routeLineGeometry(200, 14, 1 / 3, 0.5);
    expect(later.dashes[0]?.from).toBeCloseTo(7 + 186 / 3);
    expect(Math.max(...later.dashes.map((d) => d.to))).toBeLessThanOrEqual(7 + 186 * 0.5);
  });

  it('clamps the progress to 0–1', () => {
    expect(routeLineGeometry(200, 14, 3, 1)).toEqual(routeLineGeometry(200, 14, 1, 1));
    expect(routeLineGeometry(200, 14, -1, 1)).toEqual(routeLineGeometry(200, 14, 0, 1));
  });

  it('eases out cubically', () => {
    // Halfway gives 1 − 0.5³ = 0.875.
    expect([0, 0.5, 1].map(easeOutCubic)).toEqual([0, 0.875, 1]);
  });
});
