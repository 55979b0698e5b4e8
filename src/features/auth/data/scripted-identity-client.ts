/*
 * Replaces the identity service with a recorder whose requests have no effect of their own. Each
 * one passes through `run`, which notes the name and arguments and then calls the scripted step,
 * if there is one. The state fields change only when a step or the test changes them, directly or
 * through `signInAs`. Without a step a request simply succeeds.
 */
import type {
  IdentityClient,
  IdentityUser,
  SignInAttempt,
  SignInProgress,
  SignUpRequest,
} from './identity-client';

/**
 * With `never[]` as parameters, functions of any signature can be stored; `run` has to cast them
 * back before calling.
 */
type Step = (...args: never[]) => unknown;

/**
 * A stand-in for the identity library in tests: it records every request in order and runs the
 * step a test scripted for it (a step may change the state below or throw).
 */
export class ScriptedIdentityClient implements IdentityClient {
  readonly calls: unknown[][] = [];
  isSignedIn = false;
  user: IdentityUser | null = null;
  signIn: SignInProgress | null = null;
  signUpInProgress = false;
  readonly script: Partial<Record<keyof IdentityClient, Step>> = {};

  /** Scripts one request. */
  on<K extends keyof IdentityClient>(
    name: K,
    step: IdentityClient[K] extends (...args: infer A) => unknown ? (...args: A) => unknown : never,
  ): this {
    // One step per name: scripting the same request again replaces the earlier step.
    this.script[name] = step as Step;
    return this;
  }

  /**
   * Sets the state of a finished sign-in, with nothing left in progress, and records no call.
   */
  signInAs(email: string, fullName: string | null = null): void {
    this.isSignedIn = true;
    this.user = { primaryEmail: email, fullName };
    this.signIn = null;
    this.signUpInProgress = false;
  }

  /** The names of the requests made so far. */
  get names(): string[] {
    return this.calls.map((call) => String(call[0]));
  }

  private async run(name: keyof IdentityClient, ...args: unknown[]): Promise<unknown> {
    // Recorded before the step runs, so a request whose step throws still appears in `calls`. As
    // the method is async, that throw reaches the caller as a rejection.
    this.calls.push([name, ...args]);
    const step = this.script[name] as ((...a: unknown[]) => unknown) | undefined;
    return step?.(...args);
  }

  async initialize(): Promise<void> {
    await this.run('initialize');
  }
  async resetClient(): Promise<void> {
    await this.run('resetClient');
  }
  async attemptSignIn(attempt: SignInAttempt): Promise<void> {
    await this.run('attemptSignIn', attempt);
  }
  async prepareSignInEmailCode(): Promise<void> {
    await this.run('prepareSignInEmailCode');
  }
  async resendCode(): Promise<void> {
    await this.run('resendCode');
  }
  async attemptSignUp(request: SignUpRequest): Promise<void> {
    await this.run('attemptSignUp', request);
  }
  async attemptSignUpEmailVerification(code: string): Promise<void> {
    await this.run('attemptSignUpEmailVerification', code);
  }
  async startPasswordReset(email: string): Promise<void> {
    await this.run('startPasswordReset', email);
  }
  async sessionToken(): Promise<string | null> {
    return ((await this.run('sessionToken')) as string | null | undefined) ?? null;
  }
  async signOut(): Promise<void> {
    // `isSignedIn` and `user` stay as they are unless the step clears them.
    await this.run('signOut');
  }
  async startOAuthSignIn(args: { provider: 'google'; redirectUrl: string }) {
    const answer = (await this.run('startOAuthSignIn', args)) as
      | { externalVerificationRedirectUrl: string | null }
      | undefined;
    // The default lets a Google sign-in go on without a script. A step that answers `{
    // externalVerificationRedirectUrl: null }` is kept as is, which makes `runGoogleSignIn` throw.
    return answer ?? { externalVerificationRedirectUrl: 'https://accounts.example/google' };
  }
  async completeOAuthSignIn(rotatingTokenNonce: string | null): Promise<void> {
    await this.run('completeOAuthSignIn', rotatingTokenNonce);
  }
  async transferToSignUp(): Promise<void> {
    await this.run('transferToSignUp');
  }
}
