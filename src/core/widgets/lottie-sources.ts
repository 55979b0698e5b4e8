/** What the app reads of a Lottie file itself; the players read the rest. */
export type LottieJson = {
  /** First and end frame, and frames per second. */
  readonly ip: number;
  readonly op: number;
  readonly fr: number;
  readonly w: number;
  readonly h: number;
};

export type LottieName = 'empty_box' | 'moto' | 'parachute' | 'route';

const sources: Record<LottieName, () => LottieJson> = {
  empty_box: () => require('../../../assets/lottie/empty_box.json') as LottieJson,
  moto: () => require('../../../assets/lottie/moto.json') as LottieJson,
  parachute: () => require('../../../assets/lottie/parachute.json') as LottieJson,
  route: () => require('../../../assets/lottie/route.json') as LottieJson,
};

/** The animation packaged as "assets/lottie/<name>.json". */
export function lottieSource(name: LottieName): LottieJson {
  return sources[name]();
}

/** The frame shown under reduced motion: the one asked for, else a third of the way in. */
export function stillFrameOf(animation: LottieJson, stillFrame?: number): number {
  const frame = stillFrame ?? animation.ip + (animation.op - animation.ip) / 3;
  return Math.min(Math.max(frame, animation.ip), animation.op);
}

export type LottieAnimationProps = {
  name: LottieName;
  /** Square side in pixels. */
  size: number;
  /** The frame shown when motion is reduced (default: a third of the way in). */
  stillFrame?: number;
  testID?: string;
};
