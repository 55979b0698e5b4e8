import type { ReactNode } from 'react';

import { currentOverlayHost, type DialogOptions } from './overlay-store';

/**
 * Opens a modal dialog above the whole application. Answers the value given to `close`, or
 * undefined when it was dismissed (outside tap, back) — also when no `KitHost` is mounted.
 */
export function showDialog<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: DialogOptions,
): Promise<T | undefined> {
  const host = currentOverlayHost();
  if (!host) return Promise.resolve(undefined);
  return host.open<T>('dialog', render, { dismissible: true, ...options });
}
