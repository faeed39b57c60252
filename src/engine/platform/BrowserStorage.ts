/*
 * Keeps key-value data in the page's localStorage, so entries outlive a reload; an exception
 * there, such as a full quota, reaches the caller.
 */
import type { KeyValueStore } from './Storage.ts';

export class BrowserStorage implements KeyValueStore {
  getItem(key: string): string | null {
    return localStorage.getItem(key);
  }
  setItem(key: string, value: string): void {
    localStorage.setItem(key, value);
  }
  removeItem(key: string): void {
    localStorage.removeItem(key);
  }
  clear(): void {
    localStorage.clear();
  }
  keys(): string[] {
    return Object.keys(localStorage);
  }
}
