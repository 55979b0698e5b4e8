import { deviceOAuthReturn, type OAuthReturn } from './run-google-sign-in';

/** On a device the Google page comes back through the app's scheme. */
export function platformOAuthReturn(): OAuthReturn {
  return deviceOAuthReturn;
}
