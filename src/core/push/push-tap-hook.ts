let hook: (path: string) => void = () => undefined;

/** Start-up wires this to the router, which replaces the current location with `path`. */
export function setPushTapHook(next: (path: string) => void): void {
  hook = next;
}

// URL parsers drop tabs and line breaks anywhere, so "/\t/evil.example" reads as "//evil.example";
// no path of the app holds a control character.
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * True for a path inside the app: a text starting with "/", but not "//" or "/\\", which the
 * platforms read as another site's address.
 */
export function isInAppLink(link: unknown): link is string {
  return (
    typeof link === 'string' &&
    link.startsWith('/') &&
    !link.startsWith('//') &&
    !link.startsWith('/\\') &&
    !CONTROL.test(link)
  );
}

/** Opens `link` when it is a path inside the app; anything else is ignored. */
export function openPushLink(link: unknown): void {
  if (isInAppLink(link)) hook(link);
}

/** Tap handler of the local notifications: their payload is the link. */
export function onLocalNotificationTap(payload: string | null): void {
  openPushLink(payload);
}
