import { type HttpTransport, xhrTransport, type XhrLike } from './streamed-http';

// React Native's fetch hands the answer over only once the whole body has arrived, so a body
// that trickles could not be told from one that stalls: its XMLHttpRequest shows both.
export function platformTransport(): HttpTransport {
  return xhrTransport(() => new XMLHttpRequest() as unknown as XhrLike);
}
