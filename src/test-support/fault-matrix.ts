import { ApiClient } from '@/core/api/api-client';
import { ApiException } from '@/core/api/api-exception';
import { FormatException } from '@/core/api/conversions';

import { type Reply, startTestServer, type TestServer } from './test-server';
import { watchedFetch } from './watched-fetch';

// The faults every HTTP repository method meets in the field, each with what the caller must
// receive: the failure's class, and its status and sentence when it carries them.

export type FaultName =
  | 'connection refused'
  | 'time-out'
  | 'body stall'
  | '401'
  | '404'
  | '409'
  | '422'
  | '500'
  | '503 with an HTML page'
  | '200 with a body that is not JSON'
  | '200 with wrong types'
  | 'redirect to another origin';

type ErrorClass = abstract new (...args: never[]) => Error;

export interface Expected {
  kind: ErrorClass;
  statusCode?: number;
  message?: string;
}

/** What a method gives when the fault does not stop it (a reply it ignores). */
export const resolves = 'resolves' as const;

export interface MethodUnderTest {
  name: string;
  call: (client: ApiClient) => Promise<unknown>;
  /** A 200 reply of the wrong shape for this method; `resolves` when the method ignores replies. */
  wrongTypes: unknown;
  /** The faults this method maps to a failure of its own. */
  maps?: Partial<Record<FaultName, Expected | typeof resolves>>;
}

export const faultSentences = {
  notFound: 'Commande ou course introuvable.',
  conflict: 'Cette course a déjà été prise.',
  refused: 'Valeur refusée par le serveur.',
} as const;

const api = (statusCode: number, message: string): Expected => ({
  kind: ApiException,
  statusCode,
  message,
});
const server = 'Erreur du serveur. Réessayez dans un instant.';

interface Fault {
  name: FaultName;
  reply: (elsewhere: string) => Reply;
  expected: (method: MethodUnderTest) => Expected | typeof resolves;
}

const faults: Fault[] = [
  {
    name: 'connection refused',
    reply: () => ({}),
    expected: () => api(0, 'Pas de connexion. Vérifiez internet et réessayez.'),
  },
  {
    name: 'time-out',
    reply: () => ({ delayMs: 'never' }),
    expected: () => api(0, 'Le serveur met trop de temps à répondre.'),
  },
  {
    name: 'body stall',
    reply: () => ({ body: { ok: true }, bodyAfter: new Promise(() => undefined) }),
    expected: () => api(0, 'Le serveur met trop de temps à répondre.'),
  },
  {
    name: '401',
    reply: () => ({ status: 401 }),
    expected: () => api(401, 'Votre session a expiré. Reconnectez-vous.'),
  },
  {
    name: '404',
    reply: () => ({ status: 404, body: { error: faultSentences.notFound } }),
    expected: () => api(404, faultSentences.notFound),
  },
  {
    name: '409',
    reply: () => ({ status: 409, body: { error: faultSentences.conflict } }),
    expected: () => api(409, faultSentences.conflict),
  },
  {
    name: '422',
    reply: () => ({ status: 422, body: { error: faultSentences.refused } }),
    expected: () => api(422, faultSentences.refused),
  },
  { name: '500', reply: () => ({ status: 500 }), expected: () => api(500, server) },
  {
    name: '503 with an HTML page',
    reply: () => ({
      status: 503,
      body: '<html><body><h1>503 Service Unavailable</h1></body></html>',
      headers: { 'content-type': 'text/html' },
    }),
    expected: () => api(503, server),
  },
  {
    name: '200 with a body that is not JSON',
    reply: () => ({
      body: '<html>Portail captif</html>',
      headers: { 'content-type': 'text/html' },
    }),
    expected: () => ({ kind: SyntaxError }),
  },
  {
    name: '200 with wrong types',
    reply: () => ({}),
    expected: (method) => (method.wrongTypes === resolves ? resolves : { kind: FormatException }),
  },
  {
    name: 'redirect to another origin',
    reply: (elsewhere) => ({ status: 307, headers: { location: `${elsewhere}/steal` } }),
    expected: () => api(307, server),
  },
];

/**
 * The rows run on fake time with the client's own limits: a row that expects an answer can never
 * meet a limit however slow the machine, and a stall row moves the clock only once the stall is
 * under way (the request at the server, or the headers at the client), past any limit.
 */
const fakeTime = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
const pastEveryLimitMs = 10 * 60_000;

/**
 * One table over every method and every fault, against a real local server. `methods` name the
 * repository's operations; each row checks the failure's class, status and sentence.
 */
export function describeFaultMatrix(title: string, methods: MethodUnderTest[]): void {
  describe(`${title}: fault matrix`, () => {
    let backend: TestServer;
    let elsewhere: TestServer;
    let refused: string;

    beforeAll(async () => {
      backend = await startTestServer();
      elsewhere = await startTestServer(() => ({ body: { stolen: true } }));
      const closed = await startTestServer();
      refused = closed.origin;
      await closed.close();
    });
    afterAll(async () => {
      await backend.close();
      await elsewhere.close();
    });
    afterEach(() => jest.useRealTimers());

    const rows = methods.flatMap((method) =>
      faults.map((fault) => [method.name, fault.name, method, fault] as const),
    );

    it.each(rows)('%s, %s', async (_method, _fault, method, fault) => {
      elsewhere.requests.length = 0;
      backend.requests.length = 0;
      fakeTime();
      backend.setHandler(() =>
        fault.name === '200 with wrong types'
          ? { body: method.wrongTypes === resolves ? { unexpected: true } : method.wrongTypes }
          : fault.reply(elsewhere.origin),
      );
      const origin = fault.name === 'connection refused' ? refused : backend.origin;
      const { fetch, headersArrived } = watchedFetch();
      const client = new ApiClient(origin, async () => 'jwt-faults', { fetch });
      const expected = method.maps?.[fault.name] ?? fault.expected(method);

      const outcome = method.call(client).then(
        () => resolves,
        (error: unknown) => error,
      );
      if (fault.name === 'time-out' || fault.name === 'body stall') {
        await (fault.name === 'time-out' ? backend.waitForRequests(1) : headersArrived());
        await jest.advanceTimersByTimeAsync(pastEveryLimitMs);
      }
      return check(await outcome, expected);
    });

    function check(outcome: unknown, expected: Expected | typeof resolves) {
      if (expected === resolves) {
        expect(outcome).toBe(resolves);
      } else {
        expect(outcome).toBeInstanceOf(expected.kind);
        const error = outcome as Error & { statusCode?: number };
        if (expected.kind === ApiException) {
          expect(error.statusCode).toBe(expected.statusCode);
        } else {
          // A repository's own failure is not an ApiException in disguise.
          expect(error).not.toBeInstanceOf(ApiException);
        }
        if (expected.message !== undefined) expect(error.message).toBe(expected.message);
      }
      expect(elsewhere.requests).toEqual([]);
    }
  });
}
