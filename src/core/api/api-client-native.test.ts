/*
 * Plays whole exchanges between ApiClient and a fake XMLHttpRequest on fake time. The setup puts
 * ScriptedXhr in the global's place; call starts a request and records its outcome, sentRequest
 * hands back the instance that was sent, and the test then plays headers, bytes and an ending on
 * it. Outcomes can be read without awaiting, which lets a test see that nothing has settled 1 ms
 * before a limit.
 */
import type { XhrLike } from '@/core/platform/streamed-http';

import { ApiClient } from './api-client';
import { ApiException } from './api-exception';

// On a device the client sends through React Native's XMLHttpRequest (the platform file), whose
// events are scripted here: the same limits hold as on the web.
jest.unmock('@/core/platform/http-transport');

const ORIGIN = 'https://api.zavoki.test';

/**
 * Sending only records the instance; no answer comes until a test calls headers, bytes, done or
 * networkFailure, in the order a real exchange would have.
 */
class ScriptedXhr implements XhrLike {
  /**
   * Static because the instance is created on the client's side: this list is how a test gets hold
   * of it. It is emptied before each test.
   */
  static sent: ScriptedXhr[] = [];
  readyState = 0;
  status = 0;
  responseText = '';
  responseURL = '';
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  request: { method: string; url: string; headers: Record<string, string>; body?: string | null } =
    { method: '', url: '', headers: {} };
  aborted = false;
  private responseHeaders: Record<string, string> = {};

  open(method: string, url: string) {
    // The spread keeps the headers object, and setRequestHeader then fills it in place.
    this.request = { ...this.request, method, url };
  }
  setRequestHeader(name: string, value: string) {
    this.request.headers[name] = value;
  }
  getResponseHeader(name: string) {
    // Only the asked name is lowered, so a script must give its response headers in lower case.
    return this.responseHeaders[name.toLowerCase()] ?? null;
  }
  send(body?: string | null) {
    this.request.body = body;
    ScriptedXhr.sent.push(this);
  }
  /**
   * Ends the request through onabort alone, with status 0, and leaves a flag for tests that expect
   * a time-out to stop the request.
   */
  abort() {
    this.aborted = true;
    this.readyState = 4;
    this.status = 0;
    this.onabort?.();
  }

  // What the platform does as the answer comes in.
  headers(status: number, url = this.request.url, headers: Record<string, string> = {}) {
    this.status = status;
    this.responseURL = url;
    this.responseHeaders = headers;
    this.readyState = 2;
    this.onreadystatechange?.();
  }
  bytes(text: string) {
    // The text accumulates, as on a real XMLHttpRequest: after two pieces a reader sees both
    // joined, not just the latest.
    this.responseText += text;
    this.readyState = 3;
    this.onreadystatechange?.();
    this.onprogress?.();
  }
  done() {
    this.readyState = 4;
    this.onreadystatechange?.();
    this.onload?.();
  }
  networkFailure() {
    this.readyState = 4;
    this.status = 0;
    this.onerror?.();
  }
}

const realXhr = globalThis.XMLHttpRequest;
beforeEach(() => {
  ScriptedXhr.sent = [];
  globalThis.XMLHttpRequest = ScriptedXhr as unknown as typeof XMLHttpRequest;
  // Everything is faked, setImmediate included; that works here because no real socket has to make
  // progress.
  jest.useFakeTimers();
});
afterEach(() => {
  globalThis.XMLHttpRequest = realXhr;
  jest.useRealTimers();
});

/**
 * Starts the request at once. The done promise resolves for a value and for an ApiException alike,
 * while another kind of error is rethrown and fails the test that awaits it.
 */
function call(run: (client: ApiClient) => Promise<unknown>) {
  let outcome: { value: unknown } | { status: number; message: string } | undefined;
  const done = run(new ApiClient(ORIGIN, () => Promise.resolve('tok-1'))).then(
    (value) => (outcome = { value }),
    (error: unknown) => {
      if (!(error instanceof ApiException)) throw error;
      outcome = { status: error.statusCode, message: error.message };
    },
  );
  return { done, outcome: () => outcome };
}

async function sentRequest(): Promise<ScriptedXhr> {
  // Advancing by 0 ms lets pending promises run, so the token resolves and the client gets as far
  // as send.
  await jest.advanceTimersByTimeAsync(0);
  const xhr = ScriptedXhr.sent.at(-1);
  if (!xhr) throw new Error('nothing was sent');
  return xhr;
}

const timeout = { status: 0, message: 'Le serveur met trop de temps à répondre.' };

describe('ApiClient on the native transport', () => {
  it('sends the method, headers and body, and answers the decoded body', async () => {
    const c = call((client) => client.post('/orders/o1/cancel', { reason: 'x' }));
    const xhr = await sentRequest();
    expect(xhr.request).toEqual({
      method: 'POST',
      url: `${ORIGIN}/orders/o1/cancel`,
      headers: {
        accept: 'application/json',
        authorization: 'Bearer tok-1',
        'content-type': 'application/json; charset=utf-8',
      },
      body: '{"reason":"x"}',
    });
    xhr.headers(200);
    // Neither piece is valid JSON alone, so the expected value proves that decoding waits for the
    // joined body.
    xhr.bytes('{"id":');
    xhr.bytes('"o1"}');
    xhr.done();
    await c.done;
    expect(c.outcome()).toEqual({ value: { id: 'o1' } });
  });

  it('reads a body that keeps coming for 100 s after the headers', async () => {
    const c = call((client) => client.get('/orders'));
    const xhr = await sentRequest();
    // 15 s stays under the 20 s headers limit, and with 20 pieces 5 s apart the exchange ends at
    // 115 s, under the total of 120 s.
    await jest.advanceTimersByTimeAsync(15_000);
    xhr.headers(200);
    for (let i = 0; i < 20; i += 1) {
      await jest.advanceTimersByTimeAsync(5_000);
      xhr.bytes(i === 0 ? '[1' : ',1');
    }
    xhr.bytes(']');
    xhr.done();
    await c.done;
    expect(c.outcome()).toEqual({ value: Array.from({ length: 20 }, () => 1) });
    expect(xhr.aborted).toBe(false);
  });

  it.each([
    // [what, fake time before the headers, pieces 5 s apart before the stall, allowed stall]
    ['no headers within 20 s', null, 0, 20_000],
    ['20 s without a byte after the headers', 1_000, 0, 20_000],
    ['20 s without a byte after part of the body', 1_000, 4, 20_000],
  ])('times out on %s, and stops the request', async (_what, headersAt, pieces, stall) => {
    const c = call((client) => client.get('/orders'));
    const xhr = await sentRequest();
    if (headersAt !== null) {
      await jest.advanceTimersByTimeAsync(headersAt);
      xhr.headers(200);
    }
    // In the last row the pieces end at 1 + 4 × 5 = 21 s, so the stall runs out at 41 s: each
    // piece restarted the idle limit, and the total limit plays no part.
    for (let i = 0; i < pieces; i += 1) {
      await jest.advanceTimersByTimeAsync(5_000);
      xhr.bytes('[1,');
    }
    await jest.advanceTimersByTimeAsync(stall - 1);
    expect(c.outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await c.done;
    expect(c.outcome()).toEqual(timeout);
    expect(xhr.aborted).toBe(true);
  });

  it('times out 120 s after the request even while bytes keep coming', async () => {
    const c = call((client) => client.get('/orders'));
    const xhr = await sentRequest();
    xhr.headers(200);
    // Eleven pieces 10 s apart bring the clock to 110 s without a gap of 20 s; the next 9,999 ms
    // reach 119,999 ms, so only the total limit can fire on the last step.
    for (let i = 0; i < 11; i += 1) {
      await jest.advanceTimersByTimeAsync(10_000);
      xhr.bytes('[1,');
    }
    await jest.advanceTimersByTimeAsync(9_999);
    expect(c.outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await c.done;
    expect(c.outcome()).toEqual(timeout);
  });

  it.each([
    // [what, script, expected]
    [
      'a network failure',
      (xhr: ScriptedXhr) => xhr.networkFailure(),
      { status: 0, message: 'Pas de connexion. Vérifiez internet et réessayez.' },
    ],
    [
      'a failure after part of the body',
      (xhr: ScriptedXhr) => {
        xhr.headers(200);
        xhr.bytes('[1,');
        xhr.networkFailure();
      },
      { status: 0, message: 'Pas de connexion. Vérifiez internet et réessayez.' },
    ],
    [
      'a redirect the platform followed to another origin',
      (xhr: ScriptedXhr) => {
        // The final URL has another origin, so the client refuses the answer. Its status is 200,
        // which is not a redirect status, and 502 is reported instead.
        xhr.headers(200, 'https://elsewhere.test/orders');
        xhr.bytes('[]');
        xhr.done();
      },
      { status: 502, message: 'Erreur du serveur. Réessayez dans un instant.' },
    ],
    [
      'an error status with the server’s sentence',
      (xhr: ScriptedXhr) => {
        // Passing undefined picks the default URL, the request's own, so the answer passes the
        // origin check and its error text is used.
        xhr.headers(422, undefined, { 'content-type': 'application/json' });
        xhr.bytes('{"error":"Adresse hors zone."}');
        xhr.done();
      },
      { status: 422, message: 'Adresse hors zone.' },
    ],
  ])('answers %s like the web does', async (_what, script, expected) => {
    const c = call((client) => client.get('/orders'));
    script(await sentRequest());
    await c.done;
    expect(c.outcome()).toEqual(expected);
  });
});
