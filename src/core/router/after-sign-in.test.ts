/*
 * Replays the guard redirects of a sign-in in order, to check which page opens at the end. The
 * helper asks redirectFor for a target and lets redirectTaking replace it. The path asked for
 * lives in module state rather than in the Session, so the calls of a test depend on their order
 * and the state is cleared before each test.
 */
import { forgetPathForSignIn, redirectTaking } from './after-sign-in';
import { redirectFor } from './redirect-for';
import { Session, type UserRole } from './session';
import { SessionController } from './session-controller';
import { createAppStore } from '../config/store';

const signedIn = (role: UserRole | null, profileComplete: boolean) =>
  new Session({
    onboardingSeen: true,
    email: 'a@b.cd',
    name: 'Ana',
    signedIn: true,
    role,
    profileComplete,
    firstName: 'Ana',
  });

/** One guard redirect as the router runs it. */
function redirect(session: Session, pathname: string, signedOutBefore = !session.signedIn) {
  const target = redirectFor(session, pathname);
  // redirectTaking runs only when the guard refuses the page. Leaving out signedOutBefore treats a
  // signed-out session as one that was signed out already; passing false plays the moment of a
  // sign-out.
  return target === null ? null : redirectTaking(session, pathname, target, signedOutBefore);
}

describe('a page asked for while signed out', () => {
  beforeEach(() => forgetPathForSignIn());

  it.each<[string, UserRole, string]>([
    ['a client reaches the tracking page', 'client', '/suivi/o1'],
    ['a courier does not reach a client page: home instead', 'livreur', '/livreur/courses'],
  ])('is opened after the sign-in and the profile form: %s', (_, role, end) => {
    expect(redirect(Session.initial, '/suivi/o1')).toBe('/bienvenue');
    expect(redirect(Session.signedOut, '/bienvenue')).toBe('/connexion');
    // An incomplete profile returns the target before the kept path is read, so /suivi/o1 is still
    // there for the next redirect.
    expect(redirect(signedIn(role, false), '/connexion')).toBe('/inscription/profil');
    expect(redirect(signedIn(role, true), '/inscription/profil')).toBe(end);
    // Used once: the next redirect goes home as before.
    expect(redirect(signedIn(role, true), '/connexion')).toBe(
      role === 'client' ? '/accueil' : '/livreur/courses',
    );
  });

  it('is not a public path', () => {
    expect(redirect(Session.signedOut, '/inscription/role')).toBe('/connexion');
    expect(redirect(signedIn('client', true), '/connexion')).toBe('/accueil');
  });

  it('is not the page a sign-out leaves, and a sign-out forgets the one asked for', () => {
    expect(redirect(Session.signedOut, '/profil', false)).toBe('/connexion');
    expect(redirect(signedIn('client', true), '/connexion')).toBe('/accueil');

    expect(redirect(Session.signedOut, '/suivi/o2')).toBe('/connexion');
    // Without this the kept /suivi/o2 would open at the sign-in below.
    controllerSignOut();
    expect(redirect(signedIn('client', true), '/connexion')).toBe('/accueil');
  });
});

function controllerSignOut() {
  new SessionController(createAppStore()).signOut();
}
