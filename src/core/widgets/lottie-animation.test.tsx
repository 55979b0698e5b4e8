/*
 * Checks what the animation component hands to its player with full and with reduced motion, and
 * how the still frame is chosen. The component cases render it, under a reduced-motion theme where
 * needed, and read the player's props through the test ID; the last case calls the frame helper
 * directly.
 */
import { screen } from '@testing-library/react-native';

import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { LottieAnimation } from './lottie-animation';
import { lottieSource, stillFrameOf, type LottieName } from './lottie-sources';

// The player is the one child of the decorative frame, which screen readers skip.
const playerProps = (testID: string) =>
  (
    screen.getByTestId(testID, { includeHiddenElements: true }).children[0] as unknown as {
      props: Record<string, unknown>;
    }
  ).props;

const names: LottieName[] = ['empty_box', 'moto', 'parachute', 'route'];

describe('LottieAnimation', () => {
  it.each(names)('plays %s in a loop with full motion', (name) => {
    renderWithStore(<LottieAnimation name={name} size={96} testID="animation" />);

    expect(playerProps('animation')).toMatchObject({ autoPlay: true, loop: true });
    expect(playerProps('animation').progress).toBeUndefined();
  });

  it.each(names)('under reduced motion holds %s still a third of the way in', (name) => {
    renderWithStore(
      <ThemeProvider reducedMotion>
        <LottieAnimation name={name} size={96} testID="animation" />
      </ThemeProvider>,
    );

    expect(playerProps('animation')).toMatchObject({ autoPlay: false, loop: false });
    // The default frame lies a third of the way from first to end frame, so this holds for each
    // animation whatever its frame range.
    expect(playerProps('animation').progress).toBeCloseTo(1 / 3);
  });

  it('holds the frame asked for, as a progress from the first frame', () => {
    const animation = lottieSource('moto');
    const frame = animation.ip + (animation.op - animation.ip) / 2;
    renderWithStore(
      <ThemeProvider reducedMotion>
        <LottieAnimation name="moto" size={96} stillFrame={frame} testID="animation" />
      </ThemeProvider>,
    );

    expect(playerProps('animation').progress).toBeCloseTo(0.5);
  });

  it('keeps a still frame inside the animation', () => {
    // A first frame other than zero tells a frame number from an offset: the default is 10 + 60 /
    // 3 = 30, while 0 is raised to 10 and 500 lowered to 70.
    const animation = { ip: 10, op: 70, fr: 30, w: 100, h: 100 };
    expect(stillFrameOf(animation)).toBe(30);
    expect(stillFrameOf(animation, 0)).toBe(10);
    expect(stillFrameOf(animation, 500)).toBe(70);
  });
});
