import { whenIdle } from './idle';

/**
 * Registers the service worker of a web export once the first page is idle, so that nothing it
 * fetches competes with the page. It then hands the worker the files the page already loaded
 * (from the browser's cache), which a worker not yet in control could not see go by.
 */
export function registerServiceWorker(): void {
  if (typeof window === 'undefined' || !('serviceWorker' in navigator)) return;
  // Development servers and tests have no worker file.
  if (__DEV__ || process.env.NODE_ENV === 'test') return;
  const start = () =>
    whenIdle(
      () => {
        navigator.serviceWorker
          .register('/sw.js', { updateViaCache: 'none' })
          .then(() => navigator.serviceWorker.ready)
          .then((registration) => {
            // The worker's router caches each through the route that matches it, if any.
            const urlsToCache = performance.getEntriesByType('resource').map((entry) => entry.name);
            registration.active?.postMessage({ type: 'CACHE_URLS', payload: { urlsToCache } });
          })
          .catch(() => {
            // Without a worker the app works as before, online.
          });
      },
      { timeoutMs: 10_000 },
    );
  if (document.readyState === 'complete') start();
  else window.addEventListener('load', start, { once: true });
}
