import { tabStorage } from '@/core/platform/tab-storage';

import { redirectFor } from './redirect-for';
import { publicPaths } from './routes';
import type { Session } from './session';

// The path a signed-out visitor asked for (a link from a message), opened once they are signed
// in. Kept in the tab's storage on the web, since the Google sign-in may leave the page.
const key = 'router.afterSignIn';
let held: string | null = null;

function kept(): string | null {
  if (!tabStorage) return held;
  const value = tabStorage.read(key);
  return typeof value === 'string' ? value : null;
}

export function rememberPathForSignIn(path: string): void {
  held = path;
  tabStorage?.write(key, path);
}

export function forgetPathForSignIn(): void {
  held = null;
  tabStorage?.remove(key);
}

/**
 * Where a guard redirect from `pathname` to `target` really goes. A visitor already signed out
 * who is sent away from a page of the app has that page remembered; the first redirect of a
 * signed-in user with a complete profile opens it instead, when the guard allows it there.
 */
export function redirectTaking(
  session: Session,
  pathname: string,
  target: string,
  signedOutBefore: boolean,
): string {
  if (!session.signedIn) {
    if (signedOutBefore && !publicPaths.includes(pathname)) rememberPathForSignIn(pathname);
    return target;
  }
  if (!session.profileComplete) return target;
  const asked = kept();
  if (asked === null) return target;
  forgetPathForSignIn();
  return redirectFor(session, asked) === null ? asked : target;
}
