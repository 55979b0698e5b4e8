import { useDeferredValue, type ReactNode } from 'react';

// On the web a page whose code is already there would be drawn in the tap's own frame, with the
// navigation: a long frame. There its first frame shows `fallback`, and the page is drawn next,
// at low priority, in slices that leave the browser its frames.
const deferred = process.env.EXPO_OS === 'web';

/**
 * On the web, `value` as React's low-priority copy of it (`initial` on the first drawing, when
 * given); on the devices, `value` itself.
 */
export function useDeferredOnWeb<T>(value: T, initial?: T): T {
  const later = useDeferredValue(value, deferred ? initial : undefined);
  return deferred ? later : value;
}

/** Draws `children` after a first frame of `fallback` (on the web; at once on the devices). */
export function DeferredDraw({
  children,
  fallback,
}: {
  readonly children: ReactNode;
  readonly fallback: ReactNode;
}) {
  const ready = useDeferredOnWeb(true, false);
  return ready ? children : fallback;
}
