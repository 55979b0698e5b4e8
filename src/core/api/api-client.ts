import { ApiException, ApiMessages } from './api-exception';

/** Yields the current bearer token, or null when nobody is signed in. */
export type TokenSource = () => Promise<string | null>;

type FetchFn = typeof fetch;

export interface ApiClientOptions {
  /** Wait for status and headers; the body is then read without a limit of its own. */
  timeoutMs?: number;
  fetch?: FetchFn;
}

const NO_BODY = Symbol('no body');

/** The one way to talk to the backend: JSON in and out, bearer token, French failures. */
export class ApiClient {
  private readonly timeoutMs: number;
  private readonly fetchFn: FetchFn | undefined;

  constructor(
    readonly baseUrl: string,
    private readonly tokenSource: TokenSource,
    options: ApiClientOptions = {},
  ) {
    this.timeoutMs = options.timeoutMs ?? 20_000;
    this.fetchFn = options.fetch;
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
    const token = await this.tokenSource();
    const headers: Record<string, string> = { accept: 'application/json' };
    if (token) headers.authorization = `Bearer ${token}`;
    const init: RequestInit = { method, headers };
    if (body !== NO_BODY) {
      headers['content-type'] = 'application/json; charset=utf-8';
      init.body = JSON.stringify(body);
    }

    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, this.timeoutMs);
    let status: number;
    let text: string;
    try {
      const fetchFn = this.fetchFn ?? globalThis.fetch;
      const response = await fetchFn(this.baseUrl + path, { ...init, signal: controller.signal });
      clearTimeout(timer);
      status = response.status;
      text = await response.text();
    } catch {
      clearTimeout(timer);
      throw new ApiException(0, timedOut ? ApiMessages.timeout : ApiMessages.offline);
    }

    // A body that is not JSON is a decoding failure of its own, not an ApiException.
    const decoded: unknown = text.length === 0 ? null : JSON.parse(text);
    if (status < 400) return decoded;
    if (isObject(decoded) && typeof decoded.error === 'string') {
      throw new ApiException(status, decoded.error);
    }
    throw new ApiException(status, status === 401 ? ApiMessages.expired : ApiMessages.server);
  }
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
