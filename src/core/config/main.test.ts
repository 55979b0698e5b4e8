import { apiClientProvider } from '@/core/api/api-providers';

import { main } from './main';
import { startUpHooks } from './start-up-hooks';
import { overrideTestRunForTesting } from './test-run';

// This file is about the test-run start-up, whatever the environment of the runner.
overrideTestRunForTesting(true);

describe('start-up under a test run', () => {
  it('sends no request and waits for push preparation before the state container exists', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const order: string[] = [];
    let finishPush: () => void = () => {};
    jest.spyOn(startUpHooks, 'preparePush').mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          order.push('push started');
          finishPush = () => {
            order.push('push ready');
            resolve();
          };
        }),
    );
    const started = main().then((store) => {
      order.push('store');
      return store;
    });
    await Promise.resolve();
    expect(order).toEqual(['push started']);
    finishPush();
    const store = await started;
    expect(order).toEqual(['push started', 'push ready', 'store']);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(main()).toBe(main());

    // The one override: the API token source forwards to the identity session.
    jest.spyOn(startUpHooks, 'sessionToken').mockResolvedValue('tok-9');
    const client = store.get(apiClientProvider) as unknown as {
      tokenSource: () => Promise<string>;
    };
    await expect(client.tokenSource()).resolves.toBe('tok-9');
  });
});
