/*
 * Runs the repository and a real API client against a local test server, so that paths, headers
 * and bodies are checked as they arrive. Each case sets the server's answer first, calls the
 * repository, then looks at the result or at the recorded requests.
 */
import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { NotificationKind } from '../domain/notification-kind';
import { ApiNotificationRepository } from './api-notification-repository';

/**
 * A valid item; cases copy it and change a field or two. The space in the id must survive reading.
 */
const wire = {
  id: 'n 1',
  kind: 'tracking',
  title: 'Colis récupéré',
  body: 'Votre colis est en route.',
  at: '2026-03-03T14:05:00Z',
  read: false,
  link: '/suivi/o1',
};

describe('ApiNotificationRepository', () => {
  let server: TestServer;
  let repository: ApiNotificationRepository;

  beforeEach(async () => {
    // A new server for each case, so requests[0] is that case's first call.
    server = await startTestServer();
    repository = new ApiNotificationRepository(
      new ApiClient(server.origin, () => Promise.resolve('tok')),
    );
  });
  afterEach(() => server.close());

  it('reads GET /notifications in order, with or without a link', async () => {
    server.setHandler(() => ({
      body: [wire, { ...wire, id: 'n2', kind: 'promo', read: true, link: null }],
    }));

    const list = await repository.fetchNotifications();

    expect(server.requests[0]).toMatchObject({ method: 'GET', path: '/notifications' });
    expect(server.requests[0]?.headers.authorization).toBe('Bearer tok');
    expect(list.map((n) => [n.id, n.kind, n.read, n.link])).toEqual([
      ['n 1', NotificationKind.tracking, false, '/suivi/o1'],
      ['n2', NotificationKind.promo, true, null],
    ]);
    // The date arrives as text and must come out as a Date for the same instant.
    expect(list[0]?.at.toISOString()).toBe('2026-03-03T14:05:00.000Z');
  });

  // One bad item rejects the whole call; it is not skipped.
  it.each([
    ['an empty body', ''],
    ['an object', { items: [] }],
    ['an unknown kind', [{ ...wire, kind: 'weather' }]],
    ['a read flag given as text', [{ ...wire, read: 'false' }]],
    ['a missing date', [{ ...wire, at: undefined }]],
  ])('fails on %s', async (_case, body) => {
    server.setHandler(() => ({ body }));
    await expect(repository.fetchNotifications()).rejects.toThrow();
  });

  it('names an unknown kind', async () => {
    server.setHandler(() => ({ body: [{ ...wire, kind: 'weather' }] }));
    await expect(repository.fetchNotifications()).rejects.toThrow('Unknown weather');
  });

  it('marks one read, and all, with bodiless POSTs', async () => {
    server.setHandler(() => ({ status: 204 }));

    await repository.markRead('n1');
    // A raw slash, question mark or hash would change the address, so they must arrive as %2F, %3F
    // and %23.
    await repository.markRead('n/1?#');
    await repository.markAllRead();

    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['POST', '/notifications/n1/read', ''],
      ['POST', '/notifications/n%2F1%3F%23/read', ''],
      ['POST', '/notifications/read-all', ''],
    ]);
    expect(server.requests[0]?.headers['content-type']).toBeUndefined();
  });

  it('passes backend failures through', async () => {
    server.setHandler(() => ({ status: 500 }));
    // Turns the rejection into a value so that both its class and its status can be checked. Had
    // the call succeeded, the value would be undefined and the first check would fail.
    const failure = await repository.markAllRead().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure).toMatchObject({ statusCode: 500 });
  });
});
