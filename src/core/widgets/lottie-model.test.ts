/*
 * Tests the frame reader in two ways: the packaged animations must give well-formed paths at
 * sample frames, and a small hand-made animation must give exact positions and colours. The easing
 * curve is also tested by itself.
 */
import { bezierEase, drawFrame, type LottieJson } from './lottie-model';
import { lottieSource, type LottieName } from './lottie-sources';

describe('the packaged animations', () => {
  it.each<LottieName>(['empty_box', 'moto', 'parachute', 'route'])(
    '%s draws shapes on every frame',
    (name) => {
      const animation = lottieSource(name);
      // The end frame is exclusive, so the last one that still draws is one before it.
      for (const frame of [animation.ip, animation.op / 2, animation.op - 1]) {
        const shapes = drawFrame(animation, frame);
        expect(shapes.length).toBeGreaterThan(3);
        expect(shapes.every((s) => s.d.startsWith('M') && !s.d.includes('NaN'))).toBe(true);
      }
    },
  );
});

describe('drawFrame', () => {
  const square = (keys: { t: number; s: number[] }[]): LottieJson => ({
    w: 100,
    h: 100,
    fr: 30,
    ip: 0,
    op: 30,
    layers: [
      {
        ty: 4,
        ks: { p: { a: 1, k: keys } },
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'rc', p: { a: 0, k: [0, 0] }, s: { a: 0, k: [10, 10] } },
              { ty: 'fl', c: { a: 0, k: [1, 0, 0, 1] } },
            ],
          },
        ],
      },
    ],
  });

  it('moves linearly between keyframes without easing handles and fills in the given colour', () => {
    const [shape] = drawFrame(
      square([
        { t: 0, s: [0, 0] },
        { t: 20, s: [40, 0] },
      ]),
      10,
    );

    expect(shape?.fill).toBe('#ff0000');
    // Halfway between the keys the centre is at x 20, so the top left corner of the 10 by 10
    // square is at 15, -5.
    expect(shape?.d.startsWith('M15 -5')).toBe(true);
  });

  it('eases with the cubic curve of its handles', () => {
    expect(bezierEase(0, 0, 1, 1, 0.5)).toBeCloseTo(0.5, 3);
    expect(bezierEase(0.42, 0, 0.58, 1, 0.25)).toBeLessThan(0.25);
  });
});
