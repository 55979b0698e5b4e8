type Listener = () => void;

/**
 * Whether the app has a connection, as far as it can tell: the platform's own state (the
 * browser's online and offline events, the device's network) and the fate of its requests. The
 * latest word wins: a request that fails for want of a connection says offline, an answer from a
 * server says online again.
 */
export class Connectivity {
  private offline = false;
  private readonly listeners = new Set<Listener>();

  get isOffline(): boolean {
    return this.offline;
  }

  readonly platformChanged = (online: boolean): void => this.set(!online);

  readonly requestFailedForConnection = (): void => this.set(true);

  readonly requestAnswered = (): void => this.set(false);

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(offline: boolean): void {
    if (offline === this.offline) return;
    this.offline = offline;
    for (const listener of [...this.listeners]) listener();
  }
}

/** The one the app's requests and the offline banner share. */
export const connectivity = new Connectivity();
