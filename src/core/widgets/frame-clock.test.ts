/*
 * Checks the looping playhead by feeding it hand-written times in milliseconds, so no real timer
 * runs.
 */
import { frameClock } from './frame-clock';

// 30 frames a second over frames 10 to 100: 90 frames, three seconds.
const animation = { ip: 10, op: 100, fr: 30 };

describe('frameClock', () => {
  // Just the last tick's frame is compared. In the loop case 3000 ms is 90 frames, which wraps to
  // 0, and 100 ms more gives 3.
  it.each([
    ['starts on the first frame', [0], 0],
    ['runs at the animation’s rate', [1000, 1500], 15],
    ['loops past the end', [0, 3000, 3100], 3],
    ['ignores a clock that goes back', [500, 400], 0],
  ])('%s', (_case, ticks, frame) => {
    const clock = frameClock(animation);
    let last = -1;
    for (const now of ticks) last = clock.tick(now);
    expect(last).toBeCloseTo(frame);
  });

  it('holds the frame while stopped and goes on from it', () => {
    const clock = frameClock(animation);
    clock.tick(0);
    expect(clock.tick(1000)).toBeCloseTo(30);
    clock.stop();
    // Ten seconds out of sight.
    expect(clock.tick(11_000)).toBeCloseTo(30);
    // Counts 100 ms from the previous tick: 30 + 3 frames.
    expect(clock.tick(11_100)).toBeCloseTo(33);
  });
});
