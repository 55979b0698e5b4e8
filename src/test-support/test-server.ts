import http from 'node:http';
import type { AddressInfo } from 'node:net';

export interface RecordedRequest {
  method: string;
  /** The raw request target, exactly as sent (escaping included). */
  path: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body text ('' when none). */
  body: string;
  /** The body decoded as JSON, or undefined when empty or not JSON. */
  json: unknown;
}

export interface Reply {
  status?: number;
  /** An object or list is sent as JSON; a string is sent as is. */
  body?: unknown;
  headers?: Record<string, string>;
  /** Wait before answering (real time); `'never'` keeps the request open. */
  delayMs?: number | 'never';
  /** Send the status and headers at once, then the body when this settles (never: it stalls). */
  bodyAfter?: Promise<unknown>;
  /** Send the status and headers at once, then each piece as it comes (the body is ignored). */
  bodyPieces?: AsyncIterable<string>;
}

export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

export interface TestServer {
  /** http://127.0.0.1:PORT, no trailing slash. */
  origin: string;
  requests: RecordedRequest[];
  /** Settles once `count` requests have arrived since the start (or the last reset of `requests`). */
  waitForRequests(count: number): Promise<void>;
  /** Replace the handler for the following requests. */
  setHandler(handler: Handler): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records every request and answers what a case needs. */
export async function startTestServer(
  handler: Handler = () => ({ status: 200 }),
): Promise<TestServer> {
  let current = handler;
  const requests: RecordedRequest[] = [];
  let waiters: { count: number; resolve: () => void }[] = [];
  const wake = () => {
    waiters = waiters.filter((waiter) => {
      if (requests.length < waiter.count) return true;
      waiter.resolve();
      return false;
    });
  };
  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      let json: unknown;
      try {
        json = body.length > 0 ? JSON.parse(body) : undefined;
      } catch {
        json = undefined;
      }
      const recorded: RecordedRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      wake();
      void Promise.resolve(current(recorded)).then((reply) => {
        const send = () => {
          const status = reply.status ?? 200;
          const payload =
            reply.body === undefined
              ? ''
              : typeof reply.body === 'string'
                ? reply.body
                : JSON.stringify(reply.body);
          res.writeHead(status, {
            ...(typeof reply.body === 'object' ? { 'content-type': 'application/json' } : {}),
            ...reply.headers,
          });
          const pieces = reply.bodyPieces;
          if (pieces) {
            res.flushHeaders();
            void (async () => {
              for await (const piece of pieces) res.write(piece);
              res.end();
            })().catch(() => res.destroy());
          } else if (reply.bodyAfter) {
            res.flushHeaders();
            void reply.bodyAfter.then(() => res.end(payload));
          } else {
            res.end(payload);
          }
        };
        if (reply.delayMs === 'never') return;
        if (reply.delayMs) setRealTimeout(send, reply.delayMs);
        else send();
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    requests,
    waitForRequests(count) {
      return new Promise<void>((resolve) => {
        waiters.push({ count, resolve });
        wake();
      });
    },
    setHandler(next) {
      current = next;
    },
    close() {
      server.closeAllConnections();
      return new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}

// Captured at load so a test's fake timers do not hold back the server's own answers.
const setRealTimeout = globalThis.setTimeout.bind(globalThis);
