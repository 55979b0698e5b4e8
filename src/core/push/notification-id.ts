import type { RemoteMessage } from './push-platform';

/**
 * A non-negative 31-bit id from the message id (else the title, else the body), so that a
 * repeated message replaces the notification shown earlier. FNV-1a over UTF-16 code units.
 */
export function notificationIdFor(message: RemoteMessage): number {
  const text = message.messageId || message.title || message.body || '';
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash & 0x7fffffff;
}
