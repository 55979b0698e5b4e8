import type * as WebBrowser from 'expo-web-browser';

type BrowserLibrary = Pick<typeof WebBrowser, 'maybeCompleteAuthSession'>;

/**
 * In the Google sign-in popup (a page of the app opened by another one), hands the return
 * address to the opener, which finishes the sign-in and closes the popup. The browser library
 * is loaded only in that case.
 */
export async function completeAuthPopup(
  load: () => Promise<BrowserLibrary> = () => import('expo-web-browser'),
): Promise<void> {
  if (typeof window === 'undefined' || !window.opener) return;
  try {
    (await load()).maybeCompleteAuthSession();
  } catch {
    // The opener was reloaded or closed: this page simply starts as usual.
  }
}
