import { Share } from 'react-native';

import type { ShareOutcome } from './share-outcome';

/** The system's share sheet with a text message. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'unavailable';
  }
}
