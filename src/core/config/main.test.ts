import { apiClientProvider } from '@/core/api/api-providers';
import { AccessibilityInfo } from 'react-native';

import { prepareNativePush } from '@/core/push/prepare-native-push';
import { lastKnownReducedMotion } from '@/core/theme/reduced-motion';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import { realTurn } from '@/test-support/watched-fetch';

import { main } from './main';
import { overrideTestRunForTesting } from './test-run';

jest.mock('@/core/push/prepare-native-push', () => ({ prepareNativePush: jest.fn() }));

// This file is about the test-run start-up, whatever the environment of the runner.
overrideTestRunForTesting(true);

describe('start-up under a test run', () => {
  it('sends no request and waits for push preparation and the reduced-motion setting, read side by side, before the state container exists', async () => {
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    const order: string[] = [];
    let finishPush: () => void = () => {};
    jest.mocked(prepareNativePush).mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          order.push('push started');
          finishPush = () => {
            order.push('push ready');
            resolve();
          };
        }),
    );
    let finishMotion: () => void = () => {};
    jest.mocked(AccessibilityInfo.isReduceMotionEnabled).mockImplementation(
      () =>
        new Promise<boolean>((resolve) => {
          order.push('motion asked');
          finishMotion = () => {
            order.push('motion read');
            resolve(true);
          };
        }),
    );
    const started = main().then((store) => {
      order.push('store');
      return store;
    });
    await Promise.resolve();
    expect(order).toEqual(['motion asked', 'push started']);
    finishPush();
    await realTurn();
    expect(order).toEqual(['motion asked', 'push started', 'push ready']);
    finishMotion();
    const store = await started;
    expect(order).toEqual(['motion asked', 'push started', 'push ready', 'motion read', 'store']);
    expect(lastKnownReducedMotion()).toBe(true);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(main()).toBe(main());

    // The one override: the API token source forwards to the identity repository's session token.
    const repository = store.get(authRepositoryProvider);
    jest.spyOn(repository, 'sessionToken').mockResolvedValue('tok-9');
    const client = store.get(apiClientProvider) as unknown as {
      tokenSource: AuthRepository['sessionToken'];
    };
    await expect(client.tokenSource()).resolves.toBe('tok-9');
  });
});
