import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- failure classes take any constructor arguments
type FailureClass = abstract new (...args: any[]) => Error;

/**
 * Which failures a screen shows with their own sentence, and the fixed sentence for the others.
 * Each screen states its own rule, so the backend's wording never leaks where it must not.
 */
export interface FailureSentences {
  readonly ownSentence: readonly FailureClass[];
  readonly fallback: string;
}

/** The sentence a screen shows for a failure under its rule. */
export function sentenceFor(failure: unknown, rule: FailureSentences): string {
  const own = rule.ownSentence.some((kind) => failure instanceof kind);
  return own && failure instanceof Error && failure.message.length > 0
    ? failure.message
    : rule.fallback;
}

/**
 * Held by the actions of one screen that must not run together (verifying a code and sending a
 * new one, say): while one runs, the others refuse to start, as a second start of itself does.
 */
export class ActionLock {
  private held = false;

  /** Takes the lock; false while an action holds it. */
  take(): boolean {
    if (this.held) return false;
    this.held = true;
    return true;
  }

  release(): void {
    this.held = false;
  }
}

/** A lock for the actions of one screen (see `ActionOptions.lock`). */
export function useActionLock(): ActionLock {
  const [lock] = useState(() => new ActionLock());
  return lock;
}

export interface ActionOptions<R> {
  readonly failures: FailureSentences;
  /** Shared with the screen's other actions; without it the action only excludes itself. */
  readonly lock?: ActionLock;
  /** After success, while the screen is still shown. */
  readonly onSuccess?: (result: R) => void;
  /** After a failure, while the screen is still shown (to show a transient message, say). */
  readonly onFailure?: (sentence: string, failure: unknown) => void;
}

export interface ScreenAction<A extends unknown[]> {
  /** Starts the action; refused (resolving at once) while an earlier start still runs. */
  readonly run: (...args: A) => Promise<void>;
  readonly busy: boolean;
  /** The sentence of the last failure, until `clearError` or the next start. */
  readonly error: string | null;
  readonly failure: unknown;
  readonly clearError: () => void;
}

/**
 * Runs one asynchronous action of a screen: busy while it runs, one run at a time (two presses
 * in the same instant start it once), nothing changes once the screen has gone, and a failure
 * becomes the sentence the screen's rule gives.
 */
export function useAction<A extends unknown[], R>(
  action: (...args: A) => Promise<R>,
  options: ActionOptions<R>,
): ScreenAction<A> {
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState<{ sentence: string; failure: unknown } | null>(null);
  const [ownLock] = useState(() => new ActionLock());
  const mounted = useRef(true);
  const latest = useRef({ action, options });

  // The newest action and rule, for a start from an event handler. Written as the render commits,
  // so a press that follows the render at once never runs the action with earlier texts.
  useLayoutEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    const { action: current, options: rules } = latest.current;
    const lock = rules.lock ?? ownLock;
    if (!lock.take()) return;
    setBusy(true);
    setFailed(null);
    let outcome: { ok: true; result: R } | { ok: false; failure: unknown };
    try {
      outcome = { ok: true, result: await current(...args) };
    } catch (failure) {
      outcome = { ok: false, failure };
    }
    // Released before the callbacks, so that one of them may start the screen's next action.
    lock.release();
    if (!mounted.current) return;
    setBusy(false);
    if (outcome.ok) {
      rules.onSuccess?.(outcome.result);
    } else {
      const sentence = sentenceFor(outcome.failure, rules.failures);
      setFailed({ sentence, failure: outcome.failure });
      rules.onFailure?.(sentence, outcome.failure);
    }
  }, [ownLock]);

  const clearError = useCallback(() => setFailed(null), []);

  return {
    run,
    busy,
    error: failed?.sentence ?? null,
    failure: failed?.failure,
    clearError,
  };
}
