/*
 * Runs one set of cases against two repositories: the demo one directly, and the API one through a
 * handler that answers from a demo repository of its own. Both must give the same values, so a
 * change to paths, wire fields or demo data that reaches only one side fails here.
 */
import type { Handler } from '@/test-support/test-server';
import { describeContract, value } from '@/test-support/twin-contract';
import { notificationToWire } from '@/test-support/wire-writers';

import type { AppNotification } from '../domain/app-notification';
import type { NotificationRepository } from '../domain/notification-repository';
import { ApiNotificationRepository } from './api-notification-repository';
import { MockNotificationRepository } from './mock-notification-repository';

const now = new Date('2026-03-03T10:00:00Z');
/**
 * The fixed clock gives two separately built demos the same dates, which the whole-record
 * comparison needs; zero latency keeps the cases quick.
 */
const demo = () => new MockNotificationRepository({ now: () => now, latencyMs: 0 });
const json = (body: unknown, status = 200) => ({ status, body });

/** The backend holding the demo's notifications. */
function backend(): Handler {
  // Held outside the handler so that a mark made by one request is seen by the next fetch.
  const held = demo();
  return async ({ method, path }) => {
    if (method === 'GET' && path === '/notifications') {
      return json((await held.fetchNotifications()).map(notificationToWire));
    }
    if (method === 'POST' && path === '/notifications/read-all') {
      await held.markAllRead();
      return { status: 204 };
    }
    // "/notifications/n1/read" splits into "", "notifications", "n1" and "read", hence the two
    // skipped places. A path with fewer segments leaves the action undefined and falls through to
    // the 404.
    const [, , rawId, action] = path.split('/');
    if (method === 'POST' && action === 'read') {
      await held.markRead(decodeURIComponent(rawId ?? ''));
      return { status: 204 };
    }
    return json({ error: 'Route inconnue.' }, 404);
  };
}

const readFlags = async (r: NotificationRepository) =>
  (await r.fetchNotifications()).map((n) => [n.id, n.read]);

describeContract<NotificationRepository>(
  'NotificationRepository',
  { demo, backend: (client) => new ApiNotificationRepository(client), server: backend },
  [
    {
      name: 'fetchNotifications gives the six notifications with their links',
      run: async (r) =>
        (await r.fetchNotifications()).map((n) => [n.id, n.kind.name, n.read, n.link]),
      expected: value([
        ['n1', 'tracking', false, '/suivi/o1'],
        ['n2', 'tracking', false, '/suivi/o1'],
        ['n3', 'payment', true, '/suivi/o1'],
        ['n4', 'promo', false, '/offres'],
        ['n5', 'tracking', true, '/suivi/o3'],
        ['n6', 'promo', true, '/offres'],
      ]),
    },
    {
      name: 'fetchNotifications gives the demo’s records whole',
      run: async (r) => {
        const wire = (list: readonly AppNotification[]) =>
          JSON.stringify(list.map(notificationToWire));
        // Compared as JSON text, so the order of the records counts as well as their fields.
        return wire(await r.fetchNotifications()) === wire(await demo().fetchNotifications());
      },
      expected: value(true),
    },
    {
      name: 'markRead marks that one only',
      run: async (r) => {
        await r.markRead('n1');
        // n3, n5 and n6 start out read, so marking n1 must give exactly these four.
        return (await readFlags(r)).filter(([, read]) => read).map(([id]) => id);
      },
      expected: value(['n1', 'n3', 'n5', 'n6']),
    },
    {
      name: 'markAllRead marks them all',
      run: async (r) => {
        await r.markAllRead();
        return (await readFlags(r)).every(([, read]) => read);
      },
      expected: value(true),
    },
  ],
);
