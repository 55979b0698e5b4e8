/**
 * In the Google sign-in popup (a page of the app opened by another one), hands the return
 * address to the opener, which finishes the sign-in and closes the popup. The browser library
 * is loaded only in that case.
 */
export async function completeAuthPopup(): Promise<void> {
  if (typeof window === 'undefined' || !window.opener) return;
  try {
    const WebBrowser = await import('expo-web-browser');
    WebBrowser.maybeCompleteAuthSession();
  } catch {
    // The opener was reloaded or closed: this page simply starts as usual.
  }
}
