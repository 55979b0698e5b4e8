import type { LottieJson } from './lottie-sources';

/**
 * The playhead of a looping animation, in frames from its first one. Time passes only between
 * ticks of one run: a stop (out of sight) holds the frame, and the next run goes on from it.
 */
export type FrameClock = {
  /** The frame to show at `now` (ms); a first tick after `stop` shows the held frame. */
  tick(now: number): number;
  stop(): void;
};

export function frameClock({ ip, op, fr }: Pick<LottieJson, 'ip' | 'op' | 'fr'>): FrameClock {
  const length = op - ip;
  let playhead = 0;
  let last: number | undefined;
  return {
    tick(now) {
      if (last !== undefined && now > last)
        playhead = (playhead + ((now - last) * fr) / 1000) % length;
      last = now;
      return playhead;
    },
    stop() {
      last = undefined;
    },
  };
}
