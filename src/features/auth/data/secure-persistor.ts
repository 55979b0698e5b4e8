/** The device's secure key-value storage, as the persistor needs it. */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const clerkStateKey = 'clerk_state';

/**
 * Keeps the identity client's whole state in memory and mirrors it, as one JSON object, into the
 * "clerk_state" entry. Saves are chained so an older map never overwrites a newer one.
 */
export class SecurePersistor {
  private readonly values = new Map<string, string>();
  private saving: Promise<void> = Promise.resolve();

  constructor(private readonly storage: SecureStorage) {}

  async initialize(): Promise<void> {
    try {
      const text = await this.storage.getItem(clerkStateKey);
      if (text === null) return;
      const decoded: unknown = JSON.parse(text);
      if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
        throw new Error('clerk_state is not an object');
      }
      for (const [key, value] of Object.entries(decoded)) {
        if (typeof value === 'string') this.values.set(key, value);
      }
    } catch {
      // An unreadable state cannot be trusted: start signed out with a clean entry.
      this.values.clear();
      await this.storage.deleteItem(clerkStateKey).catch(() => undefined);
    }
  }

  read(key: string): string | null {
    return this.values.get(key) ?? null;
  }

  write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
    return this.scheduleSave();
  }

  delete(key: string): Promise<void> {
    this.values.delete(key);
    return this.scheduleSave();
  }

  /** Resolves once every save scheduled so far has finished (tests, shutdown). */
  flush(): Promise<void> {
    return this.saving;
  }

  private scheduleSave(): Promise<void> {
    this.saving = this.saving.then(async () => {
      try {
        await this.storage.setItem(clerkStateKey, JSON.stringify(Object.fromEntries(this.values)));
      } catch {
        // The next save writes the whole map again.
      }
    });
    return this.saving;
  }
}
