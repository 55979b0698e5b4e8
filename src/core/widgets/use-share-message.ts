import { useCallback } from 'react';

import { openShareSheet } from '@/core/platform/share-sheet';

import { copyText } from './clipboard';
import { useTransientMessage } from './use-transient-message';

/**
 * `share(text)` opens the system's share sheet with the message; where there is none, the message
 * is copied instead, which the screen confirms.
 */
export function useShareMessage(): (text: string) => Promise<void> {
  const show = useTransientMessage();
  return useCallback(
    async (text: string) => {
      if ((await openShareSheet(text)) !== 'unavailable') return;
      show((await copyText(text)) ? 'Message copié.' : 'Partage impossible sur cet appareil.');
    },
    [show],
  );
}
