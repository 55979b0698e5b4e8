/** One turn of the real event loop: what is due from the local server and from promises runs. */
export const realTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Node's fetch, telling when the status and headers of an answer have arrived. Tests of a stalled
 * body move fake time only after `headersArrived`, so that the limit they reach is the body's.
 */
export function watchedFetch(): { fetch: typeof fetch; headersArrived: () => Promise<void> } {
  let arrived!: () => void;
  const headers = new Promise<void>((resolve) => (arrived = resolve));
  return {
    fetch: (url, init) =>
      globalThis.fetch(url, init).then((response) => {
        arrived();
        return response;
      }),
    // One more turn lets the caller go on from the headers (and start waiting for the body).
    headersArrived: () => headers.then(realTurn),
  };
}
