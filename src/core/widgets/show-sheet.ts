import type { ReactNode } from 'react';

import { currentOverlayHost, type SheetOptions } from './overlay-store';

/**
 * Opens a modal bottom sheet above the whole application (tab bar included), kept clear of the
 * system insets. Answers the value given to `close`, or undefined when dismissed.
 */
export function showSheet<T>(
  render: (close: (value?: T) => void) => ReactNode,
  options: SheetOptions,
): Promise<T | undefined> {
  const host = currentOverlayHost();
  if (!host) return Promise.resolve(undefined);
  return host.open<T>('sheet', render, { dismissible: true, ...options });
}
