/*
 * Runs the repository against a scripted client, where a test first fixes what the service answers
 * and then checks three things: the value returned, the exception thrown and the requests sent.
 * Handlers set with client.on stand in for the service and often change the client's state,
 * because the repository judges success by that state and not by what a request answers. The
 * client starts lazily, so the first recorded call is the initialisation, and the tests drop it
 * before comparing. Google tests also fix what the browser page answers, and the last test joins
 * the repository to the real persistor.
 */
import { AuthException, EmailNotVerified } from '../domain/auth-exception';
import { ClerkAuthRepository } from './clerk-auth-repository';
import { IdentityServiceError } from './identity-client';
import type { AuthSessionOpener, AuthSessionResult, OAuthReturn } from './run-google-sign-in';
import { ScriptedIdentityClient } from './scripted-identity-client';
import { clerkStateKey, SecurePersistor, type SecureStorage } from './secure-persistor';

/**
 * Written out instead of taken from AuthMessages, so that a change of wording there makes a test
 * fail.
 */
const unreachable = 'Connexion au service impossible. Vérifiez internet et réessayez.';

/**
 * Builds a repository over a fresh scripted client. The page answers cancel unless told otherwise,
 * and leaving out oauthReturn keeps the app's own scheme as the return address. Tests hold the
 * same client object as the repository, so they can change its state between two calls.
 */
function setUp(pageResult: AuthSessionResult = { type: 'cancel' }, oauthReturn?: OAuthReturn) {
  const client = new ScriptedIdentityClient();
  const opened: string[][] = [];
  const openAuthSession: AuthSessionOpener = async (url, returnUrl) => {
    // Keeps both addresses, since the Google tests check where the page comes back to as well as
    // where it opens.
    opened.push([url, returnUrl]);
    return pageResult;
  };
  // The loader hands out the same client at each load, so a start that is tried again adds its
  // "initialize" to the same record.
  const repository = new ClerkAuthRepository(async () => ({
    client,
    openAuthSession,
    oauthReturn,
  }));
  return { client, repository, opened };
}

/** The requests after the client's initialisation. */
function requests(client: ScriptedIdentityClient): string[] {
  // Initialisation happens inside whichever method is called first, so it would otherwise show up
  // in the list of each test. Tests that also compare arguments use calls.slice(1) for the same
  // reason.
  return client.names.filter((name) => name !== 'initialize');
}

describe('ClerkAuthRepository', () => {
  describe('restore', () => {
    it('answers the kept user, with an empty e-mail when the service has none', async () => {
      const { client, repository } = setUp();
      // State can be set before the start because the repository reads isSignedIn and user once
      // initialisation is over.
      client.isSignedIn = true;
      client.user = { primaryEmail: null, fullName: 'Awa Lukusa' };

      await expect(repository.restore()).resolves.toEqual({ email: '', name: 'Awa Lukusa' });
    });

    it('answers nothing when the client cannot initialise, and tries again at the next use', async () => {
      const { client, repository } = setUp();
      // The handler stays in place until it is replaced below, so the restore and the sign-in that
      // follow both meet a failing start.
      client.on('initialize', () => {
        throw new Error('offline');
      });

      await expect(repository.restore()).resolves.toBeNull();
      // The start's own error comes through here, because signIn waits for the client before it
      // enters its first guarded request.
      await expect(repository.signIn({ email: 'a@b.cd', password: 'x' })).rejects.toThrow(
        'offline',
      );
      // Two starts for two calls: the rejected promise was dropped after restore, so signIn began
      // again instead of meeting the old failure.
      expect(client.names).toEqual(['initialize', 'initialize']);

      // The network is back: the next use starts the client and goes on.
      client.on('initialize', () => undefined);
      client.on('attemptSignIn', () => client.signInAs('a@b.cd'));
      await expect(repository.signIn({ email: 'a@b.cd', password: 'x' })).resolves.toEqual({
        email: 'a@b.cd',
        name: null,
      });
      // This restore adds no fourth "initialize": a start that succeeded is kept. The three
      // entries are the two failures and the one that worked.
      await repository.restore();
      expect(client.names).toEqual(['initialize', 'initialize', 'initialize', 'attemptSignIn']);
    });

    it('starts once for calls that overlap, and retries a failed load of the library', async () => {
      const client = new ScriptedIdentityClient();
      let loads = 0;
      const repository = new ClerkAuthRepository(async () => {
        loads += 1;
        // The first load fails before there is a client, so it leaves no "initialize" in the
        // record.
        if (loads === 1) throw new Error('chunk failed to load');
        return { client, openAuthSession: async () => ({ type: 'cancel' }) };
      });

      // sessionToken turns the failed load into null. Waiting for it here uses up the failure, so
      // the next calls find the kept promise cleared.
      await expect(repository.sessionToken()).resolves.toBeNull();
      // The first of the three calls stores its promise before it waits, and the two others find
      // it there.
      await Promise.all([repository.restore(), repository.restore(), repository.sessionToken()]);

      // One failed load plus one shared by three calls makes two; without the sharing it would be
      // four.
      expect(loads).toBe(2);
      expect(client.names).toEqual(['initialize']);
    });
  });

  describe('signIn', () => {
    it('resets a sign-in in progress for another address, then signs in with the password', async () => {
      const { client, repository } = setUp();
      // The pending identifier differs from the address given to signIn below, and that difference
      // is what brings the reset.
      client.signIn = {
        identifier: 'old@b.cd',
        status: 'needs_first_factor',
        hasSecondFactorVerification: false,
      };
      // attemptSignIn answers nothing itself. signInAs makes isSignedIn true, which signIn reads
      // after the request.
      client.on('attemptSignIn', () => client.signInAs('awa@b.cd', 'Awa Lukusa'));

      const user = await repository.signIn({ email: 'awa@b.cd', password: 'Secret123' });

      expect(user).toEqual({ email: 'awa@b.cd', name: 'Awa Lukusa' });
      // The order matters: a reset sent after the attempt would throw away the sign-in just made.
      expect(client.calls.slice(1)).toEqual([
        ['resetClient'],
        ['attemptSignIn', { strategy: 'password', identifier: 'awa@b.cd', password: 'Secret123' }],
      ]);
    });

    it('keeps a sign-in in progress for the same address', async () => {
      const { client, repository } = setUp();
      client.signIn = {
        identifier: 'awa@b.cd',
        status: 'needs_first_factor',
        hasSecondFactorVerification: false,
      };
      // With equal identifiers the comparison in signIn fails, so the attempt goes out without a
      // reset before it.
      client.on('attemptSignIn', () => client.signInAs('awa@b.cd'));

      await repository.signIn({ email: 'awa@b.cd', password: 'Secret123' });

      expect(requests(client)).toEqual(['attemptSignIn']);
    });

    it.each(['needs_client_trust', 'needs_second_factor'])(
      'asks for the e-mail code when the service holds the sign-in for %s',
      async (status) => {
        const { client, repository } = setUp();
        // The request itself succeeds and leaves the client signed out with a held status, so the
        // exception comes from reading the state afterwards, not from a service error.
        client.on('attemptSignIn', () => {
          client.signIn = { identifier: 'awa@b.cd', status, hasSecondFactorVerification: false };
        });

        // Turning the rejection into a value lets one failure be checked for its class and then
        // for its fields.
        const failure = await repository
          .signIn({ email: 'awa@b.cd', password: 'x' })
          .catch((e) => e);

        expect(failure).toBeInstanceOf(EmailNotVerified);
        // The address in the exception is the one passed to signIn, not one read back from the
        // client.
        expect(failure).toMatchObject({
          email: 'awa@b.cd',
          message: 'Pour votre sécurité, confirmez cette connexion avec le code envoyé par e-mail.',
        });
      },
    );

    it('fails plainly for any other unfinished status', async () => {
      const { client, repository } = setUp();
      // This status is not in codeStatuses and nobody is signed in, so signIn passes both checks
      // and reaches its last throw.
      client.on('attemptSignIn', () => {
        client.signIn = {
          identifier: 'awa@b.cd',
          status: 'needs_new_password',
          hasSecondFactorVerification: false,
        };
      });

      const failure = await repository.signIn({ email: 'awa@b.cd', password: 'x' }).catch((e) => e);

      expect(failure).toBeInstanceOf(AuthException);
      expect(failure).not.toBeInstanceOf(EmailNotVerified);
      expect(failure.message).toBe('Connexion impossible. Réessayez.');
    });
  });

  describe('guarded requests', () => {
    // The first row carries two codes at once and fixes which of them decides the sentence. The
    // last carries none and expects the general sentence, not the connection one, because the
    // error still came from the service.
    it.each([
      [
        ['form_code_incorrect', 'too_many_requests'],
        'Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.',
      ],
      [['form_password_incorrect'], 'E-mail ou mot de passe incorrect.'],
      [[], 'Une erreur est survenue. Réessayez.'],
    ])('turns the service error %j into "%s"', async (codes, message) => {
      const { client, repository } = setUp();
      client.on('attemptSignIn', () => {
        // The real adapter also throws this class once it has read the library's error, so the
        // test enters guarded at the same point.
        throw new IdentityServiceError(codes);
      });

      await expect(repository.signIn({ email: 'a@b.cd', password: 'x' })).rejects.toEqual(
        new AuthException(message),
      );
    });

    it('turns any other failure into the connection sentence', async () => {
      const { client, repository } = setUp();
      client.on('attemptSignUp', () => {
        // A TypeError has no service codes and is not an AuthException, so guarded falls to its
        // last line. The reset before the sign-up succeeds, so the failure is that of the sign-up
        // request.
        throw new TypeError('Network request failed');
      });

      await expect(
        repository.signUp({ email: 'a@b.cd', name: 'Awa', password: 'Secret123' }),
      ).rejects.toEqual(new AuthException(unreachable));
    });
  });

  describe('signUp', () => {
    // In the first row, trimming and splitting at runs of spaces leaves three words: the first is
    // the first name and the two others are joined by one space. In the second row nothing is left
    // after the first word, so the last name is null and not an empty string.
    it.each([
      ['  Jean   Pierre  Mukendi ', 'Jean', 'Pierre Mukendi'],
      ['Awa', 'Awa', null],
    ])('resets the client and splits %j into first and last names', async (name, first, last) => {
      const { client, repository } = setUp();

      await repository.signUp({ email: 'jp@b.cd', name, password: 'Secret123' });

      // The confirmation repeats the password, since signUp is given a single one.
      expect(client.calls.slice(1)).toEqual([
        ['resetClient'],
        [
          'attemptSignUp',
          {
            firstName: first,
            lastName: last,
            emailAddress: 'jp@b.cd',
            password: 'Secret123',
            passwordConfirmation: 'Secret123',
          },
        ],
      ]);
    });
  });

  describe('verifyEmail', () => {
    it('completes a sign-up in progress with the code', async () => {
      const { client, repository } = setUp();
      // verifyEmail looks at this flag before it looks at a pending sign-in, so the code goes to
      // the sign-up request.
      client.signUpInProgress = true;
      client.on('attemptSignUpEmailVerification', () => client.signInAs('jp@b.cd', 'Jean Pierre'));

      await expect(repository.verifyEmail({ code: '123456', email: 'jp@b.cd' })).resolves.toEqual({
        email: 'jp@b.cd',
        name: 'Jean Pierre',
      });
      expect(client.calls.slice(1)).toEqual([['attemptSignUpEmailVerification', '123456']]);
    });

    it('completes a held sign-in with the "email_code" strategy', async () => {
      const { client, repository } = setUp();
      // No sign-up is in progress, so verifyEmail takes its second branch. It needs a pending
      // sign-in there, whatever its status.
      client.signIn = {
        identifier: 'awa@b.cd',
        status: 'needs_client_trust',
        hasSecondFactorVerification: true,
      };
      client.on('attemptSignIn', () => client.signInAs('awa@b.cd'));

      await repository.verifyEmail({ code: '654321', email: 'awa@b.cd' });

      // The address given to verifyEmail is absent from the request: the code belongs to the
      // attempt the client already holds.
      expect(client.calls.slice(1)).toEqual([
        ['attemptSignIn', { strategy: 'email_code', code: '654321' }],
      ]);
    });

    it('refuses when the client is still not signed in', async () => {
      const { client, repository } = setUp();
      // No handler is set for the verification, so the request succeeds without signing anyone in.
      // The refusal comes from the isSignedIn check that follows it.
      client.signUpInProgress = true;

      await expect(repository.verifyEmail({ code: '000000', email: 'jp@b.cd' })).rejects.toEqual(
        new AuthException('Ce code ne correspond pas. Vérifiez l’e-mail et réessayez.'),
      );
    });
  });

  describe('resendVerification', () => {
    it('sends the first code for a held sign-in, then resends it', async () => {
      const { client, repository } = setUp();
      client.on('attemptSignIn', () => {
        client.signIn = {
          identifier: 'awa@b.cd',
          status: 'needs_second_factor',
          hasSecondFactorVerification: false,
        };
      });
      // Sending the first code turns hasSecondFactorVerification to true. That is the one
      // difference between the two resend calls below, and it moves the second from preparing a
      // code to resending it.
      client.on('prepareSignInEmailCode', () => {
        client.signIn = {
          identifier: 'awa@b.cd',
          status: 'needs_second_factor',
          hasSecondFactorVerification: true,
        };
      });
      await expect(repository.signIn({ email: 'awa@b.cd', password: 'x' })).rejects.toBeInstanceOf(
        EmailNotVerified,
      );

      await repository.resendVerification();
      await repository.resendVerification();

      // The held sign-in gives one attempt, the first resend prepares the code while the flag is
      // false, and the second finds it true.
      expect(requests(client)).toEqual(['attemptSignIn', 'prepareSignInEmailCode', 'resendCode']);
    });

    it('resends the code of a sign-up', async () => {
      const { client, repository } = setUp();
      // With no pending sign-in there is no first code to prepare, so resendVerification goes
      // straight to resendCode.
      client.signUpInProgress = true;

      await repository.resendVerification();

      expect(requests(client)).toEqual(['resendCode']);
    });
  });

  describe('password reset', () => {
    it('never tells whether the address is known', async () => {
      const { client, repository } = setUp();
      client.on('startPasswordReset', () => {
        // guarded makes an AuthException of this, and requestPasswordReset swallows that class.
        // The caller gets the same empty answer as for an address that has an account.
        throw new IdentityServiceError(['form_identifier_not_found']);
      });

      await expect(
        repository.requestPasswordReset({ email: 'nobody@b.cd' }),
      ).resolves.toBeUndefined();
      expect(client.calls.slice(1)).toEqual([
        ['resetClient'],
        ['startPasswordReset', 'nobody@b.cd'],
      ]);
    });

    it('asks for a new code first when no reset was started in this run', async () => {
      const { client, repository } = setUp();

      // A started reset leaves a pending sign-in on the client. There is none here, so
      // resetPassword throws before it sends a request.
      await expect(
        repository.resetPassword({ code: '123456', email: 'a@b.cd', newPassword: 'Nouveau123' }),
      ).rejects.toEqual(new AuthException('Demandez d’abord un nouveau code.'));
      expect(requests(client)).toEqual([]);
    });

    it('sets the new password and leaves the user signed out with a clean client', async () => {
      const { client, repository } = setUp();
      // Stands for a reset already started. resetPassword checks that a sign-in is pending, not
      // which status it has.
      client.signIn = {
        identifier: 'a@b.cd',
        status: 'needs_first_factor',
        hasSecondFactorVerification: false,
      };
      // Setting the password can sign the user in, as here, and that is what makes resetPassword
      // send the sign-out.
      client.on('attemptSignIn', () => client.signInAs('a@b.cd'));

      await repository.resetPassword({
        code: '123456',
        email: 'a@b.cd',
        newPassword: 'Nouveau123',
      });

      // Sign-out comes before the reset, and both follow the attempt, which still needs the
      // pending sign-in. If isSignedIn had stayed false, signOut would be missing from this list.
      expect(client.calls.slice(1)).toEqual([
        [
          'attemptSignIn',
          { strategy: 'reset_password_email_code', code: '123456', password: 'Nouveau123' },
        ],
        ['signOut'],
        ['resetClient'],
      ]);
    });
  });

  describe('signInWithGoogle', () => {
    // The nonce is percent-encoded: %2B stands for a plus sign, so n%2B1 must be read as n+1. The
    // second parameter shows that the nonce is found by its name. The const assertion keeps
    // "success" a literal, as the page result's type needs.
    const returned = {
      type: 'success',
      url: 'cd.zavokiya.zavokiya://oauth-callback?rotating_token_nonce=n%2B1&x=2',
    } as const;

    it('answers nothing when the user closes the Google page', async () => {
      const { client, repository, opened } = setUp({ type: 'cancel' });

      await expect(repository.signInWithGoogle()).resolves.toBeNull();
      expect(opened).toEqual([
        ['https://accounts.example/google', 'cd.zavokiya.zavokiya://oauth-callback'],
      ]);
      // The page opens after the sign-in is started, so a closed page still leaves these two
      // requests, but no completion.
      expect(requests(client)).toEqual(['resetClient', 'startOAuthSignIn']);
      // Index 2 because the initialisation and the reset come first.
      expect(client.calls[2]).toEqual([
        'startOAuthSignIn',
        { provider: 'google', redirectUrl: 'cd.zavokiya.zavokiya://oauth-callback' },
      ]);
    });

    it('completes with the returned nonce and answers the user', async () => {
      const { client, repository } = setUp(returned);
      client.on('completeOAuthSignIn', () => client.signInAs('g@b.cd', 'Gloire Nsimba'));

      await expect(repository.signInWithGoogle()).resolves.toEqual({
        email: 'g@b.cd',
        name: 'Gloire Nsimba',
      });
      // Passing on the raw n%2B1 would fail here.
      expect(client.calls.at(-1)).toEqual(['completeOAuthSignIn', 'n+1']);
    });

    it('turns the sign-in into a sign-up when the Google identity has no account', async () => {
      const { client, repository } = setUp(returned);
      // No handler is set for completeOAuthSignIn, so the client is still signed out after it, and
      // the flow goes on to the transfer.
      client.on('transferToSignUp', () => client.signInAs('new@b.cd', 'Nouvel Utilisateur'));

      await expect(repository.signInWithGoogle()).resolves.toEqual({
        email: 'new@b.cd',
        name: 'Nouvel Utilisateur',
      });
      expect(requests(client)).toEqual([
        'resetClient',
        'startOAuthSignIn',
        'completeOAuthSignIn',
        'transferToSignUp',
      ]);
    });

    it('answers nothing for a return without nonce', async () => {
      // Without an oauthReturn the flow expects a nonce, so even a successful return lacking one
      // ends like a closed page.
      const { client, repository } = setUp({
        type: 'success',
        url: 'cd.zavokiya.zavokiya://oauth-callback',
      });

      await expect(repository.signInWithGoogle()).resolves.toBeNull();
      expect(requests(client)).not.toContain('completeOAuthSignIn');
    });

    it('in a browser comes back to the app’s page and finishes without a nonce', async () => {
      // withNonce set to false lifts that demand, so the return below can complete although its
      // address holds no nonce.
      const browser = { url: 'https://app.zavoki.cd/', withNonce: false };
      const { client, repository, opened } = setUp(
        { type: 'success', url: 'https://app.zavoki.cd/?__clerk_status=verified' },
        browser,
      );
      client.on('completeOAuthSignIn', () => client.signInAs('g@b.cd', 'Gloire Nsimba'));

      await expect(repository.signInWithGoogle()).resolves.toEqual({
        email: 'g@b.cd',
        name: 'Gloire Nsimba',
      });
      expect(opened).toEqual([['https://accounts.example/google', 'https://app.zavoki.cd/']]);
      // The null tells the client to complete without a nonce. The first two calls left out are
      // the initialisation and the reset.
      expect(client.calls.slice(2)).toEqual([
        ['startOAuthSignIn', { provider: 'google', redirectUrl: 'https://app.zavoki.cd/' }],
        ['completeOAuthSignIn', null],
      ]);
    });

    it('fails when the finished flow left nobody signed in', async () => {
      // Neither the completion nor the transfer has a handler that signs someone in, so isSignedIn
      // is still false once the flow is over.
      const { repository } = setUp(returned);

      await expect(repository.signInWithGoogle()).rejects.toEqual(
        new AuthException('Connexion Google impossible. Réessayez.'),
      );
    });

    it('lets failures of the flow itself through unchanged', async () => {
      const { client, repository } = setUp(returned);
      // With no address to open, the flow throws. signInWithGoogle runs it outside guarded, which
      // would have replaced both the class and the message checked below.
      client.on('startOAuthSignIn', () => ({ externalVerificationRedirectUrl: null }));

      const failure = await repository.signInWithGoogle().catch((e) => e);

      expect(failure).toBeInstanceOf(IdentityServiceError);
      expect(failure.message).toBe('No Google redirect');
    });
  });

  describe('sessionToken and signOut', () => {
    it('answers no token when signed out or when the token request fails', async () => {
      const { client, repository } = setUp();
      // A token is on offer while the client is signed out, so the null below shows that
      // isSignedIn is looked at before the request.
      client.on('sessionToken', () => 'jwt-1');
      await expect(repository.sessionToken()).resolves.toBeNull();

      client.signInAs('a@b.cd');
      await expect(repository.sessionToken()).resolves.toBe('jwt-1');

      // The user is still signed in here, so this null comes from the caught failure and not from
      // the signed-out check.
      client.on('sessionToken', () => {
        throw new Error('expired');
      });
      await expect(repository.sessionToken()).resolves.toBeNull();
    });

    it('signs out and resets the client, ignoring failures', async () => {
      const { client, repository } = setUp();
      // signOut and resetClient each have their own catch in the repository, so this failure does
      // not stop the reset that follows.
      client.on('signOut', () => {
        throw new Error('offline');
      });

      await expect(repository.signOut()).resolves.toBeUndefined();
      expect(requests(client)).toEqual(['signOut', 'resetClient']);
    });
  });

  it('starts signed out, with the entry deleted, when "clerk_state" is unreadable', async () => {
    // The closing brace is missing, so the entry is not valid JSON, although the token's text can
    // still be seen in it.
    const entries = new Map([[clerkStateKey, '{"__clerk_client_jwt": "abc"']]);
    const storage: SecureStorage = {
      getItem: async (key) => entries.get(key) ?? null,
      setItem: async (key, value) => void entries.set(key, value),
      deleteItem: async (key) => void entries.delete(key),
    };
    const persistor = new SecurePersistor(storage);
    const { client, repository } = setUp();
    // Like the library: the kept client token is what makes a session restorable.
    client.on('initialize', async () => {
      // The persistor has to load the entry before read can answer from it.
      await persistor.initialize();
      // Had the broken entry been accepted in part, this would sign the user in and restore would
      // answer a user instead of null.
      if (persistor.read('__clerk_client_jwt')) client.signInAs('a@b.cd');
    });

    await expect(repository.restore()).resolves.toBeNull();
    // With the entry gone, the next start finds an empty storage rather than the same unreadable
    // text.
    expect(entries.has(clerkStateKey)).toBe(false);
  });
});
