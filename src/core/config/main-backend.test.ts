import * as settings from '@/core/config/settings';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { main } from './main';
import { overrideTestRunForTesting } from './test-run';

jest.mock('@/core/push/prepare-native-push', () => ({ prepareNativePush: jest.fn() }));

let server: TestServer;
beforeAll(async () => {
  // A backend that receives the pricing request and never answers it.
  server = await startTestServer(() => ({ delayMs: 'never' }));
  const real = settings.appSettings();
  jest.spyOn(settings, 'appSettings').mockReturnValue({ ...real, backendBaseUrl: server.origin });
  overrideTestRunForTesting(false);
});
afterAll(async () => {
  overrideTestRunForTesting(undefined);
  await server.close();
});

describe('start-up with the backend', () => {
  it('asks for the public settings and never waits for their answer', async () => {
    const store = await main();

    expect(store).toBeDefined();
    await server.waitForRequests(1);
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([['GET', '/public/pricing']]);
  });
});
