import { useState, type ReactNode } from 'react';

import { KitHost } from '@/core/widgets/kit-host';
import { currentOverlayHost } from '@/core/widgets/overlay-store';

/**
 * Gives the page the kit's host (messages, dialogs, sheets) when the application root has none
 * mounted; with a root host it adds nothing, so messages outlive the page that showed them.
 */
export function KitHostFallback({ children }: { children: ReactNode }) {
  const [needed] = useState(() => currentOverlayHost() === undefined);
  return needed ? <KitHost>{children}</KitHost> : children;
}
