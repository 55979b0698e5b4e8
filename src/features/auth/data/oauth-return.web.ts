import type { OAuthReturn } from './run-google-sign-in';

/**
 * In a browser the Google popup comes back to the app's first page, which hands its address to
 * the opener at start-up (complete-auth-popup) before the opener closes it.
 */
export function platformOAuthReturn(): OAuthReturn {
  return { url: `${window.location.origin}/`, withNonce: false };
}
