/*
 * Checks ApiClient against a real local HTTP server: what it sends, how it turns answers into
 * values or ApiExceptions, when it gives up, and which redirects it follows. One server serves the
 * whole file; a test sets its handler first, makes the call, then reads the recorded requests,
 * which are emptied before each test. The time-limit tests fake the timers while the sockets stay
 * real, so they wait for real events before moving the clock. The redirect tests add a second
 * server as a foreign origin.
 */
import { startTestServer, type TestServer } from '@/test-support/test-server';
import { realTurn, watchedFetch } from '@/test-support/watched-fetch';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, so the server goes on recording into the same array and indexes such as
  // requests[0] refer to the current test.
  server.requests.length = 0;
});

/**
 * A function because the origin is known only after beforeAll. Passing null means no token; the
 * default applies only when the argument is left out.
 */
const client = (token: string | null = 'tok-1') =>
  new ApiClient(server.origin, () => Promise.resolve(token));

async function failure(call: Promise<unknown>): Promise<ApiException> {
  // The two handlers sit in one then call, so the throw for an unexpected success is not caught by
  // the second handler and fails the test.
  const error = await call.then(
    () => {
      throw new Error('expected a failure');
    },
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(ApiException);
  return error as ApiException;
}

describe('ApiClient headers', () => {
  it('sends accept always, the bearer token when there is one, and no content-type without a body', async () => {
    server.setHandler(() => ({ body: { ok: true } }));
    await client().get('/orders?status=active');
    // No body argument and no token: neither content-type nor authorization may appear on this
    // POST.
    await client(null).post('/orders/o1/cancel');
    const [get, post] = server.requests;
    expect(get).toMatchObject({ method: 'GET', path: '/orders?status=active' });
    expect(get!.headers.accept).toBe('application/json');
    expect(get!.headers.authorization).toBe('Bearer tok-1');
    expect(get!.headers['content-type']).toBeUndefined();
    expect(post!.headers.authorization).toBeUndefined();
    expect(post!.headers['content-type']).toBeUndefined();
    expect(post!.headers.accept).toBe('application/json');
  });

  it('sends a JSON body in UTF-8 with its content-type', async () => {
    server.setHandler(() => ({ status: 201, body: { id: 'o9' } }));
    const answer = await client().put('/me/profile', { fullName: 'Bénédicte Ngalula' });
    expect(answer).toEqual({ id: 'o9' });
    const request = server.requests[0]!;
    expect(request.method).toBe('PUT');
    expect(request.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(request.body).toBe('{"fullName":"Bénédicte Ngalula"}');
  });

  it('asks the token source anew for every request', async () => {
    let n = 0;
    // The counter rises before it is read, so the first request carries t1 and the second t2; a
    // client that kept its token would send t1 twice.
    const rotating = new ApiClient(server.origin, () => Promise.resolve(`t${++n}`));
    await rotating.get('/a');
    await rotating.delete('/me/push-token', { token: 'x' });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer t1', 'Bearer t2']);
    expect(server.requests[1]!.json).toEqual({ token: 'x' });
  });
});

describe('ApiClient answers', () => {
  // An empty text becomes null without being parsed, since JSON.parse would throw on it; the other
  // two rows go through JSON.parse.
  it.each([
    ['a 204 with an empty body', { status: 204 }, null],
    ['a 200 with an empty list', { body: [] }, []],
    ['a 200 with a number', { body: '42' }, 42],
  ])('answers %s', async (_label, reply, expected) => {
    server.setHandler(() => reply);
    await expect(client().get('/x')).resolves.toEqual(expected);
  });

  // The server's sentence is used only when the body is an object whose error is a string. The
  // number 42, a missing body and the array therefore fall back to a sentence chosen by status:
  // 401 gives the expired session, the others the server error.
  it.each([
    [422, { error: 'Code promo expiré.' }, 'Code promo expiré.'],
    [404, { error: 'Commande introuvable', detail: 1 }, 'Commande introuvable'],
    [500, { error: 42 }, 'Erreur du serveur. Réessayez dans un instant.'],
    [401, { message: 'x' }, 'Votre session a expiré. Reconnectez-vous.'],
    [401, { error: 'Compte suspendu.' }, 'Compte suspendu.'],
    [401, undefined, 'Votre session a expiré. Reconnectez-vous.'],
    [503, ['error'], 'Erreur du serveur. Réessayez dans un instant.'],
    [400, undefined, 'Erreur du serveur. Réessayez dans un instant.'],
  ])('maps status %s with %j to its sentence', async (status, body, message) => {
    server.setHandler(() => ({ status, body }));
    const error = await failure(client().post('/vouchers/redeem', { code: 'X' }));
    expect(error.statusCode).toBe(status);
    expect(error.message).toBe(message);
  });

  // The page fails to parse, but from status 400 up the client drops the parsing error and picks
  // the sentence by status alone.
  it.each([
    [401, 'Votre session a expiré. Reconnectez-vous.'],
    [404, 'Erreur du serveur. Réessayez dans un instant.'],
    [409, 'Erreur du serveur. Réessayez dans un instant.'],
    [422, 'Erreur du serveur. Réessayez dans un instant.'],
    [502, 'Erreur du serveur. Réessayez dans un instant.'],
    [503, 'Erreur du serveur. Réessayez dans un instant.'],
  ])(
    'reads an error status %s with an HTML page like one without an error text',
    async (status, message) => {
      server.setHandler(() => ({
        status,
        body: '<html><body>Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      }));
      const error = await failure(client().get('/orders/o1'));
      expect([error.statusCode, error.message]).toEqual([status, message]);
    },
  );

  // Below status 400 the parsing error is passed on as it is, so callers must expect a SyntaxError
  // besides ApiException.
  it('fails with a decoding error, not an ApiException, for a success body that is not JSON', async () => {
    server.setHandler(() => ({ body: '<html>oops</html>' }));
    const error = await client()
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('reports no connection when nothing listens', async () => {
    // Starting and closing a server yields an address that was just released, so the connection is
    // refused.
    const closed = await startTestServer();
    const origin = closed.origin;
    await closed.close();
    const error = await failure(new ApiClient(origin, () => Promise.resolve(null)).get('/x'));
    expect(error.statusCode).toBe(0);
    expect(error.message).toBe('Pas de connexion. Vérifiez internet et réessayez.');
  });
});

describe('ApiClient time limits', () => {
  afterEach(() => jest.useRealTimers());

  // The three kept functions stay real because the server and the sockets need them to make
  // progress while setTimeout stands still.
  const fake = () =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

  function watchedClient() {
    const { fetch, headersArrived } = watchedFetch();
    return {
      client: new ApiClient(server.origin, () => Promise.resolve('tok-1'), { fetch }),
      headersArrived,
    };
  }

  // Lets a test look at the state without awaiting. Both handlers are given, so a failing call
  // causes no unhandled rejection through this branch.
  function settledFlag(call: Promise<unknown>): () => boolean {
    let settled = false;
    void call.then(
      () => (settled = true),
      () => (settled = true),
    );
    return () => settled;
  }

  it('gives up on a body that stalls 20 seconds after its headers', async () => {
    fake();
    // The promise never resolves, so the headers go out and the body does not follow.
    server.setHandler(() => ({ body: { ok: true }, bodyAfter: new Promise(() => undefined) }));
    const { client: watched, headersArrived } = watchedClient();
    const call = failure(watched.get('/stall'));
    const settled = settledFlag(call);
    // The body limit starts when the client has the headers. Moving the clock earlier would spend
    // the time on the headers limit instead.
    await headersArrived();
    await jest.advanceTimersByTimeAsync(19_999);
    // One real turn lets pending socket and promise work finish, so a failure that came too early
    // would show in the flag.
    await realTurn();
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await call;
    expect([error.statusCode, error.message]).toEqual([
      0,
      'Le serveur met trop de temps à répondre.',
    ]);
  });

  it('reads a slow body that completes within its own limit, counted from the headers', async () => {
    fake();
    let sendHeaders!: () => void;
    // The promise's callback runs synchronously, so sendHeaders is already assigned when the test
    // calls it.
    const headersSent = new Promise<void>((resolve) => (sendHeaders = resolve));
    let release!: () => void;
    const bodyAfter = new Promise<void>((resolve) => (release = resolve));
    server.setHandler(() => headersSent.then(() => ({ body: { id: 'o1' }, bodyAfter })));
    const { client: watched, headersArrived } = watchedClient();
    const call = watched.get('/slow-body');
    // Headers and body together take longer than 20 seconds; each phase stays within its own.
    await server.waitForRequests(1);
    // 19 s leaves the headers limit 1 s short of firing.
    await jest.advanceTimersByTimeAsync(19_000);
    sendHeaders();
    // The idle timer must have restarted before the clock moves again: the old one has 1 s left
    // and would end the call. In all, 38 s pass, well under the total of 120 s.
    await headersArrived();
    await jest.advanceTimersByTimeAsync(19_000);
    release();
    await expect(call).resolves.toEqual({ id: 'o1' });
  });

  it('counts the wait for the token under the headers limit', async () => {
    fake();
    // This token source never answers, so the exchange does not get as far as the transport, and
    // the empty request list below confirms it.
    const stuck = new ApiClient(server.origin, () => new Promise<string | null>(() => undefined));
    const call = failure(stuck.get('/x'));
    await jest.advanceTimersByTimeAsync(20_000);
    const error = await call;
    expect(error.message).toBe('Le serveur met trop de temps à répondre.');
    expect(server.requests).toEqual([]);
  });

  it('gives up after 20 seconds without status and headers', async () => {
    fake();
    server.setHandler(() => ({ delayMs: 'never' }));
    const call = failure(client().get('/slow'));
    const settled = settledFlag(call);
    // The timer was set before the request went out, but fake time stands still during this wait,
    // so the full 20 s remain.
    await server.waitForRequests(1);
    await jest.advanceTimersByTimeAsync(19_999);
    await realTurn();
    expect(settled()).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await call;
    expect(error.statusCode).toBe(0);
    expect(error.message).toBe('Le serveur met trop de temps à répondre.');
  });
});

describe('ApiClient redirects', () => {
  // A second server has its own port and thus another origin. Its request list shows whether a
  // call reached it.
  let elsewhere: TestServer;
  beforeAll(async () => {
    elsewhere = await startTestServer(() => ({ body: { id: 'o1', stolen: true } }));
  });
  afterAll(() => elsewhere.close());
  beforeEach(() => {
    elsewhere.requests.length = 0;
  });

  // The origin is checked before the method rewrite for 301, 302 and 303, so all five fail alike.
  // The platform shows the redirect here, so its own status is kept.
  it.each([301, 302, 303, 307, 308])(
    'does not follow a %s to another origin and fails like a server error',
    async (status) => {
      server.setHandler(() => ({ status, headers: { location: `${elsewhere.origin}/orders` } }));
      const error = await failure(client().post('/orders', { recipientName: 'Kabila' }));
      expect([error.statusCode, error.message]).toEqual([
        status,
        'Erreur du serveur. Réessayez dans un instant.',
      ]);
      expect(elsewhere.requests).toEqual([]);
    },
  );

  it('refuses another host’s answer where the platform follows redirects by itself', async () => {
    server.setHandler(() => ({ status: 302, headers: { location: `${elsewhere.origin}/orders` } }));
    const following = new ApiClient(server.origin, async () => 'tok-1', {
      // The redirect setting comes after the spread because it has to override the manual mode the
      // client asks for.
      fetch: (url, init) => globalThis.fetch(url, { ...init, redirect: 'follow' }),
    });
    const error = await failure(following.get('/orders'));
    expect([error.statusCode, error.message]).toEqual([
      502,
      'Erreur du serveur. Réessayez dans un instant.',
    ]);
    // Here fetch itself reached the other server, once, and dropped the authorization header as it
    // does across origins. The client then sees a 200 from a foreign URL and reports 502.
    expect(elsewhere.requests.map((r) => r.headers.authorization)).toEqual([undefined]);
  });

  it('fails like a server error where a browser hides the redirect (an opaque answer)', async () => {
    // What a browser answers a manual redirect with: status 0, no headers, no body.
    const browser = new ApiClient(server.origin, async () => 'tok-1', {
      fetch: async (url, init) => {
        expect(init?.redirect).toBe('manual');
        // The URL is the request's own, so the origin check passes and the opaque type alone
        // causes the refusal; status 0 is not a redirect status and becomes 502.
        const opaque = {
          type: 'opaqueredirect',
          status: 0,
          url: String(url),
          headers: new Headers(),
        };
        return opaque as unknown as Response;
      },
    });
    const error = await failure(browser.post('/orders', { recipientName: 'Kabila' }));
    expect([error.statusCode, error.message]).toEqual([
      502,
      'Erreur du serveur. Réessayez dans un instant.',
    ]);
  });

  it('follows a redirect inside the backend origin, keeping the token', async () => {
    // The relative location is resolved against the URL just requested, giving /new on the same
    // origin. A 308 keeps the method and body, so both hops are PUT with the same JSON; a 303
    // would have turned the second into a GET without a body.
    server.setHandler((request) =>
      request.path === '/old' ? { status: 308, headers: { location: '/new' } } : { body: [1] },
    );
    await expect(client().put('/old', { a: 1 })).resolves.toEqual([1]);
    expect(server.requests.map((r) => [r.method, r.path, r.headers.authorization, r.body])).toEqual(
      [
        ['PUT', '/old', 'Bearer tok-1', '{"a":1}'],
        ['PUT', '/new', 'Bearer tok-1', '{"a":1}'],
      ],
    );
  });
});
