import { fetchTransport, type HttpTransport } from './streamed-http';

/** A browser's fetch streams the body. */
export function platformTransport(): HttpTransport {
  return fetchTransport((input, init) => globalThis.fetch(input, init));
}
