import { IdentityServiceError, type IdentityClient } from './identity-client';

export const oauthScheme = 'cd.zavokiya.zavokiya';
export const oauthRedirectUrl = `${oauthScheme}://oauth-callback`;

/**
 * Where the Google page comes back to. On a device, the app's scheme with a nonce that finishes
 * the sign-in. In a browser, a page of the app itself (the popup hands its address to the page
 * that opened it); the identity library then finishes from its own browser state, without nonce.
 */
export interface OAuthReturn {
  url: string;
  withNonce: boolean;
}

export const deviceOAuthReturn: OAuthReturn = { url: oauthRedirectUrl, withNonce: true };

export type AuthSessionResult = { type: 'success'; url: string } | { type: 'cancel' };

/**
 * Opens `url` in the platform's browser authentication session and waits for a return to
 * `returnUrl`; a user who closes the page yields `{type: 'cancel'}`.
 */
export type AuthSessionOpener = (url: string, returnUrl: string) => Promise<AuthSessionResult>;

/** The browser flow of Google sign-in; true when the identity client finished it. */
export async function runGoogleSignIn(
  client: IdentityClient,
  openAuthSession: AuthSessionOpener,
  back: OAuthReturn = deviceOAuthReturn,
): Promise<boolean> {
  const { externalVerificationRedirectUrl } = await client.startOAuthSignIn({
    provider: 'google',
    redirectUrl: back.url,
  });
  if (!externalVerificationRedirectUrl) throw new IdentityServiceError([], 'No Google redirect');

  const result = await openAuthSession(externalVerificationRedirectUrl, back.url);
  if (result.type === 'cancel') return false;

  const nonce = queryParameter(result.url, 'rotating_token_nonce');
  if (back.withNonce && !nonce) return false;

  await client.completeOAuthSignIn(nonce);
  // A Google identity without an account yet: the service creates it and signs it in.
  if (!client.isSignedIn) await client.transferToSignUp();
  return true;
}

function queryParameter(url: string, name: string): string | null {
  const query = url.split('#')[0]?.split('?')[1];
  if (!query) return null;
  for (const pair of query.split('&')) {
    const [key, value = ''] = pair.split('=');
    if (key === name) return decodeURIComponent(value.replace(/\+/g, ' '));
  }
  return null;
}
