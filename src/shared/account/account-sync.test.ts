/*
 * Checks how signing in, restoring and signing out move the profile and the session, using a real
 * `ApiAccountRepository` that talks to a local test server. The identity side is a fake whose
 * `restore` result is chosen per test. `setUp` installs the server's replies and builds a fresh
 * store, then a test calls one `AccountSync` method and reads the providers, the recorded requests
 * and sometimes the route `redirectFor` gives. The server is shared by the whole file, so its
 * request list is emptied before each test. The start-up tests build their own store, as they need
 * a `restore` that hangs or rejects.
 */
import { ApiClient } from '@/core/api/api-client';
import { createAppStore, controllerOf, type AppStore } from '@/core/config/store';
import { overrideTestRunForTesting } from '@/core/config/test-run';
import { pushServiceProvider } from '@/core/push/push-service';
import { redirectFor } from '@/core/router/redirect-for';
import { Session } from '@/core/router/session';
import { sessionProvider } from '@/core/router/session-controller';
import { ApiAccountRepository } from '@/features/profile/data/api-account-repository';
import { accountRepositoryProvider } from '@/features/profile/data/account-repository-provider';
import { profileProvider } from '@/features/profile/data/profile-provider';
import { startTestServer, type Handler, type TestServer } from '@/test-support/test-server';

import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import { AuthException } from '@/features/auth/domain/auth-exception';
import type { AuthRepository } from '@/features/auth/domain/auth-repository';
import type { AuthUser } from '@/features/auth/domain/auth-user';
import { AccountSync, restoreAccountAtStart } from './account-sync';

/**
 * Compared with the thrown message character for character, so a change of wording in the app must
 * be repeated here.
 */
const injoignable =
  'Connexion réussie, mais votre compte Zavoki est injoignable. Vérifiez internet et réessayez.';

const maison = {
  label: 'Maison',
  commune: 'Gombe',
  quartier: 'Haut-Commandement',
  avenue: 'Av. du Port 12',
  landmark: null,
  lat: -4.3,
  lng: 15.3,
};
/**
 * Differs from `maison` in label and street alone, so the avenue in the profile reveals which of
 * the two was picked.
 */
const travail = { ...maison, label: 'Travail', avenue: 'Bd du 30 Juin 5' };

/**
 * `kept` is the user `restore` finds, null meaning no kept session. `log` receives "identity" on
 * sign-out, which lets a test place that step among others. The bare mocks return undefined and
 * are there to satisfy the interface.
 */
function fakeAuth(kept: AuthUser | null = null) {
  const log: string[] = [];
  const repository: AuthRepository = {
    restore: jest.fn(async () => kept),
    signOut: jest.fn(async () => void log.push('identity')),
    signIn: jest.fn(),
    signUp: jest.fn(),
    verifyEmail: jest.fn(),
    resendVerification: jest.fn(),
    requestPasswordReset: jest.fn(),
    resetPassword: jest.fn(),
    signInWithGoogle: jest.fn(),
    sessionToken: jest.fn(async () => null),
  };
  return { repository, log };
}

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the array in place, so the server and the tests go on sharing the same one.
  server.requests.length = 0;
  overrideTestRunForTesting(true);
});
// Puts the override back to undefined so that it doesn't outlive the test.
afterEach(() => overrideTestRunForTesting(undefined));

/**
 * The handler is replaced on the shared server, while the store and the fake are new, so no
 * session or profile leaks from one test to the next. The API client gets a fixed token,
 * independent of the fake's `sessionToken`, which gives null.
 */
function setUp(handler: Handler, kept: AuthUser | null = null) {
  server.setHandler(handler);
  const auth = fakeAuth(kept);
  const store: AppStore = createAppStore([
    [authRepositoryProvider, auth.repository],
    [
      accountRepositoryProvider,
      new ApiAccountRepository(new ApiClient(server.origin, async () => 'jwt-1')),
    ],
  ]);
  return { store, auth, sync: controllerOf(store, AccountSync) };
}

const user: AuthUser = { email: 'patrick@b.cd', name: 'Patrick Ilunga' };

describe('AccountSync.signedIn', () => {
  it('fills the profile with the "Maison" address listed second and sends the courier home', async () => {
    // `travail` is listed first on purpose: code that simply took the first address would fail the
    // avenue check below.
    const { store, sync } = setUp((request) =>
      request.path === '/me/sync'
        ? {
            body: {
              role: 'livreur',
              profileComplete: true,
              fullName: 'Patrick  Ilunga Mbo',
              phone: '+243812345678',
              birthDate: '1990-05-07',
              gender: 'male',
            },
          }
        : { body: [travail, maison] },
    );

    await sync.signedIn(user);

    // Order matters here: the sync is posted first, and the addresses are fetched after it.
    expect(server.requests.map((r) => [r.method, r.path, r.json])).toEqual([
      ['POST', '/me/sync', { email: 'patrick@b.cd', name: 'Patrick Ilunga' }],
      ['GET', '/addresses', undefined],
    ]);
    const profile = store.get(profileProvider);
    expect(profile?.address?.label).toBe('Maison');
    expect(profile?.address?.avenue).toBe('Av. du Port 12');
    expect(profile?.gender).toBe('male');
    const session = store.get(sessionProvider);
    // `firstName` is the first word of the server's `fullName`, whose double space does no harm,
    // while `name` stays the one from the identity user, without "Mbo".
    expect(session).toMatchObject({
      signedIn: true,
      role: 'livreur',
      profileComplete: true,
      firstName: 'Patrick',
      email: 'patrick@b.cd',
      name: 'Patrick Ilunga',
    });
    expect(redirectFor(session, '/connexion')).toBe('/livreur/courses');
  });

  it('counts "true" as a text as incomplete and asks for no addresses', async () => {
    // The same reply serves any path, so the single recorded request proves that the addresses
    // were not asked for.
    const { store, sync } = setUp(() => ({
      body: { role: 'client', profileComplete: 'true', fullName: 'Awa' },
    }));

    await sync.signedIn(user);

    expect(server.requests).toHaveLength(1);
    expect(store.get(profileProvider)).toBeNull();
    const session = store.get(sessionProvider);
    expect(session).toMatchObject({
      signedIn: true,
      role: 'client',
      profileComplete: false,
      firstName: null,
    });
    expect(redirectFor(session, '/accueil')).toBe('/inscription/profil');
  });

  it('gives no role for an unknown one, so the guard shows the role screen', async () => {
    // The answer says `profileComplete: true`, yet the session must end with false: without a
    // known role, completeness doesn't count. The profile is filled all the same.
    const { store, sync } = setUp((request) =>
      request.path === '/me/sync'
        ? { body: { role: 'admin', profileComplete: true } }
        : { body: [] },
    );

    await sync.signedIn(user);

    const session = store.get(sessionProvider);
    expect(session).toMatchObject({ role: null, profileComplete: false });
    // Without a name in the answer, the profile keeps the one sent.
    expect(store.get(profileProvider)?.fullName).toBe('Patrick Ilunga');
    expect(redirectFor(session, '/accueil')).toBe('/inscription/role');
  });

  it('only loses the home address when /addresses fails', async () => {
    // The sync succeeds and just the second request fails, so sign-in must still resolve, with a
    // null address and a complete profile.
    const { store, sync } = setUp((request) =>
      request.path === '/me/sync'
        ? { body: { role: 'client', profileComplete: true, fullName: 'Awa Lukusa' } }
        : { status: 503 },
    );

    await sync.signedIn(user);

    expect(store.get(profileProvider)).toMatchObject({ fullName: 'Awa Lukusa', address: null });
    expect(store.get(sessionProvider).profileComplete).toBe(true);
  });

  // One row fails by HTTP status, the other by the shape of the body; both must end in the same
  // `AuthException`.
  it.each([
    ['a 500', () => ({ status: 500 })],
    ['an answer that is not an object', () => ({ body: [] })],
  ])(
    'after %s closes the identity session and leaves the Session unchanged',
    async (_case, reply) => {
      const { store, sync, auth } = setUp(reply);
      const before = store.get(sessionProvider);

      // Turns the rejection into a value. Had the call resolved, `failure` would be undefined and
      // the next check would fail.
      const failure = await sync.signedIn(user).catch((e: unknown) => e);

      expect(failure).toEqual(new AuthException(injoignable));
      expect(auth.repository.signOut).toHaveBeenCalledTimes(1);
      // `toBe` compares identity, so even writing an equal copy of the session would fail.
      expect(store.get(sessionProvider)).toBe(before);
      expect(store.get(profileProvider)).toBeNull();
    },
  );

  it('starts the push registration without waiting for it', async () => {
    const { store, sync } = setUp(() => ({ body: { role: 'client', profileComplete: false } }));
    // This promise never settles, so if `signedIn` awaited the registration, the test would hang
    // until Jest's timeout.
    const register = jest
      .spyOn(store.get(pushServiceProvider), 'register')
      .mockReturnValue(new Promise(() => undefined));

    await sync.signedIn(user);

    expect(register).toHaveBeenCalledTimes(1);
  });
});

describe('AccountSync.restore', () => {
  it('stays signed out, sending nothing, without a kept session', async () => {
    const { store, sync } = setUp(() => ({ status: 200 }));

    await sync.restore();

    expect(server.requests).toEqual([]);
    expect(store.get(sessionProvider)).toBe(Session.initial);
  });

  it('swallows a failed sync: the user starts signed out', async () => {
    // The same 500 makes `signedIn` reject in the test above; here `restore` has to absorb it,
    // with the identity session still closed.
    const { store, sync, auth } = setUp(() => ({ status: 500 }), user);

    await expect(sync.restore()).resolves.toBeUndefined();

    expect(auth.repository.signOut).toHaveBeenCalled();
    expect(store.get(sessionProvider).signedIn).toBe(false);
  });

  it('signs the kept user in', async () => {
    const { store, sync } = setUp(
      () => ({ body: { role: 'client', profileComplete: false } }),
      user,
    );

    await sync.restore();

    expect(store.get(sessionProvider).signedIn).toBe(true);
  });
});

describe('AccountSync.signOut', () => {
  it('withdraws push, then the identity session, then the profile, then the Session', async () => {
    const { store, sync, auth } = setUp((request) =>
      request.path === '/me/sync'
        ? { body: { role: 'client', profileComplete: true, fullName: 'Awa' } }
        : { body: [] },
    );
    await sync.signedIn(user);
    // An alias, not a copy: the fake's "identity" entry lands in the same list as the entries
    // pushed below, which gives one sequence for all four steps.
    const order = auth.log;
    jest.spyOn(store.get(pushServiceProvider), 'unregister').mockImplementation(async () => {
      // Yields once before logging. If `signOut` didn't wait for `unregister`, "identity" would
      // get into the list ahead of "push".
      await Promise.resolve();
      order.push('push');
    });
    // Subscribed after `signedIn`, so the writes made while signing in stay out of the list.
    store.sub(profileProvider, () => order.push(`profile ${String(store.get(profileProvider))}`));
    store.sub(sessionProvider, () =>
      order.push(`session signedIn=${store.get(sessionProvider).signedIn}`),
    );

    await sync.signOut();

    expect(order).toEqual(['push', 'identity', 'profile null', 'session signedIn=false']);
    expect(store.get(sessionProvider)).toBe(Session.signedOut);
    expect(redirectFor(store.get(sessionProvider), '/accueil')).toBe('/connexion');
  });
});

describe('restoreAccountAtStart', () => {
  // Fake timers would otherwise stay on for the tests that follow.
  afterEach(() => jest.useRealTimers());

  it('gives up waiting after 8 seconds', async () => {
    // These three stay real, so asynchronous work that relies on them can go on while the
    // timeout's clock is moved by hand.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    const store = createAppStore([
      [
        authRepositoryProvider,
        { ...fakeAuth().repository, restore: () => new Promise<AuthUser | null>(() => undefined) },
      ],
    ]);
    let done = false;
    // Not awaited, since the promise can't settle until the clock is advanced; the flag shows when
    // it does.
    void restoreAccountAtStart(store).then(() => (done = true));

    // Pins the limit from both sides: still waiting at 7999 ms, done at 8000. The async variant
    // also lets pending promise callbacks run, which `done` needs to be set.
    await jest.advanceTimersByTimeAsync(7999);
    expect(done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it('ignores failures', async () => {
    const store = createAppStore([
      [
        authRepositoryProvider,
        { ...fakeAuth().repository, restore: async () => Promise.reject(new Error('boom')) },
      ],
    ]);

    // A rejected `restore` must not reach the caller, and the session stays the very
    // `Session.initial` object.
    await expect(restoreAccountAtStart(store)).resolves.toBeUndefined();
    expect(store.get(sessionProvider)).toBe(Session.initial);
  });
});
