/*
 * Renders the app's route tree in expo-router's test renderer and checks where the guard, the
 * splash, pushed links and the tabs lead. Tests change the session or the repositories in the
 * store that main() returns, then open the app on a path, move the fake clock and read the
 * pathname and the texts shown. That store and the remembered path outlive a test, so the set-up
 * and clean-up steps matter. The send and tracking screens are replaced by plain texts that reveal
 * what their route handed them.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Stack } from 'expo-router';
import type * as ReactNative from 'react-native';
import { Text } from 'react-native';
import { fireEvent } from '@testing-library/react-native';
import path from 'node:path';

import ClientShell from '@/app/(client)/_layout';
import RootLayout from '@/app/_layout';
import { main } from '@/core/config/main';
import { Address } from '@/features/orders/domain/address';
import { ParcelSize } from '@/features/orders/domain/parcel-size';
import { ServicePlan } from '@/features/orders/domain/service-plan';
import { SendPreset } from '@/features/send/domain/send-preset';
import { controllerOf } from '@/core/config/store';
import { openPushLink } from '@/core/push/push-tap-hook';
import { authRepositoryProvider } from '@/features/auth/data/auth-repository-provider';
import { ClerkAuthRepository } from '@/features/auth/data/clerk-auth-repository';
import { MockAuthRepository } from '@/features/auth/data/mock-auth-repository';
import { ScriptedIdentityClient } from '@/features/auth/data/scripted-identity-client';
import type { AuthUser } from '@/features/auth/domain/auth-user';
import { accountRepositoryProvider } from '@/features/profile/data/account-repository-provider';
import type { AccountRepository } from '@/features/profile/domain/account-repository';
import { UserProfile } from '@/features/profile/domain/user-profile';
import { RESET } from 'jotai/utils';

import { forgetPathForSignIn } from './after-sign-in';
import { resetColdStart } from './cold-start';
import { Session } from './session';
import { SessionController, sessionProvider } from './session-controller';
import { back, go, openLinkAbove, push } from './navigation';
import { Routes, type RoutePath } from './routes';

jest.mock('@/features/send/presentation/send-screen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
  const { Text } = require('react-native') as typeof ReactNative;
  return {
    // The class name of the start value becomes visible text, so an Address reads "Départ :
    // Address" and a refused value, passed as null, reads "Départ vide".
    SendScreen: ({ start }: { start: object | null }) => (
      <Text>{start === null ? 'Départ vide' : `Départ : ${start.constructor.name}`}</Text>
    ),
  };
});

jest.mock('@/features/tracking/presentation/tracking-screen', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- mock factories cannot use imports
  const { Text } = require('react-native') as typeof ReactNative;
  return {
    // Showing the id proves that the route read it from the path: /suivi/o1 must give "Suivi de
    // o1".
    TrackingScreen: ({ orderId }: { orderId: string }) => <Text>{`Suivi de ${orderId}`}</Text>,
  };
});

const appDir = path.resolve(__dirname, '../../app');

async function sessionController() {
  // The tests rely on main() giving the same store on every call: what they set through this
  // controller has to be seen by the app that openApp starts with its own main() call.
  const store = await main();
  return { store, controller: controllerOf(store, SessionController) };
}

/**
 * Puts a client with a complete profile straight into the session, so the guard has no reason to
 * send the user to the profile form.
 */
const signInClient = (controller: SessionController) =>
  controller.restore({
    email: 'ana@zavoki.cd',
    firstName: 'Ana',
    name: 'Ana Mbuyi',
    profileComplete: true,
    role: 'client',
  });

/** A cold start on `initialUrl`, past the splash's wait unless told (the demo restores nothing). */
async function openApp(initialUrl: string, { pastSplash = true } = {}) {
  resetColdStart();
  // A page asked for by an earlier test's signed-out start is not this start's.
  forgetPathForSignIn();
  // As the device reports the link the app was opened with.
  const result = renderRouter(appDir, { initialUrl, linking: { getInitialURL: () => initialUrl } });
  // The root waits for the start-up sequence before it shows the router.
  await act(async () => {
    // Awaited inside act so that the renders caused by the end of the start-up are done before a
    // test looks at the screen.
    await main();
  });
  // Tests that look at the splash itself pass pastSplash: false and move the clock on their own.
  if (pastSplash) await act(() => jest.advanceTimersByTimeAsync(1400));
  return result;
}

// With fake timers the splash's wait and the slow account answer below pass only when a test
// advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('app navigation', () => {
  beforeEach(async () => {
    const { store } = await sessionController();
    // The store still holds the session of the test before; a client left signed in there would
    // not be sent to the onboarding.
    store.set(sessionProvider, Session.initial);
  });

  it('sends a cold start on any path but the splash to the onboarding', async () => {
    const app = await openApp('/suivi/o1');
    await waitFor(() => expect(app.getPathname()).toBe('/bienvenue'));
    expect(screen.getByRole('button', { name: 'Passer' })).toBeTruthy();
  });

  it('sends the code page without its e-mail to the sign-in page', async () => {
    const { controller } = await sessionController();
    // Done before the app opens, since a visitor who has not seen the onboarding is sent to
    // /bienvenue instead, as in the test above.
    controller.completeOnboarding();
    const app = await openApp('/connexion/code');
    await waitFor(() => expect(app.getPathname()).toBe('/connexion'));
  });

  it('opens the code page when the navigation carries the e-mail', async () => {
    const { controller } = await sessionController();
    controller.completeOnboarding();
    const app = await openApp('/connexion');
    // The e-mail travels beside the path, not in it. A start directly on /connexion/code therefore
    // has none and ends on the sign-in page.
    act(() => go(Routes.otp, 'ana@zavoki.cd'));
    await waitFor(() => expect(app.getPathname()).toBe('/connexion/code'));
  });

  it('moves the user when the Session changes, without any screen navigating', async () => {
    const { controller } = await sessionController();
    signInClient(controller);
    const app = await openApp('/commandes');
    await waitFor(() => expect(app.getPathname()).toBe('/commandes'));
    // The user was signed in until now, so /commandes is not remembered as a page asked for, and
    // the sign-in below leads to /accueil.
    act(() => controller.signOut());
    await waitFor(() => expect(app.getPathname()).toBe('/connexion'));
    act(() => signInClient(controller));
    await waitFor(() => expect(app.getPathname()).toBe('/accueil'));
  });

  it('opens the page a signed-out start asked for once the user is signed in', async () => {
    const { controller } = await sessionController();
    const app = await openApp('/suivi/o1');
    await waitFor(() => expect(app.getPathname()).toBe('/bienvenue'));
    // /bienvenue and /connexion are public paths, so passing through them does not overwrite the
    // kept /suivi/o1.
    act(() => controller.completeOnboarding());
    await waitFor(() => expect(app.getPathname()).toBe('/connexion'));
    act(() => signInClient(controller));
    await waitFor(() => expect(app.getPathname()).toBe('/suivi/o1'));
    expect(screen.getByText('Suivi de o1')).toBeTruthy();
  });

  it('keeps a courier inside the courier tabs', async () => {
    const { controller } = await sessionController();
    controller.restore({
      email: 'kabeya@zavoki.cd',
      firstName: 'Kabeya',
      name: 'Kabeya Tshilombo',
      profileComplete: true,
      role: 'livreur',
    });
    const app = await openApp('/envoyer');
    // /envoyer belongs to the client, so the guard answers with the courier's home; the Historique
    // tab then shows that the courier's tab bar is the one displayed.
    await waitFor(() => expect(app.getPathname()).toBe('/livreur/courses'));
    expect(screen.getByRole('tab', { name: 'Historique' })).toBeTruthy();
  });

  it('shows the not-found page for a path that matches no route', async () => {
    await openApp('/nulle-part');
    expect(await screen.findByText('Page introuvable')).toBeTruthy();
  });

  it('guards a page that the route table does not list', async () => {
    // A small route tree under the real root layout: /secret exists as a page here but not in the
    // route table, and must still be refused to a visitor who has not signed in.
    const app = renderRouter(
      {
        _layout: RootLayout,
        index: () => <Text>Accueil de démarrage</Text>,
        bienvenue: () => <Text>Bienvenue</Text>,
        secret: () => <Text>Secret</Text>,
      },
      { initialUrl: '/secret' },
    );
    await act(async () => {
      await main();
    });
    await waitFor(() => expect(app.getPathname()).toBe('/bienvenue'));
    // The pathname alone would not show whether the refused page is still rendered underneath.
    expect(screen.queryByText('Secret')).toBeNull();
  });

  it('opens a link from a list above it, back returns to the list; a tab root is switched to', async () => {
    const { controller } = await sessionController();
    signInClient(controller);
    const app = await openApp('/notifications');
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));
    // The tracking page goes on top of the list, which is why back() finds /notifications again.
    act(() => openLinkAbove('/suivi/o1'));
    expect(await screen.findByText('Suivi de o1')).toBeTruthy();
    act(() => back());
    await waitFor(() => expect(app.getPathname()).toBe('/notifications'));

    // /offres is the first page of a tab, so the tab itself must become the selected one.
    act(() => openLinkAbove('/offres'));
    await waitFor(() => expect(app.getPathname()).toBe('/offres'));
    expect(screen.getByRole('tab', { name: 'Offres' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('switches branches from the tab bar', async () => {
    const { controller } = await sessionController();
    signInClient(controller);
    const app = await openApp('/accueil');
    fireEvent.press(screen.getByRole('tab', { name: 'Offres' }));
    await waitFor(() => expect(app.getPathname()).toBe('/offres'));
    expect(screen.getByRole('tab', { name: 'Offres' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });
});

describe('a cold start', () => {
  const ana: AuthUser = { email: 'ana@zavoki.cd', name: 'Ana Mbuyi' };

  // An identity session kept from an earlier run, whose account the backend knows as complete.
  class KeptSession extends MockAuthRepository {
    override async restore(): Promise<AuthUser | null> {
      return ana;
    }
  }
  const completeClient: AccountRepository = {
    // Answers after 2000 ms, longer than the 1400 ms the tests allow for the splash, so there is a
    // span in which only the unfinished restore can hold the splash.
    sync: () =>
      new Promise((resolve) =>
        setTimeout(
          () =>
            resolve({
              role: 'client',
              profileComplete: true,
              profile: new UserProfile({
                fullName: 'Ana Mbuyi',
                phone: '812345678',
                email: ana.email,
                birthDate: null,
                gender: null,
                address: null,
              }),
            }),
          2000,
        ),
      ),
    setRole: () => Promise.resolve(),
    saveProfile: () => Promise.resolve(),
  };

  beforeEach(async () => {
    const { store } = await sessionController();
    // Both overrides are in place before the app opens, because the restore runs during its
    // start-up.
    store.set(authRepositoryProvider, new KeptSession(0));
    store.set(accountRepositoryProvider, completeClient);
  });
  afterEach(async () => {
    const { store } = await sessionController();
    // RESET gives the providers their default repositories back; the store is shared, so later
    // tests would otherwise start with Ana's kept session.
    store.set(authRepositoryProvider, RESET);
    store.set(accountRepositoryProvider, RESET);
  });

  it('restores the session behind the splash, then opens the path it was started on', async () => {
    const app = await openApp('/suivi/o1', { pastSplash: false });
    expect(screen.getByText('Livraison de colis à Kinshasa')).toBeTruthy();
    // Past the splash's own wait the restore is still running: the splash stays.
    await act(() => jest.advanceTimersByTimeAsync(1400));
    expect(screen.getByText('Livraison de colis à Kinshasa')).toBeTruthy();
    expect(screen.queryByText('Suivi de o1')).toBeNull();

    // 1400 + 600 = 2000 ms, the moment the account answer arrives and the restore can finish.
    await act(() => jest.advanceTimersByTimeAsync(600));

    await waitFor(() => expect(app.getPathname()).toBe('/suivi/o1'));
    expect(screen.getByText('Suivi de o1')).toBeTruthy();
  });

  it('opens the push that launched the app once the splash is done', async () => {
    const app = await openApp('/', { pastSplash: false });
    // The link arrives while the session is still being restored. The path has to stay on the
    // splash until then, and the link must not be lost meanwhile.
    act(() => openPushLink('/suivi/o3'));
    expect(app.getPathname()).toBe('/');

    await act(() => jest.advanceTimersByTimeAsync(2000));

    await waitFor(() => expect(app.getPathname()).toBe('/suivi/o3'));
    expect(screen.getByText('Suivi de o3')).toBeTruthy();
  });

  it('restores a session the identity service kept (backend mode), then opens the path', async () => {
    const { store } = await sessionController();
    const client = new ScriptedIdentityClient();
    // Signed in before the app starts, so the client already holds a session when the repository
    // asks for it.
    client.signInAs(ana.email, ana.name);
    store.set(
      authRepositoryProvider,
      new ClerkAuthRepository(async () => ({
        client,
        // A browser sign-in would end as cancelled, so the signed-in state checked below can only
        // come from the kept session.
        openAuthSession: async () => ({ type: 'cancel' }),
      })),
    );
    const app = await openApp('/suivi/o4', { pastSplash: false });
    // The account answer still comes from completeClient, hence the same 2000 ms.
    await act(() => jest.advanceTimersByTimeAsync(2000));
    await waitFor(() => expect(app.getPathname()).toBe('/suivi/o4'));
    expect(screen.getByText('Suivi de o4')).toBeTruthy();
    expect(store.get(sessionProvider)).toMatchObject({ signedIn: true, email: ana.email });
  });

  it('goes home from a start on the splash', async () => {
    const app = await openApp('/', { pastSplash: false });
    await act(() => jest.advanceTimersByTimeAsync(2000));
    // The splash path is no page to return to, so a restored client lands on the client's home.
    await waitFor(() => expect(app.getPathname()).toBe('/accueil'));
  });
});

describe('the send wizard route', () => {
  // Each row holds a label, the value pushed with the route and the text expected. The last row
  // has a commune like an address but is a plain object, so it counts as no start value at all.
  it.each([
    [
      'an address',
      new Address({
        label: 'Maison',
        commune: 'Gombe',
        quartier: 'Golf',
        avenue: 'Av. des Aviateurs 12',
        landmark: null,
        lat: null,
        lng: null,
      }),
      'Départ : Address',
    ],
    [
      'a preset',
      new SendPreset(ParcelSize.values[0]!, 2.5, ServicePlan.values[0]!),
      'Départ : SendPreset',
    ],
    ['a text', 'Gombe', 'Départ vide'],
    ['an object of another kind', { commune: 'Gombe' }, 'Départ vide'],
  ])(
    'hands %s to the wizard only when it is an address or a preset',
    async (_label, extra, shown) => {
      const { controller } = await sessionController();
      signInClient(controller);
      await openApp('/accueil');
      // The value is handed over in memory with the navigation, so it can be of any kind and the
      // route has to check it before the wizard gets it.
      act(() => push(Routes.send, extra));
      expect(await screen.findByText(shown)).toBeTruthy();
    },
  );
});

describe('AppShell', () => {
  it('returns the selected branch to its first page when its tab is tapped again', async () => {
    // The client shell is mounted without the root layout, so neither the start-up nor a session
    // is needed. The group name "(client)" is not part of the URL, and the nested Stack gives the
    // Commandes tab a history to go back through.
    const app = renderRouter(
      {
        '(client)/_layout': ClientShell,
        '(client)/accueil': () => <Text>Accueil</Text>,
        '(client)/commandes/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
        '(client)/commandes/index': () => <Text>Liste des commandes</Text>,
        '(client)/commandes/detail': () => <Text>Détail</Text>,
        '(client)/offres': () => <Text>Offres</Text>,
        '(client)/profil': () => <Text>Profil</Text>,
      },
      { initialUrl: '/commandes' },
    );
    // A page of this test's own route tree, unknown to the app's route types.
    act(() => push('/commandes/detail' as RoutePath));
    await waitFor(() => expect(app.getPathname()).toBe('/commandes/detail'));
    // The Commandes tab is already selected here, so the press has no branch to switch to and must
    // take the stack from the detail back to its list.
    fireEvent.press(screen.getByRole('tab', { name: 'Commandes' }));
    await waitFor(() => expect(app.getPathname()).toBe('/commandes'));
    expect(screen.getByText('Liste des commandes')).toBeTruthy();
  });
});
