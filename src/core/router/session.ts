export type UserRole = 'client' | 'livreur';

/** Role names in their declared order; the names are also the wire values. */
export const UserRoles: readonly UserRole[] = ['client', 'livreur'];

export interface SessionFields {
  onboardingSeen: boolean;
  email: string | null;
  name: string | null;
  signedIn: boolean;
  role: UserRole | null;
  profileComplete: boolean;
  firstName: string | null;
}

/** The small record from which every screen path is derived. */
export class Session implements SessionFields {
  readonly onboardingSeen: boolean;
  readonly email: string | null;
  readonly name: string | null;
  readonly signedIn: boolean;
  readonly role: UserRole | null;
  readonly profileComplete: boolean;
  readonly firstName: string | null;

  constructor(fields: SessionFields) {
    this.onboardingSeen = fields.onboardingSeen;
    this.email = fields.email;
    this.name = fields.name;
    this.signedIn = fields.signedIn;
    this.role = fields.role;
    this.profileComplete = fields.profileComplete;
    this.firstName = fields.firstName;
  }

  static readonly initial = new Session({
    onboardingSeen: false,
    email: null,
    name: null,
    signedIn: false,
    role: null,
    profileComplete: false,
    firstName: null,
  });

  static readonly signedOut = new Session({ ...Session.initial, onboardingSeen: true });

  /** `email`, `name` and `signedIn` are kept; a role can never be cleared here. */
  copyWith(changes: {
    firstName?: string | null;
    onboardingSeen?: boolean;
    profileComplete?: boolean;
    role?: UserRole;
  }): Session {
    return new Session({
      ...this,
      firstName: changes.firstName !== undefined ? changes.firstName : this.firstName,
      onboardingSeen: changes.onboardingSeen ?? this.onboardingSeen,
      profileComplete: changes.profileComplete ?? this.profileComplete,
      role: changes.role ?? this.role,
    });
  }
}
