/*
 * Sends requests through an `ApiClient` to a local test server and to an origin whose server is
 * already closed, then checks what each outcome does to a `Connectivity` object. Each test creates
 * its own object, so no state passes between tests.
 */
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { ApiClient } from './api-client';
import { Connectivity } from './connectivity';

describe('Connectivity from the backend requests', () => {
  let server: TestServer;
  let closedOrigin: string;

  beforeAll(async () => {
    server = await startTestServer((request) =>
      request.path === '/broken' ? { status: 500 } : { body: { ok: true } },
    );
    // Opening a server and closing it again yields a well-formed origin where nothing listens any
    // more.
    const closed = await startTestServer();
    closedOrigin = closed.origin;
    await closed.close();
  });
  afterAll(() => server.close());

  const noToken = () => Promise.resolve(null);

  it('goes offline when a request finds no server, and back at the next answer, even an error', async () => {
    const connectivity = new Connectivity();
    const changes: boolean[] = [];
    connectivity.subscribe(() => changes.push(connectivity.isOffline));

    await new ApiClient(closedOrigin, noToken, { connectivity }).get('/x').catch(() => undefined);
    expect(connectivity.isOffline).toBe(true);

    await new ApiClient(server.origin, noToken, { connectivity }).get('/broken').catch(() => {});
    expect(connectivity.isOffline).toBe(false);
    // Listeners run only when the value flips, so each of the two requests adds one entry.
    expect(changes).toEqual([true, false]);
  });

  it('takes the platform’s word until a request says otherwise', async () => {
    const connectivity = new Connectivity();
    connectivity.platformChanged(false);
    expect(connectivity.isOffline).toBe(true);
    await new ApiClient(server.origin, noToken, { connectivity }).get('/x');
    expect(connectivity.isOffline).toBe(false);
    connectivity.platformChanged(false);
    connectivity.platformChanged(true);
    expect(connectivity.isOffline).toBe(false);
  });
});
