/**
 * How long the pre-rendered splash has been on screen: since the page's first contentful paint,
 * which is its text (0 before that paint, or where the browser does not report it).
 */
export function splashOnScreenForMs(): number {
  if (typeof performance === 'undefined' || typeof performance.getEntriesByName !== 'function') {
    return 0;
  }
  const paint = performance.getEntriesByName('first-contentful-paint')[0];
  return paint ? Math.max(0, performance.now() - paint.startTime) : 0;
}
