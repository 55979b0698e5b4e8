import type { ReactElement } from 'react';

import type { AppStore } from '@/core/config/store';
import { ThemeProvider } from '@/core/theme/theme-provider';
import { KitHost } from '@/core/widgets/kit-host';
import { renderWithStore } from '@/test-support/render';

import type { AuthRepository } from '../domain/auth-repository';
import type { AuthUser } from '../domain/auth-user';

/** A promise the test settles when it wants, to look at a screen while a request runs. */
export type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (reason: unknown) => void;
};

export function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

export const grace: AuthUser = { email: 'grace@exemple.cd', name: 'Grâce Mbuyi' };

/** An identity repository for screen tests: every call recorded, answers scripted per test. */
export function scriptedAuthRepository(): jest.Mocked<AuthRepository> {
  return {
    restore: jest.fn<Promise<AuthUser | null>, []>(async () => null),
    signIn: jest.fn<Promise<AuthUser>, [{ email: string; password: string }]>(async () => grace),
    signUp: jest.fn<Promise<void>, [{ email: string; name: string; password: string }]>(
      async () => undefined,
    ),
    verifyEmail: jest.fn<Promise<AuthUser>, [{ code: string; email: string }]>(async () => grace),
    resendVerification: jest.fn<Promise<void>, []>(async () => undefined),
    requestPasswordReset: jest.fn<Promise<void>, [{ email: string }]>(async () => undefined),
    resetPassword: jest.fn<Promise<void>, [{ code: string; email: string; newPassword: string }]>(
      async () => undefined,
    ),
    signInWithGoogle: jest.fn<Promise<AuthUser | null>, []>(async () => grace),
    sessionToken: jest.fn<Promise<string | null>, []>(async () => null),
    signOut: jest.fn<Promise<void>, []>(async () => undefined),
  };
}

/** A screen inside the kit's host (messages, dialogs) with motion reduced, as the app runs it. */
export function renderScreen(ui: ReactElement, store: AppStore) {
  return renderWithStore(
    <ThemeProvider reducedMotion>
      <KitHost>{ui}</KitHost>
    </ThemeProvider>,
    { store },
  );
}
