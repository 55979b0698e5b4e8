// Two ways to send a request that both hand over the status and headers first, then the body
// while telling each time more of it arrives: over `fetch` with a body stream (the web) and over
// `XMLHttpRequest` events (React Native, whose `fetch` resolves only once the whole body is in).

export interface HttpRequest {
  method: string;
  url: string;
  headers: Record<string, string>;
  body?: string;
  signal: AbortSignal;
}

export interface StreamedResponse {
  readonly status: number;
  /** Where the answer came from, after the redirects the platform followed; '' when unknown. */
  readonly url: string;
  /** A browser's answer to a manual redirect: no status, no headers, its target hidden. */
  readonly opaqueRedirect: boolean;
  header(name: string): string | null;
  /** The whole body as text; `onBytes` runs whenever more of it arrives. */
  text(onBytes: () => void): Promise<string>;
  /** Drops the body unread. */
  discard(): void;
}

/** Resolves once the status and headers are in. */
export type HttpTransport = (request: HttpRequest) => Promise<StreamedResponse>;

/** Over `fetch`, redirects left to the caller (a browser then answers an opaque redirect). */
export function fetchTransport(fetchFn: typeof fetch): HttpTransport {
  return async ({ method, url, headers, body, signal }) => {
    const response = await fetchFn(url, { method, headers, body, signal, redirect: 'manual' });
    return {
      status: response.status,
      url: response.url ?? '',
      opaqueRedirect: response.type === 'opaqueredirect',
      header: (name) => response.headers.get(name),
      async text(onBytes) {
        const reader = response.body?.getReader();
        if (!reader) return response.text();
        const decoder = new TextDecoder();
        let text = '';
        for (;;) {
          const { done, value } = await reader.read();
          if (done) return text + decoder.decode();
          onBytes();
          text += decoder.decode(value, { stream: true });
        }
      },
      discard() {
        void response.body?.cancel().catch(() => undefined);
      },
    };
  };
}

/** The part of `XMLHttpRequest` used here. */
export interface XhrLike {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  readonly responseURL: string;
  onreadystatechange: (() => void) | null;
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  ontimeout: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  getResponseHeader(name: string): string | null;
  send(body?: string | null): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;

class TransportError extends Error {}

/** Over `XMLHttpRequest`; the platform follows redirects itself and tells the final URL. */
export function xhrTransport(createXhr: () => XhrLike): HttpTransport {
  return ({ method, url, headers, body, signal }) =>
    new Promise<StreamedResponse>((resolveHeaders, rejectHeaders) => {
      const xhr = createXhr();
      let onBytes = () => {};
      let headersIn = false;
      let settleBody: { resolve: (text: string) => void; reject: (error: Error) => void };
      const bodyText = new Promise<string>((resolve, reject) => {
        settleBody = { resolve, reject };
      });
      // A body nobody reads must not fail unobserved.
      bodyText.catch(() => undefined);

      const response: StreamedResponse = {
        get status() {
          return xhr.status;
        },
        get url() {
          return xhr.responseURL ?? '';
        },
        opaqueRedirect: false,
        header: (name) => xhr.getResponseHeader(name),
        text(listener) {
          onBytes = listener;
          return bodyText;
        },
        discard: () => xhr.abort(),
      };
      const headersArrived = () => {
        if (headersIn) return;
        headersIn = true;
        resolveHeaders(response);
      };
      const fail = (reason: string) => {
        const error = new TransportError(reason);
        if (headersIn) settleBody.reject(error);
        else rejectHeaders(error);
      };

      xhr.onreadystatechange = () => {
        if (xhr.readyState >= HEADERS_RECEIVED && xhr.status !== 0) headersArrived();
      };
      xhr.onprogress = () => onBytes();
      xhr.onload = () => {
        headersArrived();
        settleBody.resolve(xhr.responseText);
      };
      xhr.onerror = () => fail('network');
      xhr.ontimeout = () => fail('timeout');
      xhr.onabort = () => fail('aborted');
      if (signal.aborted) {
        fail('aborted');
        return;
      }
      signal.addEventListener('abort', () => xhr.abort(), { once: true });
      xhr.open(method, url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body ?? null);
    });
}
