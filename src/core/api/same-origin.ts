/** The origin of a URL, or null when it is not one. */
export function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

const REDIRECT_STATUSES = new Set([301, 302, 303, 307, 308]);
const MAX_REDIRECTS = 5;

/** An answer that did not come from the origin asked. */
export class OutsideAnswer extends Error {}

/**
 * A GET whose answer must come from the origin of `url`: another host's route or prices are
 * never taken for the server's. A browser hides a manual redirect's target, so every redirect
 * fails there; where the platform follows redirects itself, a final URL on another origin fails;
 * where the target shows, only a redirect inside the origin is followed.
 */
export async function fetchFromOrigin(
  fetchFn: typeof fetch,
  url: string,
  init: RequestInit,
): Promise<Response> {
  const origin = originOf(url);
  let next = url;
  for (let hop = 0; ; hop += 1) {
    const response = await fetchFn(next, { ...init, redirect: 'manual' });
    const refuse = () => {
      void response.body?.cancel().catch(() => undefined);
      return new OutsideAnswer(response.url || next);
    };
    if (response.type === 'opaqueredirect') throw refuse();
    if (response.url && originOf(response.url) !== origin) throw refuse();
    if (!REDIRECT_STATUSES.has(response.status)) return response;
    const location = response.headers.get('location');
    const target = location === null ? null : new URL(location, next);
    if (target === null || target.origin !== origin || hop >= MAX_REDIRECTS) throw refuse();
    void response.body?.cancel().catch(() => undefined);
    next = target.href;
  }
}
