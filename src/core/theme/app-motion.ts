import { Easing } from 'react-native';

/** What the motion rule needs to know: whether the system asks for reduced motion. */
export type MotionSettings = { readonly reduced: boolean };

/** Every animation asks here for its duration, so that reduced motion removes it. */
export const AppMotion = {
  of(motion: MotionSettings, durationMs: number): number {
    return motion.reduced ? 0 : durationMs;
  },
  reduced(motion: MotionSettings): boolean {
    return motion.reduced;
  },
  easeOutCubic: Easing.out(Easing.cubic),
  easeInCubic: Easing.in(Easing.cubic),
  linear: Easing.linear,
  /** The kit's usual durations. */
  durations: { press: 120, colour: 200, theme: 200, entrance: 280, size: 280, fade: 280 },
} as const;
