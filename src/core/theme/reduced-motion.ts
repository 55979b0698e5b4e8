import { useEffect, useState } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

// The setting as last read from the system. Start-up primes it (`primeReducedMotion`) so that the
// first frame already obeys it; the listener of each mounted hook keeps it current.
let lastKnown = readMediaQuery();

/** The web answers at once from its media query; the devices only asynchronously. */
function readMediaQuery(): boolean {
  if (Platform.OS !== 'web') return false;
  try {
    return (
      typeof window !== 'undefined' &&
      typeof window.matchMedia === 'function' &&
      window.matchMedia('(prefers-reduced-motion: reduce)').matches
    );
  } catch {
    return false;
  }
}

/**
 * Start-up step: reads the system's reduced-motion setting. Never fails; when the system cannot
 * answer, the last known value stands (no reduced motion on the devices).
 */
export async function primeReducedMotion(): Promise<void> {
  try {
    lastKnown = await AccessibilityInfo.isReduceMotionEnabled();
  } catch {
    // Keeps the last known value.
  }
}

/** The setting as last read: what a hook mounted now starts from. */
export function lastKnownReducedMotion(): boolean {
  return lastKnown;
}

/**
 * The system's reduced-motion setting, followed live. react-native-web answers it from the
 * `prefers-reduced-motion` media query.
 */
export function useSystemReducedMotion(enabled = true): boolean {
  const [reduced, setReduced] = useState(lastKnownReducedMotion);
  useEffect(() => {
    if (!enabled) return undefined;
    let alive = true;
    const take = (value: boolean) => {
      lastKnown = value;
      if (alive) setReduced(value);
    };
    // The setting may have changed between start-up and this mount.
    AccessibilityInfo.isReduceMotionEnabled()
      .then((value) => {
        if (alive) take(value);
      })
      .catch(() => undefined);
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', take);
    return () => {
      alive = false;
      subscription?.remove();
    };
  }, [enabled]);
  return reduced;
}
