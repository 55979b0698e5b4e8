import { useCallback, useEffect, useRef, useState } from 'react';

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

export interface ActionOptions<R> {
  readonly failures: FailureSentences;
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
  const running = useRef(false);
  const mounted = useRef(true);
  const latest = useRef({ action, options });

  // The newest action and rule, for a start from an event handler.
  useEffect(() => {
    latest.current = { action, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(async (...args: A) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setFailed(null);
    const { action: current, options: rules } = latest.current;
    try {
      const result = await current(...args);
      if (mounted.current) rules.onSuccess?.(result);
    } catch (failure) {
      if (mounted.current) {
        const sentence = sentenceFor(failure, rules.failures);
        setFailed({ sentence, failure });
        rules.onFailure?.(sentence, failure);
      }
    } finally {
      running.current = false;
      if (mounted.current) setBusy(false);
    }
  }, []);

  const clearError = useCallback(() => setFailed(null), []);

  return {
    run,
    busy,
    error: failed?.sentence ?? null,
    failure: failed?.failure,
    clearError,
  };
}
