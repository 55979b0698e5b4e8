import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

import type { OverlayStanding } from './overlay-focus';

export type { OverlayStanding } from './overlay-focus';

// On the web a View's ref is its element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

const focused = (): HTMLElement | null =>
  document.activeElement instanceof HTMLElement && document.activeElement !== document.body
    ? document.activeElement
    : null;

const focus = (element: HTMLElement) => element.focus({ preventScroll: true });

/** What lies under the top overlay takes no focus, no click and is left out of the page's tree. */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const element = elementOf(ref);
    if (element) element.inert = inert;
  }, [ref, inert]);
}

/**
 * The top overlay holds the focus and gets it back where it was inside when the one over it
 * closes; once it closes itself, the focus returns to where it was before it opened. One under
 * the top is inert.
 */
export function useOverlayFocus(ref: RefObject<View | null>, standing: OverlayStanding): void {
  const before = useRef<{ element: HTMLElement | null } | null>(null);
  const inside = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = elementOf(ref);
    if (!element) return undefined;
    element.inert = standing === 'covered';
    if (standing === 'closing') {
      const back = before.current?.element;
      if (back?.isConnected) focus(back);
      return undefined;
    }
    if (standing === 'covered') return undefined;
    before.current ??= { element: focused() };
    if (!element.contains(document.activeElement)) {
      const again = inside.current;
      if (again?.isConnected && element.contains(again)) focus(again);
      else {
        if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
        focus(element);
      }
    }
    return () => {
      const now = focused();
      if (now && element.contains(now)) inside.current = now;
    };
  }, [ref, standing]);
}

/** Escape asks the top overlay to close. */
export function useDismissRequest(onRequest: (() => void) | null): void {
  useEffect(() => {
    if (!onRequest) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      onRequest();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onRequest]);
}
