/** How long to wait for an idle moment. */
export type IdleTiming = {
  /** The longest wait for an idle moment. */
  readonly timeoutMs?: number;
  /** The wait where the browser has no idle callback. */
  readonly fallbackMs?: number;
};

/** Runs `run` in the page's next idle moment; answers the function that cancels it. */
export function whenIdle(
  run: () => void,
  { timeoutMs = 5_000, fallbackMs = 2_000 }: IdleTiming = {},
): () => void {
  if (typeof window !== 'undefined' && 'requestIdleCallback' in window) {
    const id = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(run, fallbackMs);
  return () => clearTimeout(id);
}

/** Resolves in the page's next idle moment. */
export function nextIdle(timing?: IdleTiming): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(resolve, timing);
  });
}

/**
 * Runs `run` in the first idle moment that leaves at least `roomMs` before the next frame is due,
 * or after `timeoutMs` whatever the room; answers the function that cancels it. Work that a frame
 * could not absorb waits for a quieter one rather than making the page miss it. Where the browser
 * has no idle callback, it runs in the next frame.
 */
export function whenRoomInFrame(
  run: () => void,
  { roomMs, timeoutMs }: { readonly roomMs: number; readonly timeoutMs: number },
): () => void {
  if (typeof window === 'undefined' || !('requestIdleCallback' in window)) {
    const id = requestAnimationFrame(() => run());
    return () => cancelAnimationFrame(id);
  }
  const until = performance.now() + timeoutMs;
  let id = 0;
  const wait = () => {
    id = window.requestIdleCallback(
      (deadline) => {
        if (deadline.didTimeout || deadline.timeRemaining() >= roomMs) run();
        else wait();
      },
      { timeout: Math.max(until - performance.now(), 0) },
    );
  };
  wait();
  return () => window.cancelIdleCallback(id);
}
