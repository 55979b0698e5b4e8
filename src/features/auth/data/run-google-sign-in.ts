import { IdentityServiceError, type IdentityClient } from './identity-client';

export const oauthScheme = 'cd.zavokiya.zavokiya';
export const oauthRedirectUrl = `${oauthScheme}://oauth-callback`;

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
): Promise<boolean> {
  const { externalVerificationRedirectUrl } = await client.startOAuthSignIn({
    provider: 'google',
    redirectUrl: oauthRedirectUrl,
  });
  if (!externalVerificationRedirectUrl) throw new IdentityServiceError([], 'No Google redirect');

  const result = await openAuthSession(externalVerificationRedirectUrl, oauthRedirectUrl);
  if (result.type === 'cancel') return false;

  const nonce = queryParameter(result.url, 'rotating_token_nonce');
  if (!nonce) return false;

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
