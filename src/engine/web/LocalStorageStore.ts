import type { KeyValueStorage } from '../services';

/**
 * The page's localStorage. Where the browser refuses it (private mode, blocked storage), an
 * in-memory store stands in for the session and a warning says so. Writes may throw when the
 * store is full, as the storage service allows.
 */
export class LocalStorageStore implements KeyValueStorage {
  private readonly store: Storage | null;
  private readonly memory = new Map<string, string>();

  constructor(warn: (msg: string) => void) {
    let s: Storage | null;
    try {
      s = window.localStorage;
      const probe = '__reelhaven_probe__';
      s.setItem(probe, '1');
      s.removeItem(probe);
    } catch (e) {
      s = null;
      warn(`[engine] localStorage is not available, keeping data for this session only: ${(e as Error)?.message ?? e}`);
    }
    this.store = s;
  }

  getItem(key: string): string | null {
    return this.store ? this.store.getItem(key) : (this.memory.get(key) ?? null);
  }

  setItem(key: string, value: string): void {
    if (this.store) this.store.setItem(key, String(value));
    else this.memory.set(key, String(value));
  }

  removeItem(key: string): void {
    if (this.store) this.store.removeItem(key);
    else this.memory.delete(key);
  }

  clear(): void {
    if (this.store) this.store.clear();
    else this.memory.clear();
  }
}
