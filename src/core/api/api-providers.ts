import { atom } from 'jotai';

import { appSettings } from '../config/settings';
import { ApiClient, type TokenSource } from './api-client';

const noToken: TokenSource = () => Promise.resolve(null);

/**
 * The bearer-token source. Its default answers no token; start-up overrides it with the identity
 * repository's session token. Held in a box so the value is the operation itself.
 */
export const apiTokenProvider = atom<{ source: TokenSource }>({ source: noToken });

/** The shared client; rebuilt only when the token source changes. */
export const apiClientProvider = atom((get) => {
  const { source } = get(apiTokenProvider);
  return new ApiClient(appSettings().backendBaseUrl, source);
});
