import type { ShareOutcome } from './share-outcome';

/** The Web Share API where the browser offers it. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    return 'unavailable';
  }
  try {
    await navigator.share({ text: message });
    return 'shared';
  } catch (error) {
    // The user closed the sheet: nothing to fall back to.
    if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
    return 'unavailable';
  }
}
