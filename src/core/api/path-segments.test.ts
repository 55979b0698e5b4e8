/*
 * Runs every repository method in the table against a local server that records requests. One pass
 * uses ids that cannot form a segment and expects a failure, or a quiet success, with nothing
 * sent; the other uses awkward ids that can, and checks the exact paths requested.
 */
import { RunUnavailable } from '@/features/courier/domain/courier-failures';
import { RunProblem } from '@/features/courier/domain/run-problem';
import { ApiRunRepository } from '@/features/courier/data/api-run-repository';
import { ApiNotificationRepository } from '@/features/notifications/data/api-notification-repository';
import { ApiOrderRepository } from '@/features/orders/data/api-order-repository';
import { OrderNotFound } from '@/features/orders/domain/order-not-found';
import { startTestServer, type TestServer } from '@/test-support/test-server';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';
import { pathSegment } from './path-segment';

// An id or a code that escaping cannot keep one segment never reaches another endpoint: every
// method that puts one in a path answers as it does for an unknown one, without a request.

let server: TestServer;
beforeAll(async () => {
  // Every request that does arrive gets a 500, so a status of 404 in an outcome cannot have come
  // from this server.
  server = await startTestServer(() => ({ status: 500 }));
});
afterAll(() => server.close());
// The server and its request log are shared by all tests; without emptying the log, the check for
// no requests would see those of earlier tests.
beforeEach(() => {
  server.requests.length = 0;
});

/**
 * The same text as `ApiMessages.server`, so the message alone proves little; the status and the
 * empty request log are checked as well.
 */
const server404 = 'Erreur du serveur. Réessayez dans un instant.';

function repositories() {
  const client = new ApiClient(server.origin, () => Promise.resolve('tok-1'));
  return {
    orders: new ApiOrderRepository(client),
    runs: new ApiRunRepository(client),
    notifications: new ApiNotificationRepository(client),
  };
}
type Repositories = ReturnType<typeof repositories>;

interface PathMethod {
  method: string;
  call: (r: Repositories, id: string) => Promise<unknown>;
  /** Whether the method trims the text first (so " .. " is refused too). */
  trims: boolean;
  /** The path for an escaped segment. */
  path: (segment: string) => string;
  /** What an unknown id gets: [failure class, message], or undefined for a silent success. */
  failure: (id: string) => [new (...args: never[]) => Error, string] | undefined;
}

const methods: PathMethod[] = [
  {
    method: 'fetchOrder',
    path: (s) => `/orders/${s}`,
    call: (r, id) => r.orders.fetchOrder(id),
    trims: true,
    // The message quotes the id as it was passed, blanks included, even though the method trims it
    // for the path.
    failure: (id) => [OrderNotFound, `Aucune commande ne correspond à « ${id} ».`],
  },
  {
    method: 'cancelOrder',
    path: (s) => `/orders/${s}/cancel`,
    call: (r, id) => r.orders.cancelOrder(id, 'Plus besoin'),
    trims: false,
    failure: () => [ApiException, server404],
  },
  {
    method: 'rateOrder',
    path: (s) => `/orders/${s}/rating`,
    call: (r, id) => r.orders.rateOrder(id, 5, 'Parfait'),
    trims: false,
    failure: () => [ApiException, server404],
  },
  {
    method: 'confirmPickup',
    path: (s) => `/courier/runs/${s}/pickup`,
    call: (r, id) => r.runs.confirmPickup(id),
    trims: false,
    failure: () => [RunUnavailable, server404],
  },
  {
    method: 'confirmDelivery',
    path: (s) => `/courier/runs/${s}/deliver`,
    call: (r, id) => r.runs.confirmDelivery(id, '7360'),
    trims: false,
    failure: () => [RunUnavailable, server404],
  },
  {
    method: 'reportProblem',
    path: (s) => `/courier/runs/${s}/problem`,
    call: (r, id) => r.runs.reportProblem(id, RunProblem.other, 'note'),
    trims: false,
    failure: () => [RunUnavailable, server404],
  },
  {
    method: 'markRead',
    path: (s) => `/notifications/${s}/read`,
    call: (r, id) => r.notifications.markRead(id),
    trims: false,
    failure: () => undefined,
  },
];

/**
 * Methods that trim get three more ids, which become empty, "." or ".." once trimmed. That makes
 * six cases for `fetchOrder` and three for each other method. `shown` keeps tabs and line breaks
 * readable in the test title.
 */
const cases = methods.flatMap((m) =>
  ['', '.', '..', ...(m.trims ? ['  ', ' . ', '\t..\n'] : [])].map((id) => ({
    ...m,
    id,
    shown: JSON.stringify(id),
  })),
);

describe('path methods and segments that are not one', () => {
  it.each(cases)('$method($shown) answers without a request', async ({ call, id, failure }) => {
    const expected = failure(id);
    // Turns a rejection into a plain value, so a call that wrongly succeeds gives undefined and
    // fails the class check below.
    const outcome = await call(repositories(), id).then(
      () => undefined,
      (error: unknown) => error,
    );
    if (expected === undefined) {
      expect(outcome).toBeUndefined();
    } else {
      const [kind, message] = expected;
      expect(outcome).toBeInstanceOf(kind);
      expect((outcome as Error).message).toBe(message);
      if (outcome instanceof ApiException) expect(outcome.statusCode).toBe(404);
    }
    expect(server.requests).toEqual([]);
  });

  it.each(methods)('$method keeps a dotted id inside its own segment', async ({ call, path }) => {
    // The 500 may reject the call; only the requested path matters here. Three dots are an
    // ordinary name, and the slashes in `a/../b` become %2F, so the ".." between them never stands
    // as a segment.
    await call(repositories(), '...').catch(() => undefined);
    await call(repositories(), 'a/../b').catch(() => undefined);
    expect(server.requests.map((r) => r.path)).toEqual([path('...'), path('a%2F..%2Fb')]);
  });

  it.each([
    ['o1', 'o1'],
    ['ZV 7360/KIN', 'ZV%207360%2FKIN'],
    ['...', '...'],
    ['', null],
    ['.', null],
    ['..', null],
  ])('pathSegment(%j) is %j', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });
});
