let hook: (path: string) => void = () => undefined;

/** Start-up wires this to the router, which replaces the current location with `path`. */
export function setPushTapHook(next: (path: string) => void): void {
  hook = next;
}

/** Opens `link` when it is a route path (a text starting with "/"); anything else is ignored. */
export function openPushLink(link: unknown): void {
  if (typeof link === 'string' && link.startsWith('/')) hook(link);
}

/** Tap handler of the local notifications: their payload is the link. */
export function onLocalNotificationTap(payload: string | null): void {
  openPushLink(payload);
}
