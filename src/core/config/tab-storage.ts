/**
 * Where the demo keeps what it must find again after a reload: JSON values by key. On the web
 * it is the tab's session storage (a new tab starts afresh); elsewhere the demo keeps nothing.
 */
export interface TabStorage {
  read(key: string): unknown;
  write(key: string, value: unknown): void;
  remove(key: string): void;
}

/** A storage held in memory (tests). */
export function memoryTabStorage(): TabStorage & { readonly entries: Map<string, string> } {
  const entries = new Map<string, string>();
  return {
    entries,
    read: (key) => {
      const text = entries.get(key);
      return text === undefined ? null : (JSON.parse(text) as unknown);
    },
    write: (key, value) => entries.set(key, JSON.stringify(value)),
    remove: (key) => entries.delete(key),
  };
}
