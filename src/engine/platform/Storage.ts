/** Key-value storage the game persists to (browser localStorage, or memory headless). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws when the store is full, as a full browser storage does. */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
  keys(): string[];
}

/** In-memory store with an optional quota in characters (keys plus values). */
export class MemoryStorage implements KeyValueStore {
  private map = new Map<string, string>();
  constructor(public quota = Infinity) {}
  getItem(key: string): string | null {
    return this.map.get(key) ?? null;
  }
  setItem(key: string, value: string): void {
    const old = this.map.get(key);
    const used = this.used() - (old === undefined ? 0 : key.length + old.length);
    if (used + key.length + value.length > this.quota) {
      const e = new Error(`storage quota of ${this.quota} exceeded writing "${key}"`);
      e.name = 'QuotaExceededError';
      throw e;
    }
    this.map.set(key, String(value));
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
  keys(): string[] {
    return [...this.map.keys()];
  }
  used(): number {
    let n = 0;
    for (const [k, v] of this.map) n += k.length + v.length;
    return n;
  }
}

/** What the game calls; never throws. A failed write logs, returns false and keeps the old value. */
export class StorageFacade {
  private backend: KeyValueStore = new MemoryStorage();
  use(backend: KeyValueStore): void {
    this.backend = backend;
  }
  get store(): KeyValueStore {
    return this.backend;
  }
  getItem(key: string): string | null {
    try {
      return this.backend.getItem(key);
    } catch (e) {
      console.error(`storage read of "${key}" failed`, e);
      return null;
    }
  }
  setItem(key: string, value: string): boolean {
    try {
      this.backend.setItem(key, value);
      return true;
    } catch (e) {
      console.error(`storage write of "${key}" failed`, e);
      return false;
    }
  }
  removeItem(key: string): void {
    try {
      this.backend.removeItem(key);
    } catch (e) {
      console.error(`storage remove of "${key}" failed`, e);
    }
  }
  clear(): void {
    try {
      this.backend.clear();
    } catch (e) {
      console.error('storage clear failed', e);
    }
  }
  keys(): string[] {
    try {
      return this.backend.keys();
    } catch {
      return [];
    }
  }
}
