import { platformTransport } from '../platform/http-transport';
import {
  fetchTransport,
  type HttpTransport,
  type StreamedResponse,
} from '../platform/streamed-http';
import { ApiException, ApiMessages } from './api-exception';
import { connectivity as sharedConnectivity, type Connectivity } from './connectivity';
import { originOf } from './same-origin';

/** Yields the current bearer token, or null when nobody is signed in. */
export type TokenSource = () => Promise<string | null>;

type FetchFn = typeof fetch;

export interface ApiClientOptions {
  /** Wait for the token, then the status and headers. */
  headersTimeoutMs?: number;
  /** Wait for the next bytes of the body once the headers are in. */
  bodyTimeoutMs?: number;
  /** The whole exchange, token to last byte. */
  totalTimeoutMs?: number;
  /** Sends over this `fetch` (redirects left to the client) instead of the platform's way. */
  fetch?: FetchFn;
  /** Told when a request finds no connection and when a server answers. */
  connectivity?: Connectivity;
  transport?: HttpTransport;
}

const NO_BODY = Symbol('no body');
const TIMED_OUT = Symbol('timed out');
const MAX_REDIRECTS = 5;
const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);

/** The one way to talk to the backend: JSON in and out, bearer token, French failures. */
export class ApiClient {
  private readonly headersTimeoutMs: number;
  private readonly bodyTimeoutMs: number;
  private readonly totalTimeoutMs: number;
  private readonly transport: HttpTransport | undefined;
  private readonly origin: string | null;
  private readonly connectivity: Connectivity;

  constructor(
    readonly baseUrl: string,
    private readonly tokenSource: TokenSource,
    options: ApiClientOptions = {},
  ) {
    this.headersTimeoutMs = options.headersTimeoutMs ?? 20_000;
    this.bodyTimeoutMs = options.bodyTimeoutMs ?? 20_000;
    this.totalTimeoutMs = options.totalTimeoutMs ?? 120_000;
    this.transport =
      options.transport ?? (options.fetch ? fetchTransport(options.fetch) : undefined);
    this.origin = originOf(baseUrl);
    this.connectivity = options.connectivity ?? sharedConnectivity;
  }

  get(path: string): Promise<unknown> {
    return this.send('GET', path, NO_BODY);
  }

  post(path: string, body?: unknown): Promise<unknown> {
    return this.send('POST', path, body === undefined ? NO_BODY : body);
  }

  put(path: string, body: unknown): Promise<unknown> {
    return this.send('PUT', path, body);
  }

  delete(path: string, body?: unknown): Promise<unknown> {
    return this.send('DELETE', path, body === undefined ? NO_BODY : body);
  }

  private async send(method: string, path: string, body: unknown): Promise<unknown> {
    const controller = new AbortController();
    let timedOut = false;
    const expire = () => {
      timedOut = true;
      controller.abort();
    };
    const expired = new Promise<never>((_, reject) => {
      controller.signal.addEventListener('abort', () => reject(TIMED_OUT), { once: true });
    });
    // The token wait counts under the headers' limit: a token source that never answers ends
    // like a server that never answers.
    let idle = setTimeout(expire, this.headersTimeoutMs);
    const total = setTimeout(expire, this.totalTimeoutMs);
    let status: number;
    let text: string;
    try {
      const response = await Promise.race([
        this.exchange(method, path, body, controller.signal),
        expired,
      ]);
      this.connectivity.requestAnswered();
      status = response.status;
      // A long body may take its time while bytes keep coming; one that stalls must not hang
      // the caller.
      const stillComing = () => {
        clearTimeout(idle);
        idle = setTimeout(expire, this.bodyTimeoutMs);
      };
      stillComing();
      text = await Promise.race([response.text(stillComing), expired]);
    } catch (error) {
      if (error instanceof ApiException) throw error;
      if (timedOut) throw new ApiException(0, ApiMessages.timeout);
      this.connectivity.requestFailedForConnection();
      throw new ApiException(0, ApiMessages.offline);
    } finally {
      clearTimeout(idle);
      clearTimeout(total);
    }

    let decoded: unknown;
    try {
      decoded = text.length === 0 ? null : JSON.parse(text);
    } catch (error) {
      // A success that cannot be read is a decoding failure; an error page from a proxy or a
      // gateway is an error status like any other.
      if (status < 400) throw error;
      decoded = undefined;
    }
    if (status < 400) return decoded;
    if (isObject(decoded) && typeof decoded.error === 'string') {
      throw new ApiException(status, decoded.error);
    }
    throw new ApiException(status, status === 401 ? ApiMessages.expired : ApiMessages.server);
  }

  /** Token, request and any redirect inside the backend's own origin, up to the headers. */
  private async exchange(
    method: string,
    path: string,
    body: unknown,
    signal: AbortSignal,
  ): Promise<StreamedResponse> {
    const token = await this.tokenSource();
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    let payload: string | undefined;
    if (body !== NO_BODY) {
      headers['content-type'] = 'application/json; charset=utf-8';
      payload = JSON.stringify(body);
    }
    const transport = this.transport ?? platformTransport();
    let url = this.baseUrl + path;
    for (let hop = 0; ; hop += 1) {
      if (signal.aborted) throw TIMED_OUT;
      const response = await transport({
        method,
        url,
        headers,
        body: payload,
        signal,
      });
      // Another host's answer is never taken for the backend's, and the body is never sent
      // there (307 and 308 would forward it). Where the platform follows redirects by itself,
      // at least its final answer must come from the backend.
      const finalOrigin = response.url ? originOf(response.url) : this.origin;
      if (finalOrigin !== this.origin) {
        response.discard();
        throw this.refusedRedirect(response.status);
      }
      // A browser hides a manual redirect's target (an "opaque" answer): it cannot be checked.
      if (response.opaqueRedirect) throw this.refusedRedirect(0);
      if (!REDIRECT_STATUSES.has(response.status)) return response;
      response.discard();
      const location = response.header('location');
      const next = location === null ? null : new URL(location, url);
      if (next === null || next.origin !== this.origin || hop >= MAX_REDIRECTS) {
        throw this.refusedRedirect(response.status);
      }
      if (
        response.status === 303 ||
        ((response.status === 301 || response.status === 302) && method === 'POST')
      ) {
        method = 'GET';
        payload = undefined;
        delete headers['content-type'];
      }
      url = next.href;
    }
  }

  /** Like a server error; the redirect's own status when the platform shows it, else 502. */
  private refusedRedirect(status: number): ApiException {
    return new ApiException(REDIRECT_STATUSES.has(status) ? status : 502, ApiMessages.server);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
