import { useEffect, type RefObject } from 'react';
import { BackHandler, type View } from 'react-native';

/** Where an overlay stands: the top one, one under it, or one playing its closing animation. */
export type OverlayStanding = 'modal' | 'covered' | 'closing';

/**
 * Native screens keep no keyboard focus to move or return: hiding what lies under the top overlay
 * from the screen reader (`aria-hidden`, `aria-modal`) is enough there.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}

export function useOverlayFocus(_ref: RefObject<View | null>, _standing: OverlayStanding): void {}

/** The back key asks the top overlay to close; it never reaches the screen under an overlay. */
export function useDismissRequest(onRequest: (() => void) | null): void {
  useEffect(() => {
    if (!onRequest) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onRequest();
      return true;
    });
    return () => subscription.remove();
  }, [onRequest]);
}
