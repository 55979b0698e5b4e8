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
