import { startTestServer, type TestServer } from '@/test-support/test-server';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});

const client = (token: string | null = 'tok-1') =>
  new ApiClient(server.origin, () => Promise.resolve(token));

async function failure(call: Promise<unknown>): Promise<ApiException> {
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
    const rotating = new ApiClient(server.origin, () => Promise.resolve(`t${++n}`));
    await rotating.get('/a');
    await rotating.delete('/me/push-token', { token: 'x' });
    expect(server.requests.map((r) => r.headers.authorization)).toEqual(['Bearer t1', 'Bearer t2']);
    expect(server.requests[1]!.json).toEqual({ token: 'x' });
  });
});

describe('ApiClient answers', () => {
  it.each([
    ['a 204 with an empty body', { status: 204 }, null],
    ['a 200 with an empty list', { body: [] }, []],
    ['a 200 with a number', { body: '42' }, 42],
  ])('answers %s', async (_label, reply, expected) => {
    server.setHandler(() => reply);
    await expect(client().get('/x')).resolves.toEqual(expected);
  });

  it.each([
    [422, { error: 'Code promo expiré.' }, 'Code promo expiré.'],
    [404, { error: 'Commande introuvable', detail: 1 }, 'Commande introuvable'],
    [500, { error: 42 }, 'Erreur du serveur. Réessayez dans un instant.'],
    [401, { message: 'x' }, 'Votre session a expiré. Reconnectez-vous.'],
    [401, undefined, 'Votre session a expiré. Reconnectez-vous.'],
    [503, ['error'], 'Erreur du serveur. Réessayez dans un instant.'],
    [400, undefined, 'Erreur du serveur. Réessayez dans un instant.'],
  ])('maps status %s with %j to its sentence', async (status, body, message) => {
    server.setHandler(() => ({ status, body }));
    const error = await failure(client().post('/vouchers/redeem', { code: 'X' }));
    expect(error.statusCode).toBe(status);
    expect(error.message).toBe(message);
  });

  it('fails with a decoding error, not an ApiException, for a body that is not JSON', async () => {
    server.setHandler(() => ({ body: '<html>oops</html>' }));
    const error = await client()
      .get('/x')
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SyntaxError);
  });

  it('reports no connection when nothing listens', async () => {
    const closed = await startTestServer();
    const origin = closed.origin;
    await closed.close();
    const error = await failure(new ApiClient(origin, () => Promise.resolve(null)).get('/x'));
    expect(error.statusCode).toBe(0);
    expect(error.message).toBe('Pas de connexion. Vérifiez internet et réessayez.');
  });
});

describe('ApiClient time limit', () => {
  afterEach(() => jest.useRealTimers());

  it('gives up after 20 seconds without status and headers', async () => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.setHandler(() => ({ delayMs: 'never' }));
    const call = failure(client().get('/slow'));
    await new Promise((resolve) => setImmediate(resolve));
    await jest.advanceTimersByTimeAsync(19_999);
    let settled = false;
    void call.then(() => (settled = true));
    await new Promise((resolve) => setImmediate(resolve));
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    const error = await call;
    expect(error.statusCode).toBe(0);
    expect(error.message).toBe('Le serveur met trop de temps à répondre.');
  });
});
