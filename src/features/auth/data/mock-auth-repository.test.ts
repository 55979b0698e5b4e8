/*
 * Exercises the demo repository under fake timers, from sign-in and sign-up to verification,
 * password reset and Google. Operations that simulate latency go through `settled`, which moves
 * the clock for them; `restore`, `sessionToken` and `signOut` set no timer and are awaited
 * directly. The first group gives each repository no storage, so nothing carries over between
 * tests. The second builds several repositories over one storage, which is how it imitates a
 * reload.
 */
import { memoryTabStorage } from '@/core/config/tab-storage';

import { AuthException, EmailNotVerified } from '../domain/auth-exception';
import { MockAuthRepository } from './mock-auth-repository';

const wrong = new AuthException('E-mail ou mot de passe incorrect.');
const mismatch = new AuthException('Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.');

/** Runs an operation through the demo latency. */
async function settled<T>(operation: Promise<T>): Promise<T> {
  // Both outcomes become plain values before the clock moves. A rejection that happens while the
  // timers advance therefore already has a handler and is not reported as unhandled.
  const outcome = operation.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // Must cover the repository's default latency of 900 ms. The async variant also lets promise
  // callbacks run, so the code after the wait gets its turn.
  await jest.advanceTimersByTimeAsync(900);
  const result = await outcome;
  // Tests for the key rather than its value, so even a rejection with undefined would be thrown
  // again.
  if ('error' in result) throw result.error;
  return result.value;
}

// The fake clock has to be in place before an operation starts, because its `setTimeout` is called
// at once.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('MockAuthRepository', () => {
  it('waits 900 ms before answering', async () => {
    const repository = new MockAuthRepository();
    let answered = false;
    // Not awaited: the promise can't settle until the clock is advanced below, so awaiting it here
    // would hang.
    void repository
      .signIn({ email: 'client@demo.zavoki.cd', password: 'Mobikalu4719' })
      .then(() => (answered = true));

    // Checks both sides of the limit: still pending at 899 ms, answered at 900.
    await jest.advanceTimersByTimeAsync(899);
    expect(answered).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(answered).toBe(true);
  });

  it('signs in a demo account typed in upper case with spaces around it', async () => {
    const repository = new MockAuthRepository();

    await expect(
      settled(repository.signIn({ email: '  CLIENT@Demo.Zavoki.CD ', password: 'Mobikalu4719' })),
    ).resolves.toEqual({ email: 'client@demo.zavoki.cd', name: 'Grâce Mbuyi' });
    await expect(
      settled(repository.signIn({ email: 'livreur@demo.zavoki.cd', password: 'Mobikalu4719' })),
    ).resolves.toMatchObject({ name: 'Patrick Ilunga' });
  });

  // The first pair differs from the real password only in the case of its first letter, the second
  // has an unknown address. Both must give the same error.
  it.each([
    ['client@demo.zavoki.cd', 'mobikalu4719'],
    ['nobody@demo.zavoki.cd', 'Mobikalu4719'],
  ])('refuses %s with %s', async (email, password) => {
    await expect(settled(new MockAuthRepository().signIn({ email, password }))).rejects.toEqual(
      wrong,
    );
  });

  it('signs up, asks for the code, then accepts the demo code', async () => {
    const repository = new MockAuthRepository();
    await settled(
      repository.signUp({ email: 'New@B.cd', name: '  Awa Lukusa ', password: 'Secret123' }),
    );

    // The rejection is turned into a value so that both its class and its fields can be examined.
    const held = await settled(
      repository.signIn({ email: 'new@b.cd', password: 'Secret123' }),
    ).catch((e: unknown) => e);
    expect(held).toBeInstanceOf(EmailNotVerified);
    expect(held).toMatchObject({
      email: 'new@b.cd',
      message: 'Confirmez d’abord votre adresse e-mail.',
    });

    // A wrong code must leave the account as it was: the right code is still accepted just after.
    await expect(
      settled(repository.verifyEmail({ code: '123456', email: 'new@b.cd' })),
    ).rejects.toEqual(mismatch);
    await expect(
      settled(repository.verifyEmail({ code: '907315', email: 'new@b.cd' })),
    ).resolves.toEqual({
      email: 'new@b.cd',
      name: 'Awa Lukusa',
    });
    await expect(
      settled(repository.signIn({ email: 'new@b.cd', password: 'Secret123' })),
    ).resolves.toMatchObject({
      email: 'new@b.cd',
    });
  });

  it('replaces an unverified row but refuses a verified address', async () => {
    const repository = new MockAuthRepository();
    await settled(repository.signUp({ email: 'new@b.cd', name: 'Premier', password: 'Secret123' }));
    // The second sign-up finds an unverified row and overwrites it, so the name that verification
    // returns shows which one was kept.
    await settled(repository.signUp({ email: 'new@b.cd', name: 'Second', password: 'Autre4567' }));

    await expect(
      settled(repository.verifyEmail({ code: '907315', email: 'new@b.cd' })),
    ).resolves.toMatchObject({
      name: 'Second',
    });
    await expect(
      settled(
        repository.signUp({ email: 'client@demo.zavoki.cd', name: 'X', password: 'Secret123' }),
      ),
    ).rejects.toEqual(
      new AuthException(
        'Un compte existe déjà avec cette adresse. Connectez-vous ou réinitialisez le mot de passe.',
      ),
    );
  });

  it('resets a password with the demo code only', async () => {
    const repository = new MockAuthRepository();
    const email = 'client@demo.zavoki.cd';

    await expect(
      settled(repository.resetPassword({ code: '000000', email, newPassword: 'Nouveau123' })),
    ).rejects.toEqual(mismatch);
    // After the refused code, the right one replaces the password: the old one stops working and
    // the new one signs in.
    await settled(repository.resetPassword({ code: '907315', email, newPassword: 'Nouveau123' }));

    await expect(settled(repository.signIn({ email, password: 'Mobikalu4719' }))).rejects.toEqual(
      wrong,
    );
    await expect(
      settled(repository.signIn({ email, password: 'Nouveau123' })),
    ).resolves.toMatchObject({ email });
  });

  it('starts signed out, sends no token, and answers a Google demo user matching no row', async () => {
    const repository = new MockAuthRepository();

    await expect(repository.restore()).resolves.toBeNull();
    await expect(repository.sessionToken()).resolves.toBeNull();
    const google = await settled(repository.signInWithGoogle());
    expect(google).toEqual({ email: 'google@demo.zavoki.cd', name: 'Sarah Kabongo' });
    // Google sign-in adds no row to the table, so its address is unknown to the password sign-in.
    await expect(
      settled(repository.signIn({ email: google?.email ?? '', password: 'Mobikalu4719' })),
    ).rejects.toEqual(wrong);
  });
});

describe('MockAuthRepository across a reload of the tab', () => {
  it('finds the signed-in user and the accounts signed up; a sign-out forgets the user', async () => {
    const storage = memoryTabStorage();
    const first = new MockAuthRepository(900, storage);
    expect(await first.restore()).toBeNull();
    await settled(
      first.signUp({ email: 'Nouveau@Exemple.cd', name: ' Ada ', password: 'Secret12!' }),
    );
    await settled(first.verifyEmail({ code: '907315', email: 'nouveau@exemple.cd' }));

    // A new repository over the same storage shares no memory with the first, so the user it finds
    // can only come from what was written.
    const reloaded = new MockAuthRepository(900, storage);
    expect(await reloaded.restore()).toEqual({ email: 'nouveau@exemple.cd', name: 'Ada' });
    await reloaded.signOut();
    expect(await new MockAuthRepository(900, storage).restore()).toBeNull();

    // The sign-out dropped the user but not the accounts, so the address signed up by the first
    // repository can still sign in.
    const again = new MockAuthRepository(900, storage);
    await expect(
      settled(again.signIn({ email: 'nouveau@exemple.cd', password: 'Secret12!' })),
    ).resolves.toEqual({ email: 'nouveau@exemple.cd', name: 'Ada' });
    expect(await new MockAuthRepository(900, storage).restore()).toEqual({
      email: 'nouveau@exemple.cd',
      name: 'Ada',
    });
  });

  it('keeps nothing without a storage, and restores the Google demo user with one', async () => {
    const plain = new MockAuthRepository();
    await settled(plain.signInWithGoogle());
    expect(await plain.restore()).toBeNull();

    const storage = memoryTabStorage();
    // The latency is spelled out only because the storage is the second parameter.
    await settled(new MockAuthRepository(900, storage).signInWithGoogle());
    expect(await new MockAuthRepository(900, storage).restore()).toEqual({
      email: 'google@demo.zavoki.cd',
      name: 'Sarah Kabongo',
    });
  });
});
