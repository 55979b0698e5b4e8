import { useDeferredValue, type ReactNode } from 'react';

// On the web a page whose code is already there would be drawn in the tap's own frame, with the
// navigation: a long frame. There its first frame shows `fallback`, and the page is drawn next,
// at low priority, in slices that leave the browser its frames.
const deferred = process.env.EXPO_OS === 'web';

/** Draws `children` after a first frame of `fallback` (on the web; at once on the devices). */
export function DeferredDraw({
  children,
  fallback,
}: {
  readonly children: ReactNode;
  readonly fallback: ReactNode;
}) {
  const ready = useDeferredValue(true, !deferred);
  return ready ? children : fallback;
}
