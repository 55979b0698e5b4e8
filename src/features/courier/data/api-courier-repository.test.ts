/*
 * Exercises the courier account repository through a real ApiClient against a local test server,
 * so paths, methods and JSON bodies are checked as they are sent. A fresh server and repository
 * are made for each test, which keeps the recorded requests separate.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { ApiCourierRepository } from './api-courier-repository';

describe('ApiCourierRepository', () => {
  let server: TestServer;
  let repository: ApiCourierRepository;

  beforeEach(async () => {
    // The default answer has no body, which suits the two sending calls; tests that read data set
    // their own handler first.
    server = await startTestServer(() => ({ status: 204 }));
    repository = new ApiCourierRepository(
      new ApiClient(server.origin, () => Promise.resolve('tok')),
    );
  });
  afterEach(() => server.close());

  it('reads the account and the counters', async () => {
    // One handler serves both reads and chooses the body by path, so a call to the wrong path
    // would get the wrong shape.
    server.setHandler((r) => ({
      body:
        r.path === '/courier/account'
          ? { vehicle: { kind: 'car', plate: 'KN 1', label: null }, available: true }
          : { deliveredToday: 2, deliveredThisMonth: 9, deliveredTotal: 99, assigned: 1 },
    }));
    const account = await repository.fetchAccount();
    const stats = await repository.fetchStats();
    expect(server.requests.map((r) => [r.method, r.path])).toEqual([
      ['GET', '/courier/account'],
      ['GET', '/courier/stats'],
    ]);
    expect([account.vehicle?.kind.name, account.vehicle?.plate, account.available]).toEqual([
      'car',
      'KN 1',
      true,
    ]);
    expect(stats.deliveredTotal).toBe(99);
  });

  // Each row breaks one rule: there must be a body, counters must be whole numbers (1.5 is
  // refused) and none may be absent.
  it.each([
    ['an empty body', ''],
    [
      'a counter given as a decimal',
      { deliveredToday: 1.5, deliveredThisMonth: 1, deliveredTotal: 1, assigned: 1 },
    ],
    ['a missing counter', { deliveredToday: 1, deliveredThisMonth: 1, deliveredTotal: 1 }],
  ])('fails the counters on %s', async (_case, body) => {
    server.setHandler(() => ({ body }));
    await expect(repository.fetchStats()).rejects.toThrow();
  });

  it('sends availability and position as JSON, ignoring the replies', async () => {
    await repository.setAvailable(false);
    await repository.reportLocation(-4.3, 15.25);
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['PUT', '/courier/availability', '{"available":false}'],
      ['POST', '/courier/location', '{"lat":-4.3,"lng":15.25}'],
    ]);
  });

  // No status is translated in this repository, so the client's own exception reaches the caller.
  it('passes failures through', async () => {
    server.setHandler(() => ({ status: 503 }));
    await expect(repository.setAvailable(true)).rejects.toBeInstanceOf(ApiException);
  });
});
