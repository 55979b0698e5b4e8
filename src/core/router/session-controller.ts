/*
 * Holds the Session in a jotai atom and offers the operations that change it. Each hands a whole
 * Session to the private set, so that readers such as the guard are told and can redirect.
 */
import { atom } from 'jotai';

import type { AppStore } from '../config/store';
import { forgetPathForSignIn } from './after-sign-in';
import { Session, type UserRole } from './session';

/** The Session; only `SessionController` writes it. */
export const sessionProvider = atom<Session>(Session.initial);

/** Owns the Session: every operation replaces it whole and notifies every reader. */
export class SessionController {
  constructor(private readonly store: AppStore) {}

  get session(): Session {
    return this.store.get(sessionProvider);
  }

  completeOnboarding(): void {
    this.set(this.session.copyWith({ onboardingSeen: true }));
  }

  /**
   * Takes nothing from the current Session. A profile counts as complete only along with a role:
   * true with a null role is stored as false.
   */
  restore(args: {
    email: string | null;
    firstName: string | null;
    name: string | null;
    profileComplete: boolean;
    role: UserRole | null;
  }): void {
    this.set(
      new Session({
        onboardingSeen: true,
        signedIn: true,
        email: args.email,
        name: args.name,
        role: args.role,
        firstName: args.firstName,
        profileComplete: args.profileComplete === true && args.role !== null,
      }),
    );
  }

  chooseRole(role: UserRole): void {
    this.set(this.session.copyWith({ role }));
  }

  completeProfile(firstName: string | null): void {
    this.set(this.session.copyWith({ profileComplete: true, firstName }));
  }

  signOut(): void {
    // Runs before the write, since the write is what tells the readers.
    forgetPathForSignIn();
    // signedOut keeps onboardingSeen true, so the guard leads to '/connexion' and not
    // '/bienvenue'.
    this.set(Session.signedOut);
  }

  private set(next: Session): void {
    this.store.set(sessionProvider, next);
  }
}
