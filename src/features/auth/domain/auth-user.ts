/** The identity service's view of the signed-in person. */
export interface AuthUser {
  /** Empty when the service reports no address. */
  readonly email: string;
  readonly name: string | null;
}
