/**
 * An id or a code as one escaped path segment, or null when no escaping can keep it one:
 * `encodeURIComponent` leaves "." and "..", which URL parsers resolve to the path above (an id
 * of ".." would post to another endpoint), and an empty segment names the collection itself.
 */
export function pathSegment(value: string): string | null {
  if (value === '' || value === '.' || value === '..') return null;
  return encodeURIComponent(value);
}
