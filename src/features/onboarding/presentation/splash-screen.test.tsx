/*
 * Checks when the splash leaves and by which call, using fake timers and a restore that each test
 * can finish by hand. The splash must wait for both its delay and the restore, so the cases let
 * one end before the other and look at the calls on either side of the last millisecond. The delay
 * is tried with reduced motion forced through the theme and with the setting primed from the
 * system.
 */
import { act, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { go } from '@/core/router/navigation';
import { primeReducedMotion } from '@/core/theme/reduced-motion';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { renderWithStore } from '@/test-support/render';

import { SplashScreen } from './splash-screen';

// Jest lifts this above the imports, so the splash gets the mock too and leaving it shows up as a
// recorded call.
jest.mock('@/core/router/navigation', () => ({ go: jest.fn() }));

/**
 * Replaced each time `restore` runs; until then, calling it does nothing.
 */
let finishRestore: () => void = () => {};
const restore = jest.fn(() => new Promise<void>((resolve) => (finishRestore = resolve)));
/**
 * Looks up `finishRestore` when called, not when created. Tests take this function before
 * rendering, when the resolver of their own promise does not exist yet.
 */
const restored = () => () => finishRestore();

// The restore ends just before the delay does: the splash still waits for the delay, then goes home.
async function expectLeavesAfter(delay: number, finishRestore: () => void) {
  // For a delay of 1400 this stops at 1399, so the single millisecond advanced below is what
  // completes the wait.
  await act(() => jest.advanceTimersByTimeAsync(delay - 1));
  finishRestore();
  // Advancing by zero lets the promise callbacks run without moving the clock, so a splash that
  // ignored its delay would be caught by the next line.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(go).not.toHaveBeenCalled();
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(go).toHaveBeenCalledWith('/accueil');
}

describe('SplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The mock is shared by the whole module, so calls from an earlier test would otherwise break
    // the `not.toHaveBeenCalled` checks.
    jest.mocked(go).mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['normal motion', false, 1400],
    ['reduced motion', true, 400],
  ])('with %s waits its delay and the restore, then goes home', async (_label, reduced, delay) => {
    const finishRestore = restored();
    renderWithStore(
      <ThemeProvider reducedMotion={reduced}>
        <SplashScreen restore={restore} />
      </ThemeProvider>,
    );
    expect(screen.getByText('Livraison de colis à Kinshasa')).toBeTruthy();
    await expectLeavesAfter(delay, finishRestore);
  });

  it('counts the time it was already on screen into its delay', async () => {
    const onDone = jest.fn();
    renderWithStore(
      <SplashScreen restore={() => Promise.resolve()} onDone={onDone} onScreenFor={() => 1000} />,
    );
    // Of the 1400 ms, 1000 have already passed, which leaves 400: nothing at 399, done one
    // millisecond later.
    await act(() => jest.advanceTimersByTimeAsync(399));
    expect(onDone).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('ends with the call it was given instead of going home', async () => {
    const onDone = jest.fn();
    renderWithStore(<SplashScreen restore={() => Promise.resolve()} onDone={onDone} />);
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(go).not.toHaveBeenCalled();
  });

  it('waits for a slow restore after the delay', async () => {
    const finishRestore = restored();
    renderWithStore(<SplashScreen restore={restore} />);
    // Well past the 1400 ms delay, so only the unfinished restore can be holding the splash.
    await act(() => jest.advanceTimersByTimeAsync(3000));
    expect(go).not.toHaveBeenCalled();
    finishRestore();
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(go).toHaveBeenCalledTimes(1);
  });

  describe('under the system setting', () => {
    const isReduceMotionEnabled = jest.mocked(AccessibilityInfo.isReduceMotionEnabled);
    afterEach(async () => {
      // The primed value outlasts a single render, so it is read again after the mock is back to
      // false; otherwise a later test could start with reduced motion.
      isReduceMotionEnabled.mockImplementation(() => Promise.resolve(false));
      await primeReducedMotion();
    });

    it.each([
      ['reduced motion', true, 400],
      ['full motion', false, 1400],
    ])('with %s read at start-up (%p) leaves after %i ms', async (_label, reduced, delay) => {
      // Has to come before the priming, which is when the setting is read.
      isReduceMotionEnabled.mockImplementation(() => Promise.resolve(reduced));
      // As start-up does before the first screen.
      await primeReducedMotion();
      const finishRestore = restored();
      // The theme follows the system's setting here, not a forced one.
      renderWithStore(
        <ThemeProvider>
          <SplashScreen restore={restore} />
        </ThemeProvider>,
      );

      await expectLeavesAfter(delay, finishRestore);
    });
  });
});
