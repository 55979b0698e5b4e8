import type { LottieJson } from './lottie-model';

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

export type LottieAnimationProps = {
  name: LottieName;
  /** Square side in pixels. */
  size: number;
  /** The frame shown when motion is reduced (default: a third of the way in). */
  stillFrame?: number;
  testID?: string;
};
