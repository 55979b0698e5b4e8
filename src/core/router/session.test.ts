/*
 * Covers the Session as a value and the controller that replaces it. The copyWith tests fix what a
 * copy may change and what it cannot clear; the controller tests read the atom back from a store
 * after the operations, as the application's readers do.
 */
import { controllerOf, createAppStore } from '@/core/config/store';

import { Session } from './session';
import { SessionController, sessionProvider } from './session-controller';

/**
 * The role is set and the profile open, so a copy has both something to keep and something to
 * change.
 */
const base = new Session({
  onboardingSeen: true,
  email: 'ana@zavoki.cd',
  name: 'Ana Mbuyi',
  signedIn: true,
  role: 'client',
  profileComplete: false,
  firstName: null,
});

describe('Session.copyWith', () => {
  it('keeps what is not given and copies identity fields unchanged', () => {
    const next = base.copyWith({ profileComplete: true, firstName: 'Ana' });
    expect(next).toEqual(new Session({ ...base, profileComplete: true, firstName: 'Ana' }));
    // The Session copied from must stay as it was.
    expect(base.profileComplete).toBe(false);
  });

  it('never clears the role', () => {
    // An undefined role falls through `??` to the present one, so passing it equals leaving it
    // out.
    expect(base.copyWith({ role: undefined }).role).toBe('client');
    expect(base.copyWith({}).role).toBe('client');
  });

  it('clears the first name only when told so explicitly', () => {
    const named = base.copyWith({ firstName: 'Ana' });
    expect(named.copyWith({}).firstName).toBe('Ana');
    // Null counts as a value here, since copyWith compares firstName with undefined and does not
    // use `??`.
    expect(named.copyWith({ firstName: null }).firstName).toBeNull();
  });
});

describe('SessionController', () => {
  // Each call makes a new store, so no Session carries over from one test to the next.
  const setup = () => {
    const store = createAppStore();
    return { store, controller: controllerOf(store, SessionController) };
  };

  it.each([
    [true, 'client', true],
    [true, null, false],
    [false, 'livreur', false],
  ] as const)(
    'restore with profileComplete %s and role %s → complete %s',
    (complete, role, expected) => {
      const { store, controller } = setup();
      controller.restore({
        email: 'a@b.cd',
        firstName: 'A',
        name: 'A B',
        profileComplete: complete,
        role,
      });
      const session = store.get(sessionProvider);
      expect(session.profileComplete).toBe(expected);
      expect(session.signedIn).toBe(true);
      expect(session.onboardingSeen).toBe(true);
      expect(session.role).toBe(role);
    },
  );

  it('runs the usual life of a Session', () => {
    const { store, controller } = setup();
    // toBe holds because the atom starts with that very object.
    expect(store.get(sessionProvider)).toBe(Session.initial);
    controller.completeOnboarding();
    expect(store.get(sessionProvider).onboardingSeen).toBe(true);
    controller.restore({
      email: 'a@b.cd',
      firstName: null,
      name: 'Ana',
      profileComplete: false,
      role: null,
    });
    // The role comes first, then the profile, the order in which the guard asks for them.
    controller.chooseRole('livreur');
    controller.completeProfile('Ana');
    expect(store.get(sessionProvider)).toMatchObject({
      role: 'livreur',
      profileComplete: true,
      firstName: 'Ana',
      email: 'a@b.cd',
    });
    controller.signOut();
    expect(store.get(sessionProvider)).toEqual(Session.signedOut);
  });
});
