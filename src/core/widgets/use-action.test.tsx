/*
 * Tests the hook that runs a screen's asynchronous action, the lock that several actions can
 * share, and the rule that turns a failure into a sentence. Where the running phase matters, a
 * `deferred` promise holds the action open so that the test can look at the hook before settling
 * it. Runs are started inside `act`, and `result.current` is read afresh afterwards because each
 * render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiException } from '@/core/api/api-exception';

import { sentenceFor, useAction, useActionLock, type FailureSentences } from './use-action';

/** A promise the test settles when it wants. */
function deferred<T>() {
  // A promise executor runs synchronously, so both functions are assigned before the return; the
  // `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

class Refusal extends Error {}
/**
 * Not listed in `rule` itself: it matches only through `instanceof` on its parent.
 */
class RefusalOfAKind extends Refusal {}
/**
 * Extends Error directly, so `rule` does not cover it even though it carries a message.
 */
class OtherRefusal extends Error {}

const fallback = 'Action impossible. Vérifiez votre connexion et réessayez.';
const rule: FailureSentences = { ownSentence: [Refusal, ApiException], fallback };

/**
 * Renders the hook with spies for both callbacks and returns them beside the render result, so a
 * test can check which one was called.
 */
function renderAction<R>(action: () => Promise<R>, failures = rule) {
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  const hook = renderHook(() => useAction(action, { failures, onSuccess, onFailure }));
  return { ...hook, onSuccess, onFailure };
}

describe('useAction', () => {
  it('is busy while the action runs, then hands its result over', async () => {
    const pending = deferred<string>();
    const { result, onSuccess } = renderAction(() => pending.promise);
    expect(result.current.busy).toBe(false);

    let running!: Promise<void>;
    // `run` takes the lock and sets busy before its first await, so a synchronous `act` is enough
    // to see the busy state. The promise is kept to be awaited once the action settles.
    act(() => {
      running = result.current.run();
    });
    expect(result.current.busy).toBe(true);
    expect(onSuccess).not.toHaveBeenCalled();

    // Awaiting the run inside `act` applies the state updates that follow the action's result
    // before the expectations read them.
    await act(async () => {
      pending.resolve('o1');
      await running;
    });
    expect(result.current.busy).toBe(false);
    expect(onSuccess).toHaveBeenCalledWith('o1');
    expect(result.current.error).toBeNull();
  });

  it('starts once for two presses in the same instant, and again once the first is over', async () => {
    const pending = deferred<void>();
    const action = jest.fn(() => pending.promise);
    const { result } = renderAction(action);

    let first!: Promise<void>;
    // Both calls come before any new render, so `busy` is still false for the second one. Only the
    // lock, which changes synchronously, can refuse it.
    act(() => {
      first = result.current.run();
      void result.current.run();
    });
    expect(action).toHaveBeenCalledTimes(1);

    await act(async () => {
      pending.resolve();
      await first;
    });
    // The action returns the same promise, by now resolved, so this run ends without further
    // settling.
    await act(() => result.current.run());
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('passes its arguments to the action', async () => {
    const action = jest.fn(async (code: string, email: string) => `${code}:${email}`);
    const onSuccess = jest.fn();
    const { result } = renderHook(() => useAction(action, { failures: rule, onSuccess }));

    await act(() => result.current.run('123456', 'grace@exemple.cd'));

    expect(action).toHaveBeenCalledWith('123456', 'grace@exemple.cd');
    expect(onSuccess).toHaveBeenCalledWith('123456:grace@exemple.cd');
  });

  it.each([
    ['success', (pending: ReturnType<typeof deferred<string>>) => pending.resolve('o1')],
    [
      'failure',
      (pending: ReturnType<typeof deferred<string>>) => pending.reject(new Refusal('Non.')),
    ],
  ])('changes nothing and calls nothing after the screen has gone (%s)', async (_, settle) => {
    const pending = deferred<string>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount, onSuccess, onFailure } = renderAction(() => pending.promise);

    let running!: Promise<void>;
    act(() => {
      running = result.current.run();
    });
    // The run is still pending here, so its result arrives after the unmount cleanup has marked
    // the screen as gone.
    unmount();
    await act(async () => {
      settle(pending);
      await running;
    });

    expect(onSuccess).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each row gives a description, the thrown value and the expected sentence. A listed kind with
  // an empty message falls back too, as does a thrown string, which has no class to match.
  it.each([
    [
      'a failure of a kind with its own sentence',
      new Refusal('Code déjà utilisé.'),
      'Code déjà utilisé.',
    ],
    [
      'a failure of a sub-kind of one',
      new RefusalOfAKind('Course déjà prise.'),
      'Course déjà prise.',
    ],
    [
      'a backend failure the rule lists',
      new ApiException(409, 'Commande déjà annulée.'),
      'Commande déjà annulée.',
    ],
    ['a failure of another kind', new OtherRefusal('Détail technique'), fallback],
    ['a plain error', new Error('socket hang up'), fallback],
    ['a listed kind without a sentence', new Refusal(''), fallback],
    ['something thrown that is not an error', 'boom', fallback],
  ])('shows the rule’s sentence for %s', async (_, failure, sentence) => {
    const { result, onFailure, onSuccess } = renderAction(() => Promise.reject(failure));

    // `run` resolves even when the action rejects: the failure is reported through the state and
    // `onFailure`, so no catch is needed here.
    await act(() => result.current.run());

    expect(result.current.error).toBe(sentence);
    // Compared by identity: the thrown value is kept as it was, even when it is a string.
    expect(result.current.failure).toBe(failure);
    expect(result.current.busy).toBe(false);
    expect(onFailure).toHaveBeenCalledWith(sentence, failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(sentenceFor(failure, rule)).toBe(sentence);
  });

  it('never shows the message of a kind the rule does not list', () => {
    const backend = new ApiException(500, 'Erreur du serveur. Réessayez dans un instant.');
    // With no kind listed, the message is ignored although it is not empty.
    expect(sentenceFor(backend, { ownSentence: [], fallback })).toBe(fallback);
  });

  it('forgets the error on clearError and on the next start', async () => {
    // The three outcomes are used up in order, one per run. The last one succeeds, so the error it
    // finds can only have been cleared by the start of that run.
    const action = jest
      .fn<Promise<void>, []>()
      .mockRejectedValueOnce(new Refusal('Non.'))
      .mockRejectedValueOnce(new Refusal('Toujours non.'))
      .mockResolvedValueOnce(undefined);
    const { result } = renderAction(action);

    await act(() => result.current.run());
    expect(result.current.error).toBe('Non.');
    act(() => result.current.clearError());
    expect(result.current.error).toBeNull();

    await act(() => result.current.run());
    expect(result.current.error).toBe('Toujours non.');
    await act(() => result.current.run());
    expect(result.current.error).toBeNull();
    expect(result.current.failure).toBeUndefined();
  });

  it('runs the newest action and rule the screen rendered', async () => {
    const first = jest.fn(async () => 'premier');
    const second = jest.fn(async () => 'second');
    const { result, rerender } = renderHook(
      ({ action }: { action: () => Promise<string> }) => useAction(action, { failures: rule }),
      { initialProps: { action: first } },
    );

    // The hook stores the new action when this render commits, and `run` reads it at the moment it
    // starts.
    rerender({ action: second });
    await act(() => result.current.run());

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  describe('with a lock shared by two actions of a screen', () => {
    function renderPair(first: () => Promise<string>, second: () => Promise<string>) {
      const onFirstDone = jest.fn();
      const hook = renderHook(() => {
        // Created in the same render callback as the two actions and kept across renders, so both
        // hold one instance.
        const lock = useActionLock();
        const verify = useAction(first, { failures: rule, lock, onSuccess: onFirstDone });
        const resend = useAction(second, { failures: rule, lock });
        return { verify, resend };
      });
      return { ...hook, onFirstDone };
    }

    it('starts only the first of two presses on different buttons in the same instant', async () => {
      const pending = deferred<string>();
      const first = jest.fn(() => pending.promise);
      const second = jest.fn(async () => 'renvoyé');
      const { result } = renderPair(first, second);

      let running!: Promise<void>;
      act(() => {
        running = result.current.verify.run();
        void result.current.resend.run();
      });
      expect(first).toHaveBeenCalledTimes(1);
      expect(second).not.toHaveBeenCalled();
      // A refused start returns before it touches any state, so the second button never shows as
      // busy.
      expect(result.current.resend.busy).toBe(false);

      await act(async () => {
        pending.resolve('ok');
        await running;
      });
      // Succeeds only because the first run has given the shared lock back.
      await act(() => result.current.resend.run());
      expect(second).toHaveBeenCalledTimes(1);
    });

    it('lets a success start the next action at once', async () => {
      const second = jest.fn(async () => 'synchronisé');
      const first = jest.fn(async () => 'connecté');
      const { result, onFirstDone } = renderPair(first, second);
      // Starts the second action from inside the first one's success callback. This works because
      // the lock is released before callbacks run; released afterwards, it would refuse this
      // start.
      onFirstDone.mockImplementation(() => void result.current.resend.run());

      await act(() => result.current.verify.run());
      // The first run does not wait for the second, whose promise is discarded, so this extra turn
      // lets the second one finish its updates.
      await act(async () => undefined);

      expect(second).toHaveBeenCalledTimes(1);
      expect(result.current.verify.busy).toBe(false);
      expect(result.current.resend.busy).toBe(false);
    });
  });
});
