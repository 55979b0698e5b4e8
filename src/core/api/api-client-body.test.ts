import { fetchTransport, type HttpTransport } from '@/core/platform/streamed-http';
import { startTestServer, type TestServer } from '@/test-support/test-server';
import { ReadCounter, Trickle } from '@/test-support/trickle';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';

// The body's limit, on the web's streaming fetch against a real server, on fake time: a body
// may take as long as it needs while bytes keep coming (up to 120 s in all), and fails after
// 20 s without a byte.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(() => jest.useRealTimers());

const realTurn = () => new Promise((resolve) => setImmediate(resolve));

/** The web transport, telling `counter` of the headers and of every read of the body. */
function observed(counter: ReadCounter): HttpTransport {
  const inner = fetchTransport((input, init) => globalThis.fetch(input, init));
  return async (request) => {
    const response = await inner(request);
    counter.seen();
    return {
      ...response,
      text: (onBytes) =>
        response.text(() => {
          onBytes();
          counter.seen();
        }),
    };
  };
}

function start(path: string) {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  const counter = new ReadCounter();
  const trickle = new Trickle();
  server.setHandler(() => ({ bodyPieces: trickle }));
  const client = new ApiClient(server.origin, () => Promise.resolve('tok-1'), {
    transport: observed(counter),
  });
  let outcome: { value: unknown } | { error: unknown } | undefined;
  const call = client.get(path).then(
    (value) => (outcome = { value }),
    (error: unknown) => (outcome = { error }),
  );
  return {
    call,
    outcome: () => outcome,
    /** After `ms` of fake time, one more piece, once the client has read it. */
    async piece(ms: number, text: string) {
      await jest.advanceTimersByTimeAsync(ms);
      const before = counter.reads;
      trickle.push(text);
      await counter.until(before + 1);
      await realTurn();
    },
    headers: async () => {
      await counter.until(1);
      await realTurn();
    },
    end: () => trickle.push(null),
  };
}

/** Still waiting 1 ms before `ms` of fake time, then failed with the time-out sentence. */
async function timesOutAfter(body: ReturnType<typeof start>, ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms - 1);
  await realTurn();
  expect(body.outcome()).toBeUndefined();
  await jest.advanceTimersByTimeAsync(1);
  await body.call;
  const { error } = body.outcome() as { error: unknown };
  expect(error).toBeInstanceOf(ApiException);
  const { statusCode, message } = error as ApiException;
  expect([statusCode, message]).toEqual([0, 'Le serveur met trop de temps à répondre.']);
}

describe('ApiClient body that keeps coming', () => {
  it('reads 5 000 orders arriving steadily over 105 s', async () => {
    const orders = JSON.stringify(
      Array.from({ length: 5_000 }, (_, i) => ({ id: `o${i}`, code: `ZV-${1000 + i}-KIN` })),
    );
    const body = start('/orders');
    await body.headers();
    const size = Math.ceil(orders.length / 21);
    for (let i = 0; i < 21; i += 1) await body.piece(5_000, orders.slice(i * size, (i + 1) * size));
    body.end();
    await body.call;
    expect(body.outcome()).toEqual({ value: JSON.parse(orders) });
  });

  it.each([
    // [what, pieces 5 s apart before the stall]
    ['right after the headers', 0],
    ['after part of the body', 3],
  ])('gives up 20 s without a byte %s', async (_what, pieces) => {
    const body = start('/orders');
    await body.headers();
    for (let i = 0; i < pieces; i += 1) await body.piece(5_000, '[{"id":"o1"},');
    await timesOutAfter(body, 20_000);
  });

  it('gives up 120 s after the request, bytes still coming', async () => {
    const body = start('/orders');
    await body.headers();
    for (let i = 0; i < 11; i += 1) await body.piece(10_000, '[{"id":"o1"},');
    await timesOutAfter(body, 10_000);
  });
});
